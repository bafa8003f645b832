// Loaded once as the file loads, so the start module and everything below it (the renderer among them)
// are compiled before the tests run; each test then evaluates a fresh copy under its own settings.
import './startup';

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
    const platform = await import('@kvd/platform');
    const { setLocalStorageItem } = await import('@kvd/zenda-kit');
    vi.spyOn(platform.LayoutDirection, 'isRTL').mockReturnValue(rtl);
    await setLocalStorageItem('first_time_open', 'false');
    const { prepareTranslations } = await import('./startup');

    await prepareTranslations();
    expect(platform.dateLocaleOf('ar').code).toBe(arabicNames);
  },
);
