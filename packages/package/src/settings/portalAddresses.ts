import { settings, type EnvironmentHosts } from '@kvd/platform';

export interface PortalVersions {
  /** The first-version partner portal of each environment. */
  v1: EnvironmentHosts;
  /** The second-version partner portal of each environment. */
  v2: EnvironmentHosts;
}

export const portalVersions: PortalVersions = settings.portalVersions;

/** The help-centre article the side menu links to. */
export const helpCenterUrl = settings.helpCenterUrl;
