/*
 * Pins down which text a failure yields, first with hand-made objects, then with failures a real
 * HTTP client produces from stubbed replies. The order under test is: an `error` member, an
 * unreadable answer, the response's message, its status text, its body, and last the fallback. The
 * final group also sets the language of the shared translation engine, which has to be returned to
 * English after each case.
 */
import { createHttpClient, translationEngine } from '@kvd/platform';
import { translationEngineOptions, type AppLanguage } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import { recordRequests, type MockReply } from '../http/testing';
import { extractErrorMessage, getErrorMessage } from './errorMessage';

/**
 * The outer message is there as a decoy: no case expects "Request failed", since a failure's own
 * `message` is not a source of text.
 */
const responseWith = (response: Record<string, unknown>) => ({ message: 'Request failed', response });

// Falsy failures share one text, and truthy ones with nothing readable share another. Rows holding
// two candidates fix the precedence: with "Bad Request" and a body message "Name is required", the
// status text wins, and the body is reached only once the status text is empty.
test.each<[string, unknown, string]>([
  ['undefined', undefined, 'Something went wrong!'],
  ['null', null, 'Something went wrong!'],
  ['false', false, 'Something went wrong!'],
  ['zero', 0, 'Something went wrong!'],
  ['the empty text', '', 'Something went wrong!'],
  ['a text', 'Outlet not found', 'Outlet not found'],
  [
    'an error member that is a text',
    { error: 'Invalid code', response: { statusText: 'Bad Request' } },
    'Invalid code',
  ],
  ['an error member with a message', { error: { message: 'Menu is locked' } }, 'Menu is locked'],
  [
    'an error member without a text falls through',
    { error: { code: 7 }, response: { statusText: 'Conflict' } },
    'Conflict',
  ],
  ['an empty error member is skipped', { error: '', response: { statusText: 'Conflict' } }, 'Conflict'],
  ['the response message', responseWith({ message: 'Try later', statusText: 'Bad Gateway' }), 'Try later'],
  [
    'a non-empty status text wins over the body message',
    responseWith({ statusText: 'Bad Request', data: { message: 'Name is required' } }),
    'Bad Request',
  ],
  [
    'an empty status text gives the body message',
    responseWith({ statusText: '', data: { message: 'Name is required' } }),
    'Name is required',
  ],
  ['a text body', responseWith({ statusText: '', data: 'Service unavailable' }), 'Service unavailable'],
  [
    'a body error text',
    responseWith({ statusText: '', data: { error: 'Duplicate outlet' } }),
    'Duplicate outlet',
  ],
  [
    'a body error message',
    responseWith({ statusText: '', data: { error: { message: 'Quota exceeded' } } }),
    'Quota exceeded',
  ],
  ['an empty body', responseWith({ statusText: '', data: '' }), 'Unknown error occurred!'],
  [
    'a body with nothing readable',
    responseWith({ statusText: '', data: { code: 500 } }),
    'Unknown error occurred!',
  ],
  ['only its own message', new Error('Network Error'), 'Unknown error occurred!'],
  ['no response (no connection)', { message: 'Network Error', request: {} }, 'Unknown error occurred!'],
  ['a number', 42, 'Unknown error occurred!'],
])('%s', (_name, failure, expected) => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Both functions must agree on every row, as `getErrorMessage` adds only the console output.
  expect(getErrorMessage(failure)).toBe(expected);
  expect(extractErrorMessage(failure)).toBe(expected);
});

test('a failure whose members throw still gives a text', () => {
  // The object is truthy and no text, so reading its `error` member is the first step that can
  // throw; the catch then leads to the last resort, either the default or the one passed in.
  const hostile = {
    get error(): never {
      throw new Error('getter');
    },
  };
  expect(extractErrorMessage(hostile)).toBe('Unknown error occurred!');
  expect(extractErrorMessage(hostile, 'Fallback')).toBe('Fallback');
});

test('the whole failure goes to the console first, only when there is one', () => {
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  // The falsy call has to come first: the spy keeps its calls, so the "not called" check would
  // fail after the second one.
  getErrorMessage(undefined);
  expect(consoleError).not.toHaveBeenCalled();
  const failure = { response: { statusText: 'Bad Request' } };
  getErrorMessage(failure);
  expect(consoleError).toHaveBeenCalledWith('Full Error Response:', failure);
});

// The same precedence with failures built by the client. A reply without `statusText` must leave
// the way to the body open, while "Bad Request" hides the body's "Phone already in use".
test.each<[string, MockReply, string]>([
  [
    'no status text: the body error',
    { status: 400, data: { error: 'Phone already in use' } },
    'Phone already in use',
  ],
  [
    'a status text wins over the body',
    { status: 400, statusText: 'Bad Request', data: { error: 'Phone already in use' } },
    'Bad Request',
  ],
  [
    'no status text: the body message',
    { status: 500, data: { message: 'Try again later' } },
    'Try again later',
  ],
])('a refused request, %s', async (_name, reply, expected) => {
  const client = createHttpClient();
  const record = recordRequests(client, () => reply);
  // The catch turns the rejection into a value, so the stub is removed before an assertion can
  // throw.
  const failure = await client.post('/restaurant/outlet/copy', {}).catch((error: unknown) => error);
  record.restore();
  expect(extractErrorMessage(failure)).toBe(expected);
});

describe('an answer whose body is not the JSON asked for', () => {
  const engine = translationEngine;
  // The engine is initialised at most once and afterwards only switched, so the cases work in
  // whatever order they run.
  const use = (language: AppLanguage) =>
    engine.isInitialized
      ? engine.changeLanguage(language)
      : engine.init(translationEngineOptions(language, translationResources));
  afterEach(() => use('en'));

  test.each<[AppLanguage, string]>([
    ['en', 'The server sent an answer that could not be read. Please try again.'],
    ['ar', 'أرسل الخادم ردًا تعذّرت قراءته. يرجى المحاولة مرة أخرى.'],
  ])('says so in the language shown (%s), never "OK" or the page itself', async (language, expected) => {
    await use(language);
    // Asking for JSON is what makes the markup below a failure despite its status 200. That
    // failure has to be recognised before the response is read, or the non-empty status text "OK"
    // would be returned as the error.
    const client = createHttpClient({ responseType: 'json' });
    const record = recordRequests(client, () => ({
      status: 200,
      statusText: 'OK',
      data: '<!DOCTYPE html><html><body>Sign in</body></html>',
    }));
    const failure = await client.post('/menu/details', {}).catch((error: unknown) => error);
    record.restore();
    expect(extractErrorMessage(failure)).toBe(expected);
  });
});
