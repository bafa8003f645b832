// Loaded once as the file loads, so the start module and everything below it (the renderer among them)
// are compiled before the tests run; each test then evaluates a fresh copy under its own settings.
import './startup';

// The start module keeps its begun work in a module variable, so without the registry reset a
// later test could import a copy on which an earlier start still stands.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

test.each([
  ['zivavoz', 'stg'],
  ['', 'prod'],
  ['production', 'prod'],
] as const)(
  'ENV %j gives the sign-in provider the %s environment and its client code',
  async (env, expected) => {
    vi.stubEnv('KVD_ENV', env);
    vi.stubEnv('KVD_LOGIN_CLIENT_CODE_STG', '11111111-2222-4333-8444-555555555555');
    vi.stubEnv('KVD_LOGIN_CLIENT_CODE_PROD', '66666666-7777-4888-9999-000000000000');
    // The reset has to fall between the stubs and the import: a copy already in the registry would
    // keep whatever it read from the environment while it was evaluated.
    vi.resetModules();
    const { partnerAuthProps } = await import('./startup');
    expect(partnerAuthProps()).toEqual({
      env: expected,
      clientCode:
        expected === 'stg' ? '11111111-2222-4333-8444-555555555555' : '66666666-7777-4888-9999-000000000000',
      lang: 'en',
    });
  },
);

test.each([
  [true, 'ar'],
  [false, 'en-US'],
])(
  'a start right to left: %s, has the Arabic date names only then, by the time the loader ends',
  async (rtl, arabicNames) => {
    vi.resetModules();
    // Imported after the reset and before the start module, so that the spy sits on the same
    // `LayoutDirection` object the fresh start module reads.
    const platform = await import('@kvd/platform');
    const { setLocalStorageItem } = await import('@kvd/zenda-kit');
    vi.spyOn(platform.LayoutDirection, 'isRTL').mockReturnValue(rtl);
    // With the marker stored, `prepareTranslations` skips its first-open branch, so the run
    // neither turns the layout nor restarts.
    await setLocalStorageItem('first_time_open', 'false');
    const { prepareTranslations } = await import('./startup');

    await prepareTranslations();
    // `prepareTranslations` awaits the date names together with the texts, so no further wait is
    // needed. Left to right, only the English names were asked for, and 'ar' then resolves to
    // 'en-US'.
    expect(platform.dateLocaleOf('ar').code).toBe(arabicNames);
  },
);

describe('the first drawing’s wait for the start’s answers', () => {
  // The store holds JSON text: the country is kept with its own quotes and comes out of the start
  // as plain `uae`.
  const returning = { first_time_open: '"false"', country: '"uae"' };

  /** A fresh start begun on fake stores, with one stored read held when named. */
  async function begun(held?: string) {
    // The fakes and the held read must stand before `beginStartup`, which sends the reads out at
    // once.
    vi.resetModules();
    const testing = await import('@kvd/platform/testing');
    const plain = testing.installFakeKeyValueStore(returning);
    testing.installFakeEncryptedStore();
    testing.installFakeLayoutDirection(false);
    const release = held ? plain.holdRead(held) : () => {};
    const startup = await import('./startup');
    const { peekSessionCheck } = await import('@kvd/partner-auth/session-check');
    startup.beginStartup();
    return { startup, release, check: () => peekSessionCheck('prod') };
  }

  afterEach(() => vi.useRealTimers());

  test('with nothing begun it ends at once', async () => {
    vi.resetModules();
    const { startupAnswered } = await import('./startup');
    vi.useFakeTimers();
    let ended = false;
    void startupAnswered(100).then(() => (ended = true));
    // Advancing by 0 ms lets pending promise callbacks run but does not reach the 100 ms limit, so
    // only an immediate end can set `ended`.
    await vi.advanceTimersByTimeAsync(0);
    expect(ended).toBe(true);
  });

  test('answered, it ends at once, with the stored country noted for the root', async () => {
    const { startup } = await begun();
    await startup.startupAnswered(10_000);
    expect(startup.peekStartup()?.answered).toEqual({ country: 'uae' });
  });

  test.each([
    ['the texts', 'first_time_open'],
    ['the sign-in check', 'pelu_partner_auth_isAuthenticated'],
  ])('while a stored read holds up %s, it ends only at its limit', async (_, held) => {
    const { startup, release, check } = await begun(held);
    // The other part answers meanwhile.
    await vi.waitFor(() =>
      expect(held === 'first_time_open' ? check()?.settled : startup.peekStartup()?.answered).toBeDefined(),
    );
    // The limit's timer is set inside `startupAnswered`, so the clock is faked before that call.
    // After 99 ms the wait must still be open, and the 100th ends it.
    vi.useFakeTimers();
    let ended = false;
    void startup.startupAnswered(100).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    release();
  });
});
