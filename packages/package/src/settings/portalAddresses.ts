import { settings, type EnvironmentHosts } from '@kvd/platform';

// Deployment values of the shell's outside links. The defaults point at the local stand-in's portal,
// which serves both portal versions.
const env: Record<string, string | undefined> =
  typeof import.meta.env === 'object' ? (import.meta.env as Record<string, string | undefined>) : {};

function read(name: string, fallback: string): string {
  const value = env[`KVD_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

const hosts = (name: string): EnvironmentHosts => ({
  prod: read(`${name}_PROD`, settings.portalOrigin),
  stg: read(`${name}_STG`, settings.portalOrigin),
});

export interface PortalVersions {
  /** The first-version partner portal of each environment. */
  v1: EnvironmentHosts;
  /** The second-version partner portal of each environment. */
  v2: EnvironmentHosts;
}

export const portalVersions: PortalVersions = {
  v1: hosts('PORTAL_V1'),
  v2: hosts('PORTAL_V2'),
};

/** The help-centre article the side menu links to. */
export const helpCenterUrl = read('HELP_CENTER_URL', `${settings.portalOrigin}/help-center`);
