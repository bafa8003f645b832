/*
 * Checks how Session creates, keeps and renews its in-memory id, using a frozen clock and a fixed
 * list of ids. Each test moves the clock by hand and reads the id, so the gap between two reads is
 * exact. Static fields are reset beforehand because they outlive a test.
 */
import { installFakeErrorLogger, installFakeEventTracker, installFakeUniqueId } from '@kvd/platform/testing';
import { SESSION_WINDOW_MS, Session } from './Session';

let tracker: ReturnType<typeof installFakeEventTracker>;
let logger: ReturnType<typeof installFakeErrorLogger>;
let ids: ReturnType<typeof installFakeUniqueId>;

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  tracker = installFakeEventTracker();
  logger = installFakeErrorLogger();
  ids = installFakeUniqueId(['session-a', 'session-b', 'session-c']);
  Session.ID = '';
  Session.timestamp = 0;
  Session.onNewSession = undefined;
});

afterEach(() => {
  vi.useRealTimers();
  tracker.restore();
  logger.restore();
  ids.restore();
});

describe('Session', () => {
  test('init starts a session now and keeps the callback', async () => {
    const onNew = vi.fn();
    await Session.init(onNew);
    expect(Session.ID).toBe('session-a');
    expect(Session.timestamp).toBe(1_000_000);
    expect(Session.onNewSession).toBe(onNew);
    expect(await Session.getId()).toBe('session-a');
    expect(onNew).not.toHaveBeenCalled();
    expect(tracker.sessionIds).toEqual([]);
  });

  // The comparison is strict: a gap of exactly 1,800,000 ms keeps the session, and 1,800,001 ms
  // renews it. The timestamp moves to the read time in both cases.
  test.each([
    [SESSION_WINDOW_MS, 'session-a', 0],
    [SESSION_WINDOW_MS + 1, 'session-b', 1],
  ])('a read %i ms after the last one gives %s', async (gap, expected, renewals) => {
    const onNew = vi.fn();
    await Session.init(onNew);
    vi.setSystemTime(1_000_000 + gap);
    expect(await Session.getId()).toBe(expected);
    expect(onNew).toHaveBeenCalledTimes(renewals);
    expect(tracker.sessionIds).toEqual(renewals ? ['session-b'] : []);
    expect(Session.timestamp).toBe(1_000_000 + gap);
  });

  test('the window slides with every read', async () => {
    await Session.init();
    for (let i = 1; i <= 3; i += 1) {
      vi.setSystemTime(1_000_000 + i * SESSION_WINDOW_MS);
      expect(await Session.getId()).toBe('session-a');
    }
    // The last read was at three windows, so this one comes one window plus 1 ms later and renews,
    // although the earlier reads spanned far longer than one window.
    vi.setSystemTime(1_000_000 + 4 * SESSION_WINDOW_MS + 1);
    expect(await Session.getId()).toBe('session-b');
  });

  // setId catches the error itself and returns the empty text, so init carries on and only the
  // setId label is logged.
  test('a failing id generator gives the empty text and is logged', async () => {
    vi.spyOn(ids, 'v4').mockImplementation(() => {
      throw new Error('no randomness');
    });
    await Session.init();
    expect(Session.ID).toBe('');
    expect(logger.labels()).toEqual(['utils/Session -> setId']);
  });
});
