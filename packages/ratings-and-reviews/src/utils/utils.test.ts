/*
 * Checks the selection test, the localized name lookup and the date texts against tables of inputs
 * and expected results. The formatters read the layout direction on each call, so tests whose text
 * depends on it install a fake direction just before their expectations and switch it midway to
 * cover both layouts.
 */
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { checkIsOutlet, renderLocalizedText } from './selection';
import { formatDateToShortDate, formatDateToTime, formatNumericDateRange, last30Days } from './dates';

describe('checkIsOutlet', () => {
  // Both counts must be one: `{ R1: ['O1'], R2: [] }` names a single outlet but holds two lists,
  // so it is false, and an empty list stands for a whole restaurant, not for one outlet.
  it.each([
    ['one outlet of one restaurant', { R1: ['O1'] }, true],
    ['a whole restaurant', { R1: [] }, false],
    ['several outlets', { R1: ['O1', 'O2'] }, false],
    ['several restaurants, one outlet each', { R1: ['O1'], R2: ['O2'] }, false],
    ['a whole restaurant beside an outlet', { R1: ['O1'], R2: [] }, false],
    ['every restaurant', {}, false],
    ['nothing', undefined, false],
  ])('%s → %s', (_, selection, expected) => {
    expect(checkIsOutlet(selection)).toBe(expected);
  });
});

describe('renderLocalizedText', () => {
  const outlet = { outletNameEn: 'Dubai Marina', outletNameAr: 'دبي مارينا' };
  // 'ar-AE' proves that the language is matched by its prefix, and the empty `pillNameAr` that a
  // blank name counts as missing, so the English one is taken.
  it.each([
    ['en', outlet, 'outletName', 'Dubai Marina'],
    ['ar', outlet, 'outletName', 'دبي مارينا'],
    ['ar-AE', { itemNameEn: 'Mixed Grill', itemNameAr: 'مشاوي مشكلة' }, 'itemName', 'مشاوي مشكلة'],
    ['ar', { pillNameEn: 'Arrived cold', pillNameAr: '' }, 'pillName', 'Arrived cold'],
    ['en', { pillNameAr: 'وصل باردًا' }, 'pillName', 'وصل باردًا'],
    ['en', {}, 'itemName', ''],
    ['ar', null, 'itemName', ''],
  ])('in %s picks %j by %s', (language, record, base, expected) => {
    expect(renderLocalizedText(record, base, language)).toBe(expected);
  });
});

describe('review dates', () => {
  // Built from local parts (month 2 is March), so the trip through `toISOString()` and back into
  // the device's zone gives 12 March, 19:45 wherever the test runs.
  const moment = new Date(2026, 2, 12, 19, 45);

  it('writes the short date and the time in the layout language', () => {
    installFakeLayoutDirection(false);
    expect(formatDateToShortDate(moment.toISOString())).toBe('12 Mar 2026');
    expect(formatDateToTime(moment.toISOString())).toBe('07:45 PM');
    installFakeLayoutDirection(true);
    expect(formatDateToShortDate(moment.toISOString())).toBe('12 مارس 2026');
    expect(formatDateToTime(moment.toISOString())).toBe('07:45 م');
  });

  // These inputs return before the locale is looked up, so no fake direction is needed.
  it.each(['', 'not a date', null, undefined])('writes nothing for %j', (value) => {
    expect(formatDateToShortDate(value)).toBe('');
    expect(formatDateToTime(value)).toBe('');
  });

  // Thirty days is not a calendar month: 10 May goes back to 10 April because April has 30 days,
  // but 31 March lands on 1 March.
  it.each([
    [new Date(2026, 4, 10), { startAt: '2026-04-10', endAt: '2026-05-10' }],
    [new Date(2026, 2, 31), { startAt: '2026-03-01', endAt: '2026-03-31' }],
  ])('counts 30 calendar days back from %s', (today, expected) => {
    expect(last30Days(today)).toEqual(expected);
  });

  // Only the arrow turns; the start stays first in the string in both layouts.
  it('labels a range with an open side and the arrow of the layout', () => {
    installFakeLayoutDirection(false);
    expect(formatNumericDateRange(undefined, '2026-03-31')).toBe('∞ → 2026-03-31');
    installFakeLayoutDirection(true);
    expect(formatNumericDateRange('2026-03-01', undefined)).toBe('2026-03-01 ← ∞');
  });
});
