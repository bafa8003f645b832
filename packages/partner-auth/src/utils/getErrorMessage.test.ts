import { installFakeLayoutDirection, type FakeLayoutDirection } from '@kvd/platform/testing';
import { getErrorMessage } from './getErrorMessage';

let direction: FakeLayoutDirection;
beforeEach(() => {
  direction = installFakeLayoutDirection(false);
});
afterEach(() => direction.restore());

describe('getErrorMessage', () => {
  test.each<[string, unknown, string]>([
    ['null', null, 'Something went wrong!'],
    ['undefined', undefined, 'Something went wrong!'],
    ['false', false, 'Something went wrong!'],
    ['the empty text', '', 'Something went wrong!'],
    ['zero', 0, 'Something went wrong!'],
    ['a text', 'Outlet is closed', 'Outlet is closed'],
    ['a text error member', { error: 'Token expired' }, 'Token expired'],
    ['an error member with a message', { error: { message: 'Denied' } }, 'Denied'],
    [
      'an error member wins over the response',
      { error: 'First', response: { statusText: 'Bad Request' } },
      'First',
    ],
    ['the response message', { response: { message: 'Gateway', statusText: 'Bad' } }, 'Gateway'],
    [
      'the status text over the body message',
      { response: { statusText: 'Bad Request', data: { message: 'Body says' } } },
      'Bad Request',
    ],
    ['a text body', { response: { statusText: '', data: 'Plain body' } }, 'Plain body'],
    ['the body message', { response: { statusText: '', data: { message: 'From body' } } }, 'From body'],
    ['the body error text', { response: { data: { error: 'Not allowed' } } }, 'Not allowed'],
    [
      'the body error message under an empty status text',
      { response: { statusText: '', data: { error: { message: 'Nested' } } } },
      'Nested',
    ],
    ['a response with nothing usable', { response: { status: 500, data: {} } }, 'Unknown error occurred!'],
    ['an error object with only its own message', new Error('secret detail'), 'Unknown error occurred!'],
    ['a number', 42, 'Unknown error occurred!'],
  ])('%s', (_case, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });

  test('the last resort is Arabic in right-to-left layout; other texts are unchanged', () => {
    direction.rtl = true;
    expect(getErrorMessage(new Error('Failed to refresh tokens'))).toBe('حدث خطأ غير معروف!');
    expect(getErrorMessage(null)).toBe('Something went wrong!');
    expect(getErrorMessage({ error: 'Token expired' })).toBe('Token expired');
  });
});
