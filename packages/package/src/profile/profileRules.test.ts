/*
 * Checks the profile's display helpers, its edit schema and the body of its update without drawing
 * anything. The schema's cases run once in English and once in Arabic, and compare its messages
 * with the translation engine's own texts.
 */
import { translationEngine } from '@kvd/platform';
import { setTestLanguage } from '../testing/harness';
import { partnerIdText, profileSchema, profileUpdateBody, shortUserName } from './profileRules';

// The id is shown as JSON, so a text id keeps its quotes while a number has none.
test.each([
  [3107, '3107'],
  ['3107', '"3107"'],
  [0, ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('partner id %j shows as %j', (id, text) => {
  expect(partnerIdText(id)).toBe(text);
});

test.each([
  ['layla.haddad', 'layla'],
  ['omar.al.mansoori', 'omar'],
  ['noura', 'noura'],
  ['.hidden', ''],
  [undefined, ''],
])('user name %j shows as %j', (name, text) => {
  expect(shortUserName(name)).toBe(text);
});

describe.each(['en', 'ar'] as const)('the edit rules in %s', (language) => {
  beforeAll(() => setTestLanguage(language));
  // Gives one message per field, or an empty object for valid input. A later issue of the same
  // field would replace an earlier one, so the empty phone case also shows that no pattern message
  // follows the required one.
  const messagesOf = (email: string, phone: string) => {
    const result = profileSchema(translationEngine.t).safeParse({ email, phone });
    return result.success
      ? {}
      : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };
  const t = (key: 'kvd_branches_required_field' | 'uae_mobile_number_validation') => translationEngine.t(key);

  // One blank may stand after +971 and one before the last seven digits. "+971 50 123 4567" fails
  // on the blank inside those seven, "+971401234567" because a 5 must follow the country code.
  test.each([
    ['+971501234567', true],
    ['+971 501234567', true],
    ['+97150 1234567', true],
    ['+971 50 1234567', true],
    ['+971 50 123 4567', false],
    ['00971501234567', false],
    ['971501234567', false],
    ['+971401234567', false],
    ['+971 50  1234567', false],
    ['+9715012345678', false],
    ['+971-50-1234567', false],
    [' +971501234567', false],
  ])('phone %j is accepted: %s', (phone, accepted) => {
    expect(messagesOf('layla@pelu.example', phone).phone).toBe(
      accepted ? undefined : t('uae_mobile_number_validation'),
    );
  });

  test.each([
    ['', 'required'],
    ['layla.pelu.example', 'Invalid email address'],
    ['layla@', 'Invalid email address'],
    ['layla@pelu.example', undefined],
  ])('e-mail %j gives %s', (email, message) => {
    // The table is built before beforeAll sets the language, so it holds a marker that is
    // translated here, inside the test.
    const expected = message === 'required' ? t('kvd_branches_required_field') : message;
    expect(messagesOf(email, '+971501234567').email).toBe(expected);
  });

  test('an empty phone is required', () => {
    expect(messagesOf('layla@pelu.example', '').phone).toBe(t('kvd_branches_required_field'));
  });
});

test('the update sends the typed phone as one text with the record’s user code', () => {
  expect(profileUpdateBody({ email: 'l@pelu.example', phone: '+971 501234567' }, 'USR-1')).toEqual({
    email: 'l@pelu.example',
    phones: '+971 501234567',
    user_code: 'USR-1',
  });
});
