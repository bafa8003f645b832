/*
 * Checks the legal-entity text and permission rules as plain functions, with no rendering or HTTP.
 * Small builders start from an approved, unlinked entity and vary one aspect for each table row.
 */
import type { LegalEntity, RestaurantDetails } from '../services/models';
import { acceptedAtText, canLink, existingLinksText, signatoriesText } from './legalEntityRules';

/**
 * The status has its own parameter because it sits inside the registration. The changes are spread
 * last and replace whole fields, so passing a registration there would override the status.
 */
const entity = (changes: Partial<LegalEntity> = {}, status = 'approved'): LegalEntity => ({
  legalEntityCode: 'LE-1',
  authorizedSignatories: [],
  existingLinks: [],
  commercialRegistration: { commercial_registration_code: 'CN-1', status_code: status },
  bankAccounts: [],
  ...changes,
});
const signatories = (...names: string[]) =>
  entity({ authorizedSignatories: names.map((name) => ({ name })) });
const links = (...codes: string[]) =>
  entity({ existingLinks: codes.map((restaurant_code) => ({ restaurant_code })) });
const restaurant = (legalEntityCode: string): RestaurantDetails => ({
  isVip: false,
  legalEntityCode,
  notificationEmail: '',
  idPartner: 1,
});

test.each([
  [signatories(), '-'],
  [signatories('Layla Haddad'), 'Layla Haddad'],
  [signatories('Layla Haddad', 'عمر المنصوري'), 'Layla Haddad, +1'],
  [signatories('Layla Haddad', 'عمر المنصوري', 'Sara Khoury'), 'Layla Haddad, +2'],
])('signatories read %#: %s', (given, text) => {
  expect(signatoriesText(given)).toBe(text);
});

test.each([
  [links(), '-'],
  [links('RST1003'), 'RST1003'],
  [links('RST1001'), 'Current'],
  [links('RST1003', 'RST1001', 'RST1005'), 'RST1003, Current, RST1005'],
])('links read %#: %s', (given, text) => {
  expect(existingLinksText(given, 'RST1001')).toBe(text);
});

// Each refused row breaks exactly one of the three conditions, so a failure points at the
// condition that stopped working. Details not yet loaded count as a restaurant without an entity.
test.each([
  ['an approved, unlinked entity for a restaurant without one', entity(), restaurant(''), true],
  ['no restaurant details yet', entity(), undefined, true],
  ['a restaurant that has an entity', entity(), restaurant('LE-9'), false],
  ['an entity not approved', entity({}, 'pending'), restaurant(''), false],
  ['an entity already linked', links('RST1003'), restaurant(''), false],
])('linking %s: %s', (_, given, details, allowed) => {
  expect(canLink(given, details)).toBe(allowed);
});

describe('the accepted time', () => {
  // Times are built from local parts and then turned into ISO text, so the expected output holds
  // in any time zone. Months count from zero: 2 shows as 03 and 11 as 12.
  test.each([
    [new Date(2024, 2, 3, 14, 5).toISOString(), '03-03-2024 14:05'],
    [new Date(2023, 11, 31, 0, 0).toISOString(), '31-12-2023 00:00'],
    [new Date(2024, 0, 9, 23, 59).toISOString(), '09-01-2024 23:59'],
  ])('%s shows as %s in local time', (signedAt, text) => {
    expect(acceptedAtText(signedAt)).toBe(text);
  });

  test('a time that cannot be read shows nothing', () => {
    expect(acceptedAtText('not a time')).toBe('');
  });
});
