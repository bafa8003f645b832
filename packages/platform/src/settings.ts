// Deployment settings. Every value comes from a build-time environment value
// (KVD_<NAME>, read from the environment or a .env file at build time); the
// defaults point at the local stand-in back end, so a plain build talks to it.

interface RuntimeConfig {
  /** Where the stand-in back end serves the services for the phone app. */
  servicesOrigin?: string;
  /** Where the stand-in back end serves the partner portal and its login page. */
  portalOrigin?: string;
}

declare global {
  var __KVD_RUNTIME__: RuntimeConfig | undefined;
}

const env: Record<string, string | undefined> =
  typeof import.meta.env === 'object' ? (import.meta.env as Record<string, string | undefined>) : {};

/** A build-time value (KVD_<NAME>), read when asked, or the fallback when it is unset or empty. */
export function buildSetting(name: string, fallback = ''): string {
  const value = env[`KVD_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

const pageOrigin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : '';
const runtime = globalThis.__KVD_RUNTIME__ ?? {};
const standInServices = runtime.servicesOrigin ?? (pageOrigin || 'http://127.0.0.1:5300');
const standInPortal = runtime.portalOrigin ?? (pageOrigin || 'http://127.0.0.1:5100');

export interface EnvironmentHosts {
  prod: string;
  stg: string;
}

function hosts(name: string, fallback: string): EnvironmentHosts {
  return { prod: buildSetting(`${name}_PROD`, fallback), stg: buildSetting(`${name}_STG`, fallback) };
}

export const settings = {
  /** The build's environment name; "zivavoz" means staging. */
  ENV: buildSetting('ENV', ''),
  restaurantHost: hosts('RESTAURANT_HOST', standInServices),
  orderManagementHost: hosts('TZO_HOST', standInServices),
  identityProviderHost: hosts('IDP_HOST', `${standInServices}/_idp`),
  identityHost: hosts('IDENTITY_HOST', `${standInServices}/_mp_idp`),
  mapsHost: buildSetting('MAPS_HOST', `${standInServices}/_maps`),
  imageCdnHost: buildSetting('IMAGE_CDN_HOST', `${standInServices}/_cdn`),
  /** The picture a menu item without one of its own shows, on the content-delivery network. */
  placeholderItemImage: buildSetting(
    'PLACEHOLDER_ITEM_IMAGE',
    `${buildSetting('IMAGE_CDN_HOST', `${standInServices}/_cdn`).replace(/\/+$/, '')}/s/app/com/pelu-riru/images-v2/placeholder_Item.png`,
  ),
  staticCdnHost: buildSetting('STATIC_CDN_HOST', `${standInServices}/_static`),
  cloudStorageHost: buildSetting('CLOUD_STORAGE_HOST', `${standInServices}/_storage`),
  /** The cloud-storage bucket of each environment; object paths are what follows its name in an address. */
  storageBucket: {
    prod: buildSetting('STORAGE_BUCKET_PROD', 'kvd-partner-media'),
    stg: buildSetting('STORAGE_BUCKET_STG', 'kvd-partner-media-stg'),
  },
  /** Login client code per environment (a UUID). */
  loginClientCode: {
    prod: buildSetting('LOGIN_CLIENT_CODE_PROD', '6f1c2a4e-8d3b-4c5a-9e7f-1a2b3c4d5e6f'),
    stg: buildSetting('LOGIN_CLIENT_CODE_STG', '0a9b8c7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d'),
  },
  loginPage: {
    app: hosts('LOGIN_PAGE_APP', `${standInPortal}/login`),
    web: hosts('LOGIN_PAGE_WEB', `${standInPortal}/login`),
  },
  /** Hosts of the partner portal; deep links and login redirects are recognised on these. */
  portalHosts: buildSetting('PORTAL_HOSTS', new URL(standInPortal).host).split(','),
  portalOrigin: buildSetting('PORTAL_ORIGIN', standInPortal),
  /** The first- and second-version partner portals of each environment (the web build's version switch). */
  portalVersions: {
    v1: hosts('PORTAL_V1', buildSetting('PORTAL_ORIGIN', standInPortal)),
    v2: hosts('PORTAL_V2', buildSetting('PORTAL_ORIGIN', standInPortal)),
  },
  /** The finance portal: agreement signing and legal documents (the documents screen opens its pages). */
  financePortalUrl: buildSetting(
    'FINANCE_PORTAL_URL',
    `${buildSetting('PORTAL_ORIGIN', standInPortal)}/finance-portal`,
  ),
  /** The help-centre article the side menu links to. */
  helpCenterUrl: buildSetting(
    'HELP_CENTER_URL',
    `${buildSetting('PORTAL_ORIGIN', standInPortal)}/help-center`,
  ),
  /** The service-agreement article the membership dialog's terms link opens. */
  peluClubAgreementUrl: buildSetting(
    'PELU_CLUB_AGREEMENT_URL',
    `${buildSetting('PORTAL_ORIGIN', standInPortal)}/pelu-club-agreement`,
  ),
  /** Secret: never committed with a real value. The default is the local stand-in's own key. */
  mapsApiKey: buildSetting('MAPS_API_KEY', 'KvdStandInMapsKey_ForLocalDevelopment01'),
  /** Where the event tracker, error logger and crash reporter send what they collect. */
  collectorUrl: buildSetting('COLLECTOR_URL', `${standInServices}/collector`),
  /** Where the ads terms send partners who write about their campaigns. */
  adsSupportEmail: buildSetting('ADS_SUPPORT_EMAIL', 'ads-support@pelu.example'),
  /** Whom partners write to or call about restaurant operations (opening hours, order tablets), per country. */
  restaurantOpsSupport: {
    uae: {
      email: buildSetting('RESTAURANT_OPS_EMAIL_UAE', 'restaurant-ops.ae@pelu.example'),
      phone: buildSetting('RESTAURANT_OPS_PHONE_UAE', '+971 4 555 0147'),
    },
    saudi: {
      email: buildSetting('RESTAURANT_OPS_EMAIL_SAUDI', 'restaurant-ops.sa@pelu.example'),
      phone: buildSetting('RESTAURANT_OPS_PHONE_SAUDI', '+966 11 555 0182'),
    },
  },
} as const;

export type Settings = typeof settings;
