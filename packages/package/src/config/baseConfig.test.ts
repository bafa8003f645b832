// Loaded once as the file loads, so the module and everything below it are compiled before the tests
// run; each test then evaluates a fresh copy under its own settings.
import './baseConfig';

// Undoing the stubs and dropping the loaded modules keeps one test's settings out of the next.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/**
 * The addresses are constants worked out while the module evaluates, so the stubs must be in place
 * and the module cache emptied before the import. The static host is given a trailing slash and
 * the other hosts none, so both spellings of a host are tried.
 */
async function load(env: string) {
  vi.stubEnv('KVD_ENV', env);
  vi.stubEnv('KVD_IMAGE_CDN_HOST', 'https://cdn.example');
  vi.stubEnv('KVD_STATIC_CDN_HOST', 'https://static.example/');
  vi.stubEnv('KVD_CLOUD_STORAGE_HOST', 'https://storage.example');
  vi.resetModules();
  return import('./baseConfig');
}

// ENV is passed through as it is and has no say in the choice: the forms follow isProd(), which
// reads the host name, and on phones that is fixed.
test.each(['', 'zivavoz'])('phones always get the production forms (ENV %j)', async (env) => {
  const config = await load(env);
  expect(config.IMAGE_STORAGE_BUCKET_URL).toBe('https://cdn.example/riru_production/{image_path}');
  expect(config.PAYMENT_KEY_LIST_URL).toBe('https://static.example/prd/cardtoken/public-key-meta-data.json');
  expect(config.PAYMENT_PUBLIC_KEY_URL).toBe('https://static.example/prd/cardtoken/keys/');
  expect(config.TZO_INVENTORY_IMG_BASE).toBe('https://storage.example/pelu-production-food-api/');
  expect(config.ENV).toBe(env);
});

test('pictures and icons are addressed under their CDN folders', async () => {
  const { baseConfig, CDN_ICONS, CDN_IMAGES_V2 } = await load('');
  expect(CDN_IMAGES_V2).toBe('https://cdn.example/s/app/com/pelu-riru/images-v2');
  expect(CDN_ICONS).toBe('https://cdn.example/s/app/com/pelu-riru/icons');
  const images = Object.values(baseConfig.assets.images);
  const icons = Object.values(baseConfig.assets.icons);
  expect(images).toHaveLength(30);
  expect(icons).toHaveLength(15);
  expect(images.every((address) => address.startsWith(`${CDN_IMAGES_V2}/`))).toBe(true);
  expect(icons.every((address) => address.startsWith(`${CDN_ICONS}/`))).toBe(true);
  expect(baseConfig.assets.images.newPeluRiruLogoAR).toBe(`${CDN_IMAGES_V2}/pelu-food-logo-ar.png`);
  expect(baseConfig.assets.images.peluClubV2Logo).toBe(`${CDN_IMAGES_V2}/peluclub_logo.png`);
  expect(baseConfig.assets.icons.favicon).toBe(`${CDN_ICONS}/favicon.ico`);
});

// The key is stubbed before load(), which leaves it alone and resets the modules before importing.
// No reset follows, so the second import gives the same copy of mapConfigs that baseConfig read.
test('the map block holds scaled centres and the maps key a second time', async () => {
  vi.stubEnv('KVD_MAPS_API_KEY', 'test-key');
  const { baseConfig } = await load('');
  const { mapConfigs } = await import('./mapConfigs');
  expect(baseConfig.map.googleMapAPIKey).toBe('test-key');
  expect(mapConfigs.googleMapAPIKey).toBe('test-key');
  const { ae } = baseConfig.map.centralGeoLocations;
  // Dividing by the precision gives degrees back: 252048201 / 10000000 is 25.2048201.
  expect([ae.lat / baseConfig.map.precision, ae.lng / baseConfig.map.precision]).toEqual([
    25.2048201, 55.2707501,
  ]);
});
