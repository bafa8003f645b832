import { setBuildTargetForTests, settings } from '@kvd/platform';
import { AuthService } from './AuthService';

const configured = { ...AuthService.baseUrl };
const distinct = {
  stg: 'https://login-stg.example',
  prod: 'https://login.example',
  stg_web: 'https://portal-login-stg.example',
  prod_web: 'https://portal-login.example',
};

afterEach(() => {
  setBuildTargetForTests('app');
  Object.assign(AuthService.baseUrl, configured);
});

describe('AuthService.getWebViewUrl', () => {
  const clientCode = '6f1c2a4e-8d3b-4c5a-9e7f-1a2b3c4d5e6f';

  test.each([
    ['app', 'prod', 'ar', 'https://login.example/ar'],
    ['app', 'stg', 'en', 'https://login-stg.example/en'],
    ['web', 'prod', 'ar', 'https://portal-login.example/ar'],
    ['web', 'stg', 'en', 'https://portal-login-stg.example/en'],
  ] as const)('%s build, env %s, %s', async (target, env, lang, page) => {
    Object.assign(AuthService.baseUrl, distinct);
    setBuildTargetForTests(target);
    await expect(AuthService.getWebViewUrl({ clientCode, env, lang })).resolves.toBe(
      `${page}?client_code=${clientCode}`,
    );
  });

  test('takes the four login pages from the settings, without a trailing slash', () => {
    const strip = (address: string) => address.replace(/\/+$/, '');
    expect(configured).toEqual({
      stg: strip(settings.loginPage.app.stg),
      prod: strip(settings.loginPage.app.prod),
      stg_web: strip(settings.loginPage.web.stg),
      prod_web: strip(settings.loginPage.web.prod),
    });
    for (const address of Object.values(configured)) expect(address.endsWith('/')).toBe(false);
  });
});
