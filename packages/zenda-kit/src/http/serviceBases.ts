import { isWebBuild, settings } from '@kvd/platform';
import { isStg } from '../config/environment';

export type BuildEnvironment = 'prod' | 'stg';

export interface ServiceBase {
  baseURL: string;
  platform: 'web' | 'app';
}

export interface MapBase {
  baseURL: string;
}

export interface ServiceBases {
  AppLevelApi: ServiceBase;
  TzoLevelApi: ServiceBase;
  IdpLevelApi: ServiceBase;
  MapLevelApi: MapBase;
}

/** The environment the build belongs to: staging only for the staging environment name. */
export function buildEnvironment(): BuildEnvironment {
  return isStg() ? 'stg' : 'prod';
}

const withoutTrailingSlash = (host: string) => host.replace(/\/+$/, '');

/**
 * Where each service lives: same-origin paths of the portal in the web build, the environment's
 * service addresses on phones. The maps service is the same in both environments.
 */
export function resolveServiceBases(environment: BuildEnvironment, web: boolean): ServiceBases {
  const platform = web ? 'web' : 'app';
  const onPhones = (host: string, path: string) => `${withoutTrailingSlash(host)}${path}`;
  return {
    AppLevelApi: {
      baseURL: web
        ? '/_riru-restaurant/'
        : onPhones(settings.restaurantHost[environment], '/_riru-restaurant/'),
      platform,
    },
    TzoLevelApi: {
      baseURL: web ? '/_tzo/' : onPhones(settings.orderManagementHost[environment], '/_tzo/'),
      platform,
    },
    IdpLevelApi: {
      baseURL: web ? '/_idp/' : onPhones(settings.identityProviderHost[environment], '/'),
      platform,
    },
    MapLevelApi: { baseURL: web ? '/_maps/' : onPhones(settings.mapsHost, '/maps/api/') },
  };
}

const bases = resolveServiceBases(buildEnvironment(), isWebBuild());

export const AppLevelApi: ServiceBase = bases.AppLevelApi;
export const TzoLevelApi: ServiceBase = bases.TzoLevelApi;
export const IdpLevelApi: ServiceBase = bases.IdpLevelApi;
export const MapLevelApi: MapBase = bases.MapLevelApi;

/** True in the web build. */
export const webPlatform: boolean = isWebBuild();
