import { settings } from '@kvd/platform';
import { AuthService } from './AuthService';
import type { AuthEnv } from '../types';
import { isLoopbackHost, type PortalLanding } from './navigation';

/** The portal address a successful sign-in lands on; plain http only for a local stand-in. */
export function portalLanding(_env: AuthEnv): PortalLanding {
  const host = new URL(settings.portalOrigin).host;
  return { host, allowHttp: isLoopbackHost(host), loginPages: Object.values(AuthService.baseUrl) };
}
