/*
 * Drives the event tracker with fake timers and a recording send function, checking when batches
 * leave, what they hold and how failures are retried. The setup helper builds a tracker with a
 * one-second flush delay and a switchable collector failure. Tests then track events, advance the
 * clock to just before or exactly at a deadline, and look at the recorded calls.
 */
import type { Send } from '../collector';
import { createBrowserEventTracker } from './browser';

type Batch = {
  events: { name: string; sessionId: string | null; payload: Record<string, unknown> }[];
} & Record<string, unknown>;

function setup(options: { fail?: boolean; maxBatch?: number } = {}) {
  const calls: { url: string; body: Batch; hiding: boolean }[] = [];
  let failing = options.fail ?? false;
  // Records the call before failing, so failed attempts count as well. The flag is read on each
  // call, which lets recover change the outcome for an existing tracker.
  const send = vi.fn<Send>(async (url, body, sendOptions) => {
    calls.push({ url, body: body as Batch, hiding: sendOptions?.hiding ?? false });
    if (failing) throw new Error('collector down');
  });
  const tracker = createBrowserEventTracker({
    send,
    flushDelayMs: 1000,
    maxBatch: options.maxBatch ?? 50,
    now: () => 0,
  });
  // Calls the tracker's init with fixed client fields, leaving only the session to vary.
  const init = (sessionId = 'session-1') =>
    tracker.init('https://c.test/collector', 'kvd_partner_app', 'visitor-1', sessionId, 'en-AE', 'app', null);
  const names = (index: number) => calls[index]?.body.events.map((event) => event.name);
  return { tracker, calls, send, init, names, recover: () => (failing = false) };
}

describe('browser event tracker', () => {
  beforeEach(() => {
    // Must come before the tracker sets a timer, or the real clock would run it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('batches events on a short timer with the client fields', async () => {
    const { tracker, calls, init, names } = setup();
    init();
    tracker.track('pageload_dashboard', { event_type: 'pageload', sid: 'session-1' });
    tracker.track('bottom_nav', { event_type: 'click', meta: { bottom_nav_value: 'outlets' } });
    // One millisecond short of the 1000 ms delay, to prove that nothing leaves early.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe('https://c.test/collector');
    expect(calls[0]?.body).toMatchObject({
      type: 'events',
      app: 'kvd_partner_app',
      visitorId: 'visitor-1',
      locale: 'en-AE',
      channel: 'app',
    });
    expect(names(0)).toEqual(['pageload_dashboard', 'bottom_nav']);
    expect(calls[0]?.body.events[1]?.payload).toEqual({
      event_type: 'click',
      meta: { bottom_nav_value: 'outlets' },
    });
  });

  test('holds events tracked before init and sends them with the first session; later ones carry the new session', async () => {
    const { tracker, calls, init } = setup();
    tracker.track('session_start', {});
    // No timer is set before init, so even five flush delays send nothing.
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(0);
    expect(tracker.initialized).toBe(false);

    init('session-1');
    tracker.updateSessionId('session-2');
    tracker.track('click_export', {});
    await vi.advanceTimersByTimeAsync(1000);
    // The early event took its session from init, while the later one took the session current
    // when it was tracked. One batch can thus hold both.
    expect(calls[0]?.body.events.map((event) => [event.name, event.sessionId])).toEqual([
      ['session_start', 'session-1'],
      ['click_export', 'session-2'],
    ]);
  });

  test('a second init changes nothing', async () => {
    const { tracker, calls, init } = setup();
    init('session-1');
    tracker.init('https://other.test', 'other', 'v2', 's2', 'ar-SA', 'web', null);
    tracker.track('a', {});
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls[0]?.url).toBe('https://c.test/collector');
    expect(calls[0]?.body.events[0]?.sessionId).toBe('session-1');
  });

  test('a full batch goes at once', async () => {
    const { tracker, init, names } = setup({ maxBatch: 3 });
    init();
    ['a', 'b', 'c', 'd'].forEach((name) => tracker.track(name, {}));
    // Advancing by zero moves no clock time but lets pending promises settle. The third event
    // filled the batch and sent it; the fourth waits for the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(names(0)).toEqual(['a', 'b', 'c']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(names(1)).toEqual(['d']);
  });

  test('keeps events through collector failures, backs off, and sends them in order once it recovers', async () => {
    const { tracker, calls, init, names, recover } = setup({ fail: true });
    init();
    tracker.track('a', {});
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(1);
    tracker.track('b', {});
    // The first failure doubles the delay from 1000 to 2000 ms. Tracking "b" neither shortens that
    // wait nor adds a second timer, so nothing is sent at 1999.
    await vi.advanceTimersByTimeAsync(1999);
    expect(calls).toHaveLength(1);
    recover();
    await vi.advanceTimersByTimeAsync(1);
    // The failed batch goes back in front of newer events, which keeps the order.
    expect(names(1)).toEqual(['a', 'b']);
    tracker.track('c', {});
    // Success resets the delay, so this event waits the normal 1000 ms again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(names(2)).toEqual(['c']);
  });

  test('hands everything over when the page is hidden', async () => {
    const { tracker, calls, init, names } = setup({ maxBatch: 2 });
    init();
    tracker.track('a', {});
    // An own property on document hides the inherited getter, and deleting it afterwards brings
    // the real value back.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    try {
      document.dispatchEvent(new Event('visibilitychange'));
      await vi.advanceTimersByTimeAsync(0);
      expect(calls.map((call) => call.hiding)).toEqual([true]);
      expect(names(0)).toEqual(['a']);
      // The hidden flush emptied the queue and cancelled the waiting timer, so no second send
      // follows.
      await vi.advanceTimersByTimeAsync(5000);
      expect(calls).toHaveLength(1);
    } finally {
      delete (document as { visibilityState?: unknown }).visibilityState;
    }
    tracker.track('b', {});
    // The page counts as visible again here, which shows that pagehide flushes whatever the
    // visibility.
    window.dispatchEvent(new Event('pagehide'));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls[1]).toMatchObject({ hiding: true });
  });
});
