import { settings } from '@kvd/platform';
import type { AuthEnv } from '../types';
import { AuthService } from './AuthService';
import type { PortalLanding } from './navigation';

/** Where a successful sign-in lands: the portal's hosts, which the settings share by every environment. */
export function portalLanding(_env: AuthEnv): PortalLanding {
  return { hosts: settings.portalHosts, loginPages: Object.values(AuthService.baseUrl) };
}
