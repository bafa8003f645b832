/*
 * Checks how names, currency and day keys are chosen from the layout direction and the stored
 * country. Both sources are faked anew before each case, and a case sets `direction.rtl` or a
 * stored entry before it calls the code, which reads them at call time.
 */
import { installFakeKeyValueStore, installFakeLayoutDirection } from '@kvd/platform/testing';
import { getLocaleInfo, localizeKey, mapedDaysByIds, searchByName } from './localize';

let plain: ReturnType<typeof installFakeKeyValueStore>;
let direction: ReturnType<typeof installFakeLayoutDirection>;
beforeEach(() => {
  plain = installFakeKeyValueStore();
  direction = installFakeLayoutDirection(false);
});

// The directions treat an empty name differently: an empty `nameEn` gives null, an empty `nameAr`
// comes back as ''. Neither falls back to the other language.
test.each([
  [false, { nameEn: 'Hummus', nameAr: 'حمص' }, 'Hummus'],
  [true, { nameEn: 'Hummus', nameAr: 'حمص' }, 'حمص'],
  [false, { nameEn: '', nameAr: 'حمص' }, null],
  [true, { nameEn: 'Hummus', nameAr: '' }, ''],
  [false, null, null],
  [true, undefined, null],
])('localizeKey("name") in right to left %s of %j gives %j', (rtl, record, expected) => {
  direction.rtl = rtl;
  expect(localizeKey('name', record)).toBe(expected);
});

describe('searchByName', () => {
  const items = [
    { code: 'a', nameEn: 'Chicken Tikka', nameAr: 'دجاج تكا' },
    { code: 'b', nameEn: 'Lamb Kofta', nameAr: '' },
    { code: 'c', nameEn: 'Chicken Biryani', nameAr: 'برياني دجاج' },
  ];
  // Lets the same cases run on a list of codes; 'unknown' has no record here, so it is left out of
  // the matches.
  const byCode = Object.fromEntries(items.map((item) => [item.code, item]));

  // Text is matched as typed: 'tikka ' with its trailing space is not in 'chicken tikka'.
  test.each([
    [false, 'chicken', ['a', 'c']],
    [false, 'KOFTA', ['b']],
    [false, 'tikka ', []],
    [true, 'دجاج', ['a', 'c']],
    [true, 'Lamb', []],
    [true, 'كفتة', []],
  ])('in right to left %s, %j matches %j', (rtl, text, codes) => {
    direction.rtl = rtl;
    expect(searchByName(text, items)?.map((item) => item.code)).toEqual(codes);
    expect(searchByName(text, ['a', 'b', 'c', 'unknown'], byCode)).toEqual(codes);
  });

  test('an empty text or list gives the list itself', () => {
    // `toBe` asks for the same array, not an equal copy.
    expect(searchByName('', items)).toBe(items);
    const none: typeof items = [];
    expect(searchByName('chicken', none)).toBe(none);
    expect(searchByName('chicken', undefined)).toBeUndefined();
  });
});

test.each([
  ['"saudi"', true, { isArabic: true, currencyCode: 'SAR' }],
  ['"egypt"', false, { isArabic: false, currencyCode: 'EGP' }],
  ['"uae"', false, { isArabic: false, currencyCode: 'AED' }],
  [undefined, true, { isArabic: true, currencyCode: 'AED' }],
])('getLocaleInfo with country %s and right to left %s', async (country, rtl, expected) => {
  // The undefined case leaves the key unset, which gives AED.
  if (country) plain.entries.set('country', country);
  direction.rtl = rtl;
  await expect(getLocaleInfo()).resolves.toEqual(expected);
});

test('days map to the day-name keys from Monday', () => {
  expect(Object.values(mapedDaysByIds)).toEqual([
    'day_0',
    'day_1',
    'day_2',
    'day_3',
    'day_4',
    'day_5',
    'day_6',
  ]);
});
