import { isWebBuild, settings } from '@kvd/platform';
import type { AuthEnv, AuthLang } from '../types';

type LoginPageKey = 'stg' | 'prod' | 'stg_web' | 'prod_web';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

class LoginPages {
  readonly baseUrl: Record<LoginPageKey, string> = {
    stg: withoutTrailingSlash(settings.loginPage.app.stg),
    prod: withoutTrailingSlash(settings.loginPage.app.prod),
    stg_web: withoutTrailingSlash(settings.loginPage.web.stg),
    prod_web: withoutTrailingSlash(settings.loginPage.web.prod),
  };

  async getWebViewUrl({
    clientCode,
    env,
    lang,
  }: {
    clientCode: string;
    env: AuthEnv;
    lang: AuthLang;
  }): Promise<string> {
    const key: LoginPageKey = isWebBuild() ? `${env}_web` : env;
    return `${this.baseUrl[key]}/${lang}?client_code=${clientCode}`;
  }
}

/** Builds the partner login page's address. */
export const AuthService = new LoginPages();
