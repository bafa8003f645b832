// The rewards package: the loyalty rewards screens and the joining flow, with their data accessors.
// It builds on @kvd/platform, @kvd/zenda-kit, @kvd/ostrel and @kvd/translations only; the app imports it here.
export * from './services/models';
export { rewardsEndpoints, type RewardsEndpoints } from './services/endpoints';
export { AppLevelApi, webPlatform, restaurantAPI, kvdRewardsSVC, kvdAuthSVC } from './api/client';
export * from './hooks';
