/*
 * Checks the request locale, the device language and the choice of translated fields against fakes
 * for the store, the layout direction and the device. Language and country come from separate
 * sources: layout direction gives the first, the stored choice or the page path the second. Both
 * fakes are renewed for each test, and the build target and page address are reset, since
 * `getCountry` branches on them.
 */
import { setBuildTargetForTests } from '@kvd/platform';
import {
  installFakeDeviceInfo,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { ApiLocale, getDeviceLanguage, localizedKey, LocaleHandler } from './locale';

let plain: ReturnType<typeof installFakeKeyValueStore>;
let direction: ReturnType<typeof installFakeLayoutDirection>;

beforeEach(() => {
  plain = installFakeKeyValueStore();
  direction = installFakeLayoutDirection(false);
});

afterEach(() => {
  plain.restore();
  direction.restore();
  setBuildTargetForTests('app');
  window.history.replaceState(null, '', '/');
});

// No stored country and an unlisted one such as "france" both end in "ae"; the direction changes
// only the part before the hyphen.
test.each([
  [null, false, 'en-ae'],
  [null, true, 'ar-ae'],
  ['uae', false, 'en-ae'],
  ['saudi', true, 'ar-sa'],
  ['saudi', false, 'en-sa'],
  ['egypt', false, 'en-eg'],
  ['france', true, 'ar-ae'],
])('ApiLocale with country %s, right to left %s, is %s', async (country, rtl, expected) => {
  // The store holds JSON text, so saudi is kept as "saudi" with its quotes; for null the entry is
  // left out altogether.
  if (country) plain.entries.set('country', JSON.stringify(country));
  direction.rtl = rtl;
  expect(await ApiLocale()).toBe(expected);
});

test('ApiLocale reads the country again on every call', async () => {
  expect(await ApiLocale()).toBe('en-ae');
  plain.entries.set('country', '"saudi"');
  expect(await ApiLocale()).toBe('en-sa');
});

test('ApiLocale in the web build takes the country from the page path', async () => {
  setBuildTargetForTests('web');
  // The segment "saudi-ar" is cut at its hyphen and only "saudi" is used. Its "ar" has no say: the
  // layout is left to right, hence "en-sa".
  window.history.replaceState(null, '', '/saudi-ar/restaurant/all/dashboard');
  expect(await ApiLocale()).toBe('en-sa');
});

test('a failing store read gives the country code "ae"', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // `getCountry` catches the failure and gives null, which `ApiLocale` maps to "ae" like a missing
  // choice, so the call does not reject.
  plain.failWith(new Error('down'));
  expect(await ApiLocale()).toBe('en-ae');
});

test.each([
  ['ar_AE', 'ar'],
  ['ar', 'ar'],
  ['ar-AE', 'ar'],
  ['ar@numbers=latn', 'ar'],
  ['en_US', 'en'],
  ['en-US', 'en'],
  // Only the language subtag counts: "AR" as a region, or "ar" inside another subtag, is not Arabic.
  ['es_AR', 'en'],
  ['ja_JP@calendar=japanese', 'en'],
  ['arn-CL', 'en'],
  ['', 'en'],
])('device locale %s gives %s', (locale, expected) => {
  const device = installFakeDeviceInfo({ locale });
  expect(getDeviceLanguage()).toBe(expected);
  device.restore();
});

// The two directions differ on purpose in these rows: an empty or missing English value becomes
// null, while the Arabic one is returned untouched, be it '' or undefined. Neither falls back to
// the other language.
describe('localizedKey', () => {
  test.each([
    ['English set', false, { nameEn: 'Grill House', nameAr: 'بيت المشاوي' }, 'Grill House'],
    ['English empty', false, { nameEn: '', nameAr: 'بيت المشاوي' }, null],
    ['English missing', false, { nameAr: 'بيت المشاوي' }, null],
    ['Arabic set', true, { nameEn: 'Grill House', nameAr: 'بيت المشاوي' }, 'بيت المشاوي'],
    ['Arabic empty, as it stands', true, { nameEn: 'Grill House', nameAr: '' }, ''],
    ['Arabic missing, as it stands', true, { nameEn: 'Grill House' }, undefined],
    ['no record', false, null, null],
    ['no record, right to left', true, undefined, null],
  ])('%s', (_name, rtl, record, expected) => {
    direction.rtl = rtl;
    expect(localizedKey('name', record)).toBe(expected);
  });
});

// The country is fixed at "uae" here; only the language follows the direction.
test.each([
  [false, { country: 'uae', lang: 'en' }],
  [true, { country: 'uae', lang: 'ar' }],
])('LocaleHandler in right to left %s', (rtl, expected) => {
  direction.rtl = rtl;
  expect(LocaleHandler()).toEqual(expected);
});
