// The service addresses live in the kit, so the feature packages build their clients from the same base.
export {
  buildEnvironment,
  resolveServiceBases,
  AppLevelApi,
  TzoLevelApi,
  IdpLevelApi,
  MapLevelApi,
  webPlatform,
  type BuildEnvironment,
  type ServiceBase,
  type MapBase,
  type ServiceBases,
} from '@kvd/zenda-kit/http';
