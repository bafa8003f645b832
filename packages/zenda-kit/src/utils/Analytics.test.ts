/*
 * Exercises Analytics together with the real Visitor and Session, while fakes stand in for the
 * device, both stores, the tracker, the logger, the layout direction and the id generator. Tests
 * run the start-up sequence or call Analytics directly, then read what the fake tracker recorded:
 * initialisations, session id updates and events. The classes under test keep their state in
 * static fields, so that state is wiped before each test. Generated ids come from a fixed list in
 * order of request, which makes the expected ids depend on the order of the start-up calls.
 */
import { settings } from '@kvd/platform';
import {
  installFakeDeviceInfo,
  installFakeEncryptedStore,
  installFakeErrorLogger,
  installFakeEventTracker,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
  installFakeUniqueId,
} from '@kvd/platform/testing';
import { Analytics } from './Analytics';
import { Session } from './Session';
import { Visitor, visitorIdKey } from './Visitor';

/**
 * Serves both to wipe the static fields and to compare them after init, so a field left out here
 * would leak between tests and go unchecked.
 */
const fields = [
  'device_id',
  'device',
  'os',
  'os_version',
  'app_version',
  'build_number',
  'visitor_id',
  'session_id',
  'app_name',
  'logged_in_user_id',
  'partner_id',
] as const;

const mutableSettings = settings as { ENV: string };
/**
 * Read at load, before a test changes ENV, so that afterEach can put it back on the shared
 * settings object.
 */
const originalEnv = settings.ENV;

let fakes: { restore(): void }[];
let tracker: ReturnType<typeof installFakeEventTracker>;
let logger: ReturnType<typeof installFakeErrorLogger>;
let device: ReturnType<typeof installFakeDeviceInfo>;
let plain: ReturnType<typeof installFakeKeyValueStore>;
let secure: ReturnType<typeof installFakeEncryptedStore>;

/** What the root runs at start, in its order. */
async function start() {
  // Must come first: it stores the visitor id that Analytics.init later reads, and it takes the
  // first id from the fake list, leaving the next one for the session.
  await Visitor.init();
  // Session.init only keeps this callback; it runs when a later getId finds the session expired.
  // Skipping this step would leave the timestamp at 0, so the read inside Analytics.init would
  // count as a renewal.
  await Session.init(() => Analytics.track({ event_type: 'start', event_name: 'session_start' }));
  await Analytics.init('kvd_partner_app');
}

/** A fresh run of the app: memory is gone, the stores stay. */
function restartInMemory() {
  // The fake tracker is not reset here, so after a second start it still counts as initialised.
  for (const field of fields) Analytics[field] = undefined;
  Visitor.ID = '';
  Session.ID = '';
  Session.timestamp = 0;
  Session.onNewSession = undefined;
}

beforeEach(() => {
  tracker = installFakeEventTracker();
  logger = installFakeErrorLogger();
  device = installFakeDeviceInfo({
    uniqueId: 'device-1',
    model: 'Pixel 8',
    systemName: 'Android',
    systemVersion: '14',
    version: '2.8',
    buildNumber: '152',
  });
  plain = installFakeKeyValueStore();
  secure = installFakeEncryptedStore();
  // One list feeds both id kinds: a first start takes 'visitor-1' and 'session-1', and each later
  // session takes the next entry.
  fakes = [
    tracker,
    logger,
    device,
    plain,
    secure,
    installFakeLayoutDirection(false),
    installFakeUniqueId(['visitor-1', 'session-1', 'session-2', 'session-3']),
  ];
  restartInMemory();
  // The fields are already empty by now; this call also bumps the private account counter, so a
  // sign-in still pending from an earlier test cannot write its user.
  Analytics.clearAuthenticated();
});

afterEach(() => {
  fakes.forEach((fake) => fake.restore());
  mutableSettings.ENV = originalEnv;
});

describe('Analytics.init', () => {
  test('fills the fields and initialises the tracker with the visitor, session and locale', async () => {
    // Stores hold JSON text, so the quotes belong to the value. Together with the left-to-right
    // layout this country gives the locale 'en-sa' expected below.
    plain.entries.set('country', '"saudi"');
    await start();
    expect(Object.fromEntries(fields.map((field) => [field, Analytics[field]]))).toEqual({
      device_id: 'device-1',
      device: 'Pixel 8',
      os: 'Android',
      os_version: '14',
      app_version: '2.8',
      build_number: '152',
      visitor_id: 'visitor-1',
      session_id: 'session-1',
      app_name: 'kvd_partner_app',
      logged_in_user_id: undefined,
      partner_id: undefined,
    });
    expect(tracker.inits).toEqual([
      {
        collectorUrl: settings.collectorUrl,
        appName: 'kvd_partner_app',
        visitorId: 'visitor-1',
        sessionId: 'session-1',
        locale: 'en-sa',
        channel: 'app',
        extra: null,
      },
    ]);
    // The session was read right after it began: no renewal, no event.
    expect(tracker.sessionIds).toEqual([]);
    expect(tracker.tracked).toEqual([]);
  });

  // The second start finds the visitor id in the store and so takes only one new id, 'session-2'.
  // The tracker's own initialized flag makes Analytics.init skip the second initialisation.
  test('a later start reads the same visitor id, makes a new session and does not initialise twice', async () => {
    await start();
    restartInMemory();
    await start();
    expect(plain.entries.get(visitorIdKey)).toBe('"visitor-1"');
    expect(Analytics.visitor_id).toBe('visitor-1');
    expect(Analytics.session_id).toBe('session-2');
    expect(tracker.inits).toHaveLength(1);
  });

  test('a failing step is logged and leaves the tracker uninitialised; earlier fields stay', async () => {
    // Init assigns its fields one by one, so a throw here comes after device_id, device and os are
    // set and before os_version; the catch then skips the tracker step too.
    vi.spyOn(device, 'getSystemVersion').mockImplementation(() => {
      throw new Error('no device info');
    });
    await Analytics.init('kvd_partner_app');
    expect(logger.labels()).toEqual(['utils/Analytics -> init']);
    expect([Analytics.device_id, Analytics.os, Analytics.os_version]).toEqual([
      'device-1',
      'Android',
      undefined,
    ]);
    expect(tracker.initialized).toBe(false);
  });
});

describe('Analytics.track', () => {
  test('sends the payload fields in order, with unset ones without a value, and no visitor id', async () => {
    await start();
    Analytics.track({ event_type: 'click', event_name: 'bottom_nav', meta: { bottom_nav_value: 'outlets' } });
    expect(tracker.tracked).toHaveLength(1);
    const [event] = tracker.tracked;
    expect(event?.name).toBe('bottom_nav');
    // Object.keys also lists keys whose value is undefined, so this proves that 'ui' and 'pi' are
    // present before sign-in. It checks the order as well, which toEqual ignores.
    expect(Object.keys(event?.payload ?? {})).toEqual([
      'di',
      'sid',
      'ui',
      'pi',
      'os',
      'osv',
      'd',
      'a',
      'av',
      'bno',
      'mc',
      'an',
      'mpe',
      'event_type',
      'event_name',
      'meta',
    ]);
    expect(event?.payload).toEqual({
      di: 'device-1',
      sid: 'session-1',
      ui: undefined,
      pi: undefined,
      os: 'Android',
      osv: '14',
      d: 'Pixel 8',
      a: 'kvd_partner_app',
      av: '2.8',
      bno: '152',
      mc: 'riru',
      an: 'pelu',
      mpe: 'riru',
      event_type: 'click',
      event_name: 'bottom_nav',
      meta: { bottom_nav_value: 'outlets' },
    });
    // Searching the serialised payload covers nested values too. The visitor id reaches the
    // tracker through its initialisation, not through events.
    expect(JSON.stringify(event?.payload)).not.toContain('visitor-1');
  });

  // The event is spread last and only one level deep: a top-level 'mc' or 'sid' overwrites the
  // default, while 'mc' inside meta stays nested beside it.
  test('a meta field never replaces a payload field; a top-level one does', async () => {
    await start();
    Analytics.track({ event_type: 'click', event_name: 'a', meta: { mc: 'other' } });
    Analytics.track({ event_type: 'click', event_name: 'b', mc: 'other', sid: 'mine' });
    expect(tracker.tracked[0]?.payload).toMatchObject({ mc: 'riru', meta: { mc: 'other' } });
    expect(tracker.tracked[1]?.payload).toMatchObject({ mc: 'other', sid: 'mine' });
  });

  test('an event before init carries only the fields set so far', () => {
    Analytics.track({ event_type: 'pageload', event_name: 'early' });
    expect(tracker.tracked[0]?.payload).toMatchObject({ di: undefined, sid: undefined, mc: 'riru' });
  });

  // The environment check sits in track, not in init or initAuthenticated. Sign-in therefore still
  // records its user, but its session_start is dropped along with the click.
  test('staging sends nothing, not even session_start, but still initialises the tracker', async () => {
    mutableSettings.ENV = 'zivavoz';
    await start();
    Analytics.track({ event_type: 'click', event_name: 'anything' });
    await Analytics.initAuthenticated('P1');
    expect(tracker.inits).toHaveLength(1);
    expect(tracker.tracked).toEqual([]);
  });
});

describe('signing in and out', () => {
  // The prefixed key is tried first, and an empty text counts as missing, so the third row falls
  // through to 'U-old'. With neither key the user is the empty text, not undefined.
  test.each([
    ['the prefixed user code', { pelu_partner_auth_userCode: '"U-1"', userCode: '"U-old"' }, 'U-1'],
    ['the bare user code', { userCode: '"U-old"' }, 'U-old'],
    [
      'an empty prefixed code, then the bare one',
      { pelu_partner_auth_userCode: '""', userCode: '"U-old"' },
      'U-old',
    ],
    ['no user code', {}, ''],
  ])('initAuthenticated with %s sends session_start for that user', async (_name, stored, user) => {
    Object.entries(stored).forEach(([key, value]) => secure.entries.set(key, value));
    await start();
    await Analytics.initAuthenticated('P7');
    // Start-up itself sends nothing because its session is fresh, so the single event comes from
    // the sign-in.
    expect(tracker.names()).toEqual(['session_start']);
    expect(tracker.tracked[0]?.payload).toMatchObject({
      ui: user,
      pi: 'P7',
      event_type: 'start',
      event_name: 'session_start',
    });
  });

  test('sign-out clears the user and partner: later events belong to no account', async () => {
    secure.entries.set('pelu_partner_auth_userCode', '"U-1"');
    await start();
    await Analytics.initAuthenticated('P7');
    Analytics.clearAuthenticated();
    Analytics.track({ event_type: 'click', event_name: 'after_sign_out' });
    // Index 0 holds the session_start of the first sign-in, so the event after sign-out is at 1
    // and the second sign-in's at 2.
    expect(tracker.tracked[1]?.payload).toMatchObject({ ui: undefined, pi: undefined });

    // Sign-out clears memory only; the user code is still in the secure store, so this sign-in
    // finds 'U-1' again.
    await Analytics.initAuthenticated('P8');
    expect(tracker.tracked[2]?.payload).toMatchObject({ ui: 'U-1', pi: 'P8', event_name: 'session_start' });
  });

  test('a sign-out while the sign-in still reads the store wins', async () => {
    secure.entries.set('pelu_partner_auth_userCode', '"U-1"');
    await start();
    // Deliberately not awaited: the call takes its account number and pauses at the store read.
    // The sign-out then bumps the counter, so on resuming the numbers differ and it returns before
    // setting fields or sending session_start.
    const signingIn = Analytics.initAuthenticated('P7');
    Analytics.clearAuthenticated();
    await signingIn;
    Analytics.track({ event_type: 'click', event_name: 'after_sign_out' });
    expect(tracker.names()).toEqual(['after_sign_out']);
    expect(tracker.tracked[0]?.payload).toMatchObject({ ui: undefined, pi: undefined });
  });

  // A signed-in user without a partner or code is sent as empty texts, which keeps them distinct
  // from the undefined values after sign-out.
  test('a missing partner id is sent as the empty text', async () => {
    await start();
    await Analytics.initAuthenticated(null);
    expect(tracker.tracked[0]?.payload).toMatchObject({ ui: '', pi: '' });
  });
});

test('a session renewed after the window reports session_start through the start-up callback', async () => {
  vi.useFakeTimers({ now: 5_000_000 });
  try {
    await start();
    // One millisecond past the 1,800,000 ms window, the smallest gap that renews. Session.getId
    // then makes 'session-2', passes it to the tracker and runs the callback given at start.
    vi.setSystemTime(5_000_000 + 1_800_001);
    expect(await Session.getId()).toBe('session-2');
    expect(tracker.sessionIds).toEqual(['session-2']);
    expect(tracker.names()).toEqual(['session_start']);
  } finally {
    // The shared afterEach does not touch timers, so the real clock must return here even when an
    // assertion fails.
    vi.useRealTimers();
  }
});
