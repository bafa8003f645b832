/*
 * Checks how a stored outlet record becomes the edit form's starting values, and how choices kept
 * without their list are filled in later. Each case builds a new record, may change it in place,
 * maps it with outletFormValuesOf and compares the result. The last group passes null lists first,
 * then hands the mapped values to withReadOptions together with the real lists, the same two steps
 * the form goes through when a list arrives late.
 */
import type { Outlet } from '../../services/models';
import {
  isUnreadOption,
  outletFormValuesOf,
  withReadOptions,
  type StoredOutletLists,
} from './storedOutletValues';

const template = 'https://media.example/kvd-partner-media/{image_path}';
/**
 * CU9 and MN7, used by cases below, must stay absent from these lists, since those cases expect
 * unknown codes to be dropped.
 */
const lists: StoredOutletLists = {
  cuisines: [
    { id: 'CU1', name: 'Arabic' },
    { id: 'CU2', name: 'Lebanese' },
    { id: 'CU3', name: 'Grill' },
  ],
  dietaryRestrictions: [
    { id: 'DR1', name: 'Halal' },
    { id: 'DR2', name: 'Vegetarian' },
    { id: 'DR3', name: 'Vegan' },
  ],
  menus: [
    { id: 'MN1', name: 'Main menu' },
    { id: 'MN2', name: 'Ramadan menu' },
  ],
};

/**
 * A function rather than a constant, because the cases assign to and delete from the record; a
 * shared object would carry one case's change into the next. Both code lists are stored out of
 * list order, so the cases can tell record order from list order.
 */
const stored = (): Outlet =>
  ({
    outletCode: 'OUT4001',
    restaurantCode: 'RST1005',
    nameEn: 'Shawarma Station Marina',
    nameAr: 'محطة الشاورما مارينا',
    internalName: 'SS Marina',
    phone: '0501234567',
    ownerPhone: '0559876543',
    address: 'Dubai Marina Walk',
    outletLat: 250800000,
    outletLng: 551400000,
    menuCode: 'MN2',
    cuisines: ['CU3', 'CU1'],
    dietaryRestrictions: ['DR3', 'DR1'],
    priceForOne: '45',
    avgPrepTime: 20,
    isTabletRequested: true,
    isVideoEnabled: true,
    media: {
      heroImage: 'outlets/OUT4001/hero.jpg',
      images: ['outlets/OUT4001/banner.jpg', 'outlets/OUT4001/second.jpg'],
      logoImage: 'outlets/OUT4001/logo.png',
      video: { key: 'outlets/OUT4001/clip.mp4' },
    },
    schedule: {
      periods: { '0,1,2,3': [['09:00:00', '23:00:00']], '5': [['12:00:00', '02:00:00']] },
      periodsDesc: '',
    },
  }) as unknown as Outlet;

test('a full record maps field by field', () => {
  const values = outletFormValuesOf(stored(), lists, template);
  // Only the fields named here are compared. The wire coordinates are whole numbers, so 250800000
  // has to come out as 25.08, and the numeric preparation time 20 as the text '20'. The rider
  // address is filled from the one stored address.
  expect(values).toMatchObject({
    nameEn: 'Shawarma Station Marina',
    nameAr: 'محطة الشاورما مارينا',
    internalName: 'SS Marina',
    phone: '0501234567',
    ownerPhone: '0559876543',
    priceForOne: '45',
    avgPrepTime: '20',
    isTabletRequested: true,
    isVideoEnabled: true,
    isDraft: false,
    address: 'Dubai Marina Walk',
    riderAddress: 'Dubai Marina Walk',
    outletLat: 25.08,
    outletLng: 55.14,
  });
  // The key '0,1,2,3' spreads one set of hours over four days. Days 4 and 6 appear in no key, so
  // they come out closed with no hours. Day 5 runs past midnight and stays one period.
  expect(values.periods.map((day) => [day.dayId, day.active, day.periods])).toEqual([
    [0, true, [['09:00:00', '23:00:00']]],
    [1, true, [['09:00:00', '23:00:00']]],
    [2, true, [['09:00:00', '23:00:00']]],
    [3, true, [['09:00:00', '23:00:00']]],
    [4, false, []],
    [5, true, [['12:00:00', '02:00:00']]],
    [6, false, []],
  ]);
});

// Each row holds the case's name, a change made to the record, a reader that picks what to
// compare, and the expected result. What the change returns is ignored, so rows with nothing to
// alter return undefined.
test.each<
  [string, (outlet: Outlet) => void, (values: ReturnType<typeof outletFormValuesOf>) => unknown, unknown]
>([
  [
    'a phone with a leading zero stays as stored',
    (o) => (o.phone = '0044123456'),
    (v) => v.phone,
    '0044123456',
  ],
  ['an absent owner phone is an empty text', (o) => delete o.ownerPhone, (v) => v.ownerPhone, ''],
  [
    'cuisines keep the record’s order and drop unknown codes',
    (o) => (o.cuisines = ['CU2', 'CU9', 'CU1']),
    (v) => v.cuisines.map((c) => c.id),
    ['CU2', 'CU1'],
  ],
  [
    'dietary options follow the option list’s order',
    () => undefined,
    (v) => v.dietaryRestrictions.map((d) => d.id),
    ['DR1', 'DR3'],
  ],
  ['the stored menu as its option', () => undefined, (v) => v.menuCode?.name, 'Ramadan menu'],
  ['a menu the list lacks gives none', (o) => (o.menuCode = 'MN7'), (v) => v.menuCode, null],
  ['no menu gives none', (o) => (o.menuCode = null), (v) => v.menuCode, null],
  [
    'media are shown through the template, the first picture as the banner',
    () => undefined,
    (v) => [v.heroImage, v.logoImage, v.bannerImage, v.video],
    [
      'https://media.example/kvd-partner-media/outlets/OUT4001/hero.jpg',
      'https://media.example/kvd-partner-media/outlets/OUT4001/logo.png',
      'https://media.example/kvd-partner-media/outlets/OUT4001/banner.jpg',
      'https://media.example/kvd-partner-media/outlets/OUT4001/clip.mp4',
    ],
  ],
  [
    'a record without media has none',
    (o) => delete (o as Partial<Outlet>).media,
    (v) => [v.heroImage, v.logoImage, v.bannerImage, v.video],
    ['', '', '', ''],
  ],
  [
    'empty media entries stay empty',
    (o) => (o.media = { heroImage: '', images: [], logoImage: '', video: { key: '' } }),
    (v) => [v.heroImage, v.logoImage, v.bannerImage, v.video],
    ['', '', '', ''],
  ],
  [
    'no schedule gives seven closed days',
    (o) => delete (o as Partial<Outlet>).schedule,
    (v) => v.periods.map((day) => day.active),
    [false, false, false, false, false, false, false],
  ],
  [
    'a missing coordinate gives an empty location, nothing invented',
    (o) => delete (o as Partial<Outlet>).outletLng,
    (v) => [v.outletLat, v.outletLng, v.address, v.riderAddress],
    ['', '', '', ''],
  ],
])('%s', (_case, change, read, expected) => {
  const outlet = stored();
  change(outlet);
  expect(read(outletFormValuesOf(outlet, lists, template))).toEqual(expected);
});

describe('a list that could not be read', () => {
  test('keeps the stored choices as they are, and they take their names once it is read', () => {
    // Null means the list could not be read, which differs from an empty list: with an empty one
    // every stored code would count as unknown and be dropped.
    const values = outletFormValuesOf(
      stored(),
      { cuisines: null, dietaryRestrictions: null, menus: null },
      template,
    );
    expect(values.cuisines.map((option) => option.id)).toEqual(['CU3', 'CU1']);
    // Stored order here, because there is no list to order by; with the list read, the same record
    // gives DR1 before DR3.
    expect(values.dietaryRestrictions.map((option) => option.id)).toEqual(['DR3', 'DR1']);
    expect(values.menuCode?.id).toBe('MN2');
    // This would also pass on empty arrays, so it relies on the id checks above to prove that the
    // options are there.
    expect([...values.cuisines, ...values.dietaryRestrictions].every(isUnreadOption)).toBe(true);

    // The value's order wins over the list's, so CU3 stays ahead of CU1. The exact match also
    // shows that the unread mark is gone, as the list's own entries replace the kept ones.
    expect(withReadOptions(values.cuisines, lists.cuisines ?? [])).toEqual([
      { id: 'CU3', name: 'Grill' },
      { id: 'CU1', name: 'Arabic' },
    ]);
    // A single option comes back as a single option, not as an array of one.
    expect(withReadOptions(values.menuCode, lists.menus ?? [])).toEqual({ id: 'MN2', name: 'Ramadan menu' });
    // Nothing unread: nothing to change.
    expect(withReadOptions([{ id: 'CU1', name: 'Arabic' }], lists.cuisines ?? [])).toBeNull();
  });
});
