/*
 * Checks how the service addresses depend on the build target and the environment. The first tests
 * pass both straight to resolveServiceBases, while the last group reloads the modules to see which
 * values the exported constants take from the settings. Both the target and the environment
 * variables must be set before that reload.
 */
import { settings } from '@kvd/platform';
import { resolveServiceBases } from './baseUrls';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

// The environment makes no difference here, since paths without a host go to whichever portal
// served the page.
test.each(['prod', 'stg'] as const)('in the web build every %s base is a same-origin path', (environment) => {
  expect(resolveServiceBases(environment, true)).toEqual({
    AppLevelApi: { baseURL: '/_riru-restaurant/', platform: 'web' },
    TzoLevelApi: { baseURL: '/_tzo/', platform: 'web' },
    IdpLevelApi: { baseURL: '/_idp/', platform: 'web' },
    MapLevelApi: { baseURL: '/_maps/' },
  });
});

// The identity host takes no extra path on phones, and the maps host is the same for both
// environments.
test.each(['prod', 'stg'] as const)('on phones the %s bases are the environment addresses', (environment) => {
  const bases = resolveServiceBases(environment, false);
  expect(bases).toEqual({
    AppLevelApi: { baseURL: `${settings.restaurantHost[environment]}/_riru-restaurant/`, platform: 'app' },
    TzoLevelApi: { baseURL: `${settings.orderManagementHost[environment]}/_tzo/`, platform: 'app' },
    IdpLevelApi: { baseURL: `${settings.identityProviderHost[environment]}/`, platform: 'app' },
    MapLevelApi: { baseURL: `${settings.mapsHost}/maps/api/` },
  });
  // toEqual treats an undefined property as missing, so this checks separately that the key is not
  // there at all.
  expect(bases.MapLevelApi).not.toHaveProperty('platform');
});

/**
 * The order matters: after the reset, the platform is imported first so that the target is set on
 * the fresh copy baseUrls will read. The target goes back to "app" once the import is done, by
 * which time the exported bases are settled.
 */
async function loadBases(target: 'app' | 'web', env: string) {
  vi.stubEnv('KVD_ENV', env);
  vi.stubEnv('KVD_RESTAURANT_HOST_PROD', 'https://restaurant.example/');
  vi.stubEnv('KVD_RESTAURANT_HOST_STG', 'https://restaurant-stg.example');
  vi.resetModules();
  const platform = await import('@kvd/platform');
  platform.setBuildTargetForTests(target);
  const bases = await import('./baseUrls');
  platform.setBuildTargetForTests('app');
  return bases;
}

// Of the values tried, only "zivavoz" selects staging; an empty value and even "staging" give
// production. The production host is stubbed with a trailing slash, and the expected address still
// has a single one.
test.each([
  ['app', 'zivavoz', 'stg', 'https://restaurant-stg.example/_riru-restaurant/', false],
  ['app', '', 'prod', 'https://restaurant.example/_riru-restaurant/', false],
  ['app', 'staging', 'prod', 'https://restaurant.example/_riru-restaurant/', false],
  ['web', 'zivavoz', 'stg', '/_riru-restaurant/', true],
] as const)('built for %s with ENV %j: %s', async (target, env, environment, restaurant, web) => {
  const bases = await loadBases(target, env);
  expect(bases.buildEnvironment()).toBe(environment);
  expect(bases.AppLevelApi.baseURL).toBe(restaurant);
  expect(bases.webPlatform).toBe(web);
});
