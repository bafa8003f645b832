import { settings } from '@kvd/platform/settings';

/** Login client codes come from the deployment's settings; the version texts are not read at run time. */
export const appConstants = {
  stg_client_code: settings.loginClientCode.stg,
  prod_client_code: settings.loginClientCode.prod,
  stg_web_client_code: settings.loginClientCode.stg,
  app_version: '2.8',
  build_number: '152',
} as const;
