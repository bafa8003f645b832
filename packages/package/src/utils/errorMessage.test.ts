/*
 * Runs one table of failures through three `getErrorMessage` functions, which holds them to the
 * same order of preference among the texts a failure may carry. A separate test turns the layout
 * direction, which otherwise starts left to right, to show where they differ. The last group
 * checks `writeFailureMessage`, which gives connection advice when no answer came and the server's
 * own text when one did.
 */
import { getErrorMessage as signInVariant } from '@kvd/partner-auth';
import { installFakeLayoutDirection, type FakeLayoutDirection } from '@kvd/platform/testing';
import { getErrorMessage as sharedCore } from '@kvd/zenda-kit/errors';
import { HttpError } from '@kvd/platform';
import { setTestLanguage } from '../testing/harness';
import { getErrorMessage as appPackage, writeFailureMessage } from './errorMessage';

// The three entry points give one text for every failure; only the sign-in variant's last resort
// follows the layout direction.
const entries = [
  ['shared core', sharedCore],
  ['sign-in package', signInVariant],
  ['app package', appPackage],
] as const;

/**
 * Builds a plain object rather than an `HttpError`, so these cases depend on the shape of the
 * failure and not on its class.
 */
const response = (fields: Record<string, unknown>) => ({ response: fields });

/**
 * The rows fix the order of the sources: a filled status text wins over the body, and an empty one
 * lets the body speak. A missing failure and one without usable text have different last resorts.
 * The message of a plain `Error` is not shown to the user.
 */
const cases: [string, unknown, string][] = [
  ['nothing', null, 'Something went wrong!'],
  ['the empty text', '', 'Something went wrong!'],
  ['a text', 'Outlet is closed', 'Outlet is closed'],
  ['an error member with a message', { error: { message: 'Denied' } }, 'Denied'],
  ['an empty error member', { error: '', response: { statusText: 'Conflict' } }, 'Conflict'],
  [
    'the status text over the body',
    response({ statusText: 'Bad Request', data: { message: 'x' } }),
    'Bad Request',
  ],
  [
    'the body message',
    response({ statusText: '', data: { message: 'Name is required' } }),
    'Name is required',
  ],
  ['a text body', response({ statusText: '', data: 'Service unavailable' }), 'Service unavailable'],
  ['an empty text body', response({ statusText: '', data: '' }), 'Unknown error occurred!'],
  ['an empty body error', response({ statusText: '', data: { error: '' } }), 'Unknown error occurred!'],
  ['a nested body error', response({ data: { error: { message: 'Quota exceeded' } } }), 'Quota exceeded'],
  ['an error with only its own message', new Error('secret detail'), 'Unknown error occurred!'],
];

let direction: FakeLayoutDirection;
beforeEach(() => {
  direction = installFakeLayoutDirection(false);
  // Keeps anything written to `console.error` during a case out of the test output;
  // `restoreAllMocks` gives the real one back.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  direction.restore();
  vi.restoreAllMocks();
});

describe.each(entries)('getErrorMessage of the %s', (_entry, getErrorMessage) => {
  test.each(cases)('%s', (_case, error, text) => {
    expect(getErrorMessage(error)).toBe(text);
  });
});

test('in right-to-left layout only the sign-in variant gives its last resort in Arabic', () => {
  direction.rtl = true;
  const failure = response({ statusText: '', data: '' });
  // This failure holds no usable text, so each function falls through to its last resort. The
  // results follow the order of `entries`, which puts the sign-in variant second.
  expect(entries.map(([, getErrorMessage]) => getErrorMessage(failure))).toEqual([
    'Unknown error occurred!',
    'حدث خطأ غير معروف!',
    'Unknown error occurred!',
  ]);
});

describe('writeFailureMessage', () => {
  // The advice is compared as English text, so the language has to be set before the cases run.
  beforeAll(() => setTestLanguage('en'));
  const sent = { method: 'post' as const, url: '/restaurant/outlet/create', headers: {} };
  // The first two errors have no response, only a code, and share one advice. The third has a
  // response with an empty status text, so the text comes from the `error` field of its body.
  test.each([
    [
      'a dropped connection',
      new HttpError('Network Error', 'ERR_NETWORK', sent),
      'Please check your internet connection and try again',
    ],
    [
      'a timed-out request',
      new HttpError('timeout', 'ECONNABORTED', sent),
      'Please check your internet connection and try again',
    ],
    [
      'an answered failure',
      new HttpError('x', 'ERR_BAD_REQUEST', sent, {
        status: 400,
        statusText: '',
        data: { error: 'Name is required' },
        headers: {},
        config: sent,
      }),
      'Name is required',
    ],
  ])('%s', (_label, error, text) => {
    expect(writeFailureMessage(error)).toBe(text);
  });
});
