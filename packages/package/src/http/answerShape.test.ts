/*
 * Runs one table of response bodies through both checks on successful answers: the strict one for
 * a created restaurant and the loose one that accepts any JSON record. Each row states what both
 * should decide, so the gap between them is visible: `{ ok: true }` passes as a record but not as
 * a restaurant.
 */
import { isCreateRestaurantResponse } from '../services/models/restaurant';
import { setTestLanguage } from '../testing/harness';
import { UnexpectedAnswerError, withRecordAnswer, withShape } from './answerShape';

const restaurant = { code: 'RST1009', name: 'Zaatar House', countryCode: 'sa', currencyCode: 'SAR' };

// The body as the HTTP client hands it over: JSON parsed, anything else as its text.
const bodies: [string, unknown, { record: boolean; restaurant: boolean }][] = [
  [
    'a sign-in page',
    '<!DOCTYPE html><html><body>Sign in</body></html>',
    { record: false, restaurant: false },
  ],
  ['a cut-off body', '{', { record: false, restaurant: false }],
  ['an empty body', '', { record: false, restaurant: false }],
  ['null', null, { record: false, restaurant: false }],
  ['a list', [restaurant], { record: false, restaurant: false }],
  ['a wrong shape', { ok: true }, { record: true, restaurant: false }],
  [
    'the restaurant without its code',
    { data: { ...restaurant, code: '' } },
    { record: true, restaurant: false },
  ],
  ['an unknown country', { data: { ...restaurant, countryCode: 'eg' } }, { record: true, restaurant: false }],
  ['the right shape', { data: restaurant }, { record: true, restaurant: true }],
];

// The error text is translated at the moment the check fails, so the language has to be set before
// the tests run. It goes back to English afterwards.
beforeAll(() => setTestLanguage('ar'));
afterAll(() => setTestLanguage('en'));

describe.each(bodies)('a 200 answer with %s', (_case, data, accepted) => {
  const response = { status: 200, data };

  test(`is ${accepted.restaurant ? '' : 'not '}a created restaurant`, () => {
    const check = () => withShape(response, isCreateRestaurantResponse, 'unreadable');
    // `toBe` compares identity: an accepted response is handed back as the same object, not as a
    // copy.
    if (accepted.restaurant) expect(check()).toBe(response);
    else expect(check).toThrow(UnexpectedAnswerError);
  });

  test(`is ${accepted.record ? '' : 'not '}an answer any change may take as done`, () => {
    if (accepted.record) {
      expect(withRecordAnswer(response)).toBe(response);
      return;
    }
    try {
      withRecordAnswer(response);
      // Reached only if the body was wrongly accepted. The catch below receives this error too,
      // but it has no `error` or `body` field, so the match fails and the test with it.
      throw new Error('accepted');
    } catch (failure) {
      // What the error toast shows, in the language on screen, and the body kept for a look.
      expect(failure).toMatchObject({
        error: 'أرسل الخادم ردًا تعذّرت قراءته. يرجى المحاولة مرة أخرى.',
        body: data,
      });
    }
  });
});
