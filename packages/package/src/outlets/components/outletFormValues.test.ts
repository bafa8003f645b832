/*
 * Checks how the outlet form's values turn into the body sent to the service: field order, types,
 * fallbacks and country code. Most tests call `buildOutletSaveRequest` directly with a given
 * country, while the last group goes through `outletSaveRequest`, which reads the country from a
 * fake store. They all start from `filled()` and change only what the case is about.
 */
import { setBuildTargetForTests } from '@kvd/platform';
import { installFakeKeyValueStore } from '@kvd/platform/testing';
import {
  buildOutletSaveRequest,
  emptyOutletFormValues,
  outletSaveRequest,
  type OutletFormValues,
} from './outletFormValues';

/**
 * Builds a new record on each call, so no test can alter another's values. Fields not listed here,
 * such as `logoImage`, `video` and `periods`, keep the defaults of an empty form, and the first
 * test relies on those.
 */
const filled = (): OutletFormValues => ({
  ...emptyOutletFormValues(),
  nameEn: 'Shawarma Station Marina',
  nameAr: 'محطة الشاورما مارينا',
  phone: '0501234567',
  ownerPhone: '',
  internalName: 'SS Marina',
  priceForOne: '25',
  avgPrepTime: '25',
  cuisines: [
    { id: 'CU2', name: 'Lebanese' },
    { id: 'CU1', name: 'Arabic' },
  ],
  dietaryRestrictions: [],
  menuCode: { id: 'MN7', name: 'Main menu', menuCode: 'MN7' },
  address: 'Dubai Marina Walk',
  riderAddress: 'Dubai Marina Walk',
  outletLat: 25.2048,
  outletLng: 55.2708,
  bannerImage: 'outlets/a1/banner.png',
  heroImage: 'outlets/a1/hero.png',
});

test('a new outlet: every field in the service order, typed as it expects', () => {
  const request = buildOutletSaveRequest(filled(), { restaurantCode: 'RST1005', country: 'uae' });
  // Comparing the key list checks the order as well, so moving a field in the builder fails here
  // even when its value stays right. `outletCode` is absent because the context has none.
  expect(Object.keys(request)).toEqual([
    'nameEn',
    'nameAr',
    'internalName',
    'phone',
    'ownerPhone',
    'address',
    'menuCode',
    'cuisines',
    'dietaryRestrictions',
    'outletLat',
    'outletLng',
    'priceForOne',
    'avgPrepTime',
    'countryCode',
    'isAcceptingOrders',
    'video',
    'logoImage',
    'heroImage',
    'images',
    'isTabletRequested',
    'schedule',
    'restaurantCode',
  ]);
  // The phone stays text and keeps its leading zero, the price stays text, and the preparation
  // time becomes a number. Latitude 25.2048 times 10^7 gives 252048000. Cuisines keep the order
  // they were picked in, CU2 before CU1, and the banner becomes a list of one.
  expect(request).toMatchObject({
    phone: '0501234567',
    ownerPhone: '',
    menuCode: 'MN7',
    cuisines: ['CU2', 'CU1'],
    dietaryRestrictions: [],
    outletLat: 252048000,
    outletLng: 552708000,
    priceForOne: '25',
    avgPrepTime: 25,
    countryCode: 'ae',
    isAcceptingOrders: true,
    video: '',
    logoImage: '',
    heroImage: 'outlets/a1/hero.png',
    images: ['outlets/a1/banner.png'],
    isTabletRequested: false,
    restaurantCode: 'RST1005',
  });
  // The form numbers its days 0 to 6, and each number becomes a text key holding that day's
  // opening ranges.
  expect(request.schedule).toEqual({
    periods: Object.fromEntries(
      ['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, [['08:00:00', '22:00:00']]]),
    ),
    periodsDesc: '',
  });
});

// Each row gives a title, the fields to change in the filled form and the part of the body that
// must follow from them.
test.each<[string, Partial<OutletFormValues>, Partial<ReturnType<typeof buildOutletSaveRequest>>]>([
  [
    'an edited rider address is sent as the address',
    { riderAddress: 'Gate 3, Marina Walk' },
    { address: 'Gate 3, Marina Walk' },
  ],
  [
    'an empty rider address falls back to the map address',
    { riderAddress: '' },
    { address: 'Dubai Marina Walk' },
  ],
  // Floating-point products such as 25.1234567 × 10^7 are not whole; the service stores integers.
  [
    'coordinates are whole numbers',
    { outletLat: 25.1234567, outletLng: 55.00000004 },
    { outletLat: 251234567, outletLng: 550000000 },
  ],
  [
    'optional media and lists as given',
    {
      logoImage: 'outlets/a1/logo.png',
      video: 'outlets/a1/clip.mp4',
      dietaryRestrictions: [{ id: 'DR3', name: 'Vegan' }],
      ownerPhone: '0559876543',
      isTabletRequested: true,
    },
    {
      logoImage: 'outlets/a1/logo.png',
      video: 'outlets/a1/clip.mp4',
      dietaryRestrictions: ['DR3'],
      ownerPhone: '0559876543',
      isTabletRequested: true,
    },
  ],
])('%s', (_name, change, expected) => {
  const request = buildOutletSaveRequest(
    { ...filled(), ...change },
    { restaurantCode: 'RST1005', country: 'uae' },
  );
  expect(request).toMatchObject(expected);
  // Runs for every row, as the comparison above looks at the coordinates only where a row lists
  // them. For example, 55.00000004 times 10^7 is 550000000.4 and must arrive as 550000000.
  expect(Number.isInteger(request.outletLat) && Number.isInteger(request.outletLng)).toBe(true);
});

// Day 4 is Friday, since the default days count from Monday as 0.
test('a closed day is kept with an empty list', () => {
  const periods = emptyOutletFormValues().periods.map((day) =>
    day.dayId === 4 ? { ...day, periods: [], active: false } : day,
  );
  const { schedule } = buildOutletSaveRequest(
    { ...filled(), periods },
    { restaurantCode: 'RST1005', country: null },
  );
  // The closed day must keep its key with no ranges in it; the check of day 5 shows that its
  // neighbour was left alone.
  expect(Object.keys(schedule.periods)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  expect(schedule.periods['4']).toEqual([]);
  expect(schedule.periods['5']).toEqual([['08:00:00', '22:00:00']]);
});

// Only 'saudi' leads to 'sa'; with nothing stored the code falls back to 'ae'.
test.each([
  ['uae', 'ae'],
  ['saudi', 'sa'],
  [null, 'ae'],
])('stored country %s → countryCode %s', (country, code) => {
  expect(buildOutletSaveRequest(filled(), { restaurantCode: 'RST1005', country }).countryCode).toBe(code);
});

test('an edit carries the outlet code just before the restaurant code', () => {
  const request = buildOutletSaveRequest(filled(), {
    restaurantCode: 'RST1005',
    country: 'uae',
    outletCode: 'OUT4012',
  });
  // The code is spread in between the shared fields and the restaurant code, so its place depends
  // on the order of the spreads in the builder.
  expect(Object.keys(request).slice(-2)).toEqual(['outletCode', 'restaurantCode']);
  expect(request.outletCode).toBe('OUT4012');
});

describe('reading the stored country', () => {
  // Installed before each test and restored after it, so a country stored by one case cannot reach
  // the next.
  let store: ReturnType<typeof installFakeKeyValueStore>;
  beforeEach(() => {
    store = installFakeKeyValueStore();
    setBuildTargetForTests('app');
  });
  afterEach(() => store.restore());

  // The stored text includes its own quotation marks, as JSON would, and the reader must strip
  // them before the country is compared.
  test.each([
    ['"saudi"', 'sa'],
    [undefined, 'ae'],
  ])('stored %s on a phone → %s', async (stored, code) => {
    // With undefined nothing is written, so the store has no country entry and the fallback is
    // what gets tested.
    if (stored) store.entries.set('country', stored);
    const request = await outletSaveRequest(filled(), { restaurantCode: 'RST1005' });
    expect(request.countryCode).toBe(code);
    expect(request).not.toHaveProperty('outletCode');
  });
});
