/*
 * Sends requests through clients with the interceptor fitted and checks the headers that reach the
 * recorder, or that nothing reaches it. The country and partner id come from a fake store, the
 * language from a fake layout direction. Header names are read back in lower case, however the
 * code wrote them.
 */
import { createHttpClient } from '@kvd/platform';
import {
  installFakeAppEvents,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { zendaKitInterceptor } from './interceptor';
import { createPackageClient } from './packageClient';
import { getProject } from './project';
import { recordRequests } from './testing';

let plain: ReturnType<typeof installFakeKeyValueStore>;
let direction: ReturnType<typeof installFakeLayoutDirection>;

// Each test starts with a new store and a left-to-right layout, which gives "en-ae" unless the
// test changes either.
beforeEach(() => {
  plain = installFakeKeyValueStore();
  direction = installFakeLayoutDirection(false);
});

/**
 * A bare client with the interceptor alone, so what these tests see does not depend on the default
 * headers of createPackageClient.
 */
function interceptedClient() {
  const client = createHttpClient({ baseURL: 'https://svc.test/_riru-restaurant/' });
  zendaKitInterceptor(client);
  return { client, record: recordRequests(client) };
}

describe('zendaKitInterceptor', () => {
  test.each([
    [null, false, 'en-ae'],
    ['"saudi"', true, 'ar-sa'],
    ['"uae"', true, 'ar-ae'],
    ['"egypt"', false, 'en-eg'],
  ])('stored country %s, right to left %s: "x-locale" is %s', async (country, rtl, locale) => {
    // Stored values are JSON text, hence the inner quotes. The null row stores nothing and so
    // tests the default country.
    if (country) plain.entries.set('country', country);
    direction.rtl = rtl;
    const { client, record } = interceptedClient();
    await client.get('/restaurant/list');
    expect(record.last()?.headers['x-locale']).toBe(locale);
  });

  test.each([
    ['no partner id', undefined, undefined],
    ['an empty partner id', '""', undefined],
    ['a text id', '"1455"', 'PRJ1455'],
    ['a numeric id', '77', 'PRJ77'],
  ])('with %s, "x-project" is %s', async (_name, stored, project) => {
    // Undefined stores nothing, while '""' stores an empty text; both must end without the header.
    if (stored !== undefined) plain.entries.set('partnerId', stored);
    const { client, record } = interceptedClient();
    await client.post('/data-reporting/get', {});
    const headers = record.last()?.headers ?? {};
    expect(headers['x-project']).toBe(project);
    // A header present with the value undefined would pass the line above, so the key itself is
    // looked for.
    expect('x-project' in headers).toBe(project !== undefined);
    expect(await getProject()).toBe(project ?? null);
  });

  test('its values replace those the request carries; other per-call headers stay', async () => {
    plain.entries.set('partnerId', '"9"');
    const { client, record } = interceptedClient();
    // The call's own locale and project lose to the interceptor's values, while the restaurant
    // code stays because the interceptor does not set it.
    await client.get('/restaurant/list', {
      headers: { 'x-locale': '', 'x-project': 'PRJ1', 'P-RestaurantCode': 'R1' },
    });
    expect(record.last()?.headers).toMatchObject({
      'x-locale': 'en-ae',
      'x-project': 'PRJ9',
      'p-restaurantcode': 'R1',
    });
  });

  test('a store that fails leaves out "x-project" and falls back to the default country', async () => {
    // Keeps anything logged about the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails the reads behind both headers: the locale has a default to fall back on, the project
    // has none.
    plain.failWith(new Error('store down'));
    const { client, record } = interceptedClient();
    await client.get('/x');
    expect(record.last()?.headers['x-locale']).toBe('en-ae');
    expect(record.last()?.headers['x-project']).toBeUndefined();
  });

  test.each([
    [
      'a stored partner id with CR LF',
      () => plain.entries.set('partnerId', JSON.stringify('9\r\nX-Admin: 1')),
    ],
    ['a stored partner id in Arabic', () => plain.entries.set('partnerId', JSON.stringify('٩'))],
  ])('%s is refused before anything is sent', async (_case, arrange) => {
    arrange();
    const { client, record } = interceptedClient();
    await expect(client.get('/x')).rejects.toMatchObject({
      error: 'The value of the "x-project" header holds characters it cannot carry',
    });
    // An empty record shows that the refusal came before sending, not from the answer.
    expect(record.requests).toEqual([]);
  });

  test('a client-wide default that a header cannot carry is refused, not stripped', async () => {
    const { client, record } = interceptedClient();
    // Set after the client was built, because the interceptor reads the defaults anew at each
    // request.
    client.defaults.headers['P-RestaurantCode'] = 'R1\nX-Evil: 1';
    await expect(client.get('/x')).rejects.toMatchObject({ name: 'UnsafeRequestPartError' });
    client.defaults.headers['P-RestaurantCode'] = 'R1';
    await client.get('/x');
    // One entry for two calls: the first was not sent even in a shortened form, and its refusal
    // did not stop the next call from working.
    expect(record.requests.map((r) => r.headers['p-restaurantcode'])).toEqual(['R1']);
  });

  test('a failure while preparing the request is passed on unchanged', async () => {
    const { client, record } = interceptedClient();
    const failure = new Error('could not prepare');
    // Request interceptors run last-installed first, so this one fails before ours runs.
    client.interceptors.request.use(() => {
      throw failure;
    });
    // Compares identity, so an error wrapped or copied on the way would fail here.
    await expect(client.get('/x')).rejects.toBe(failure);
    expect(record.requests).toEqual([]);
  });
});

describe('createPackageClient', () => {
  test('carries the base, the default headers and the locale and project headers', async () => {
    plain.entries.set('partnerId', '"12"');
    const client = createPackageClient({ baseURL: '/_riru-restaurant/', platform: 'web' });
    const record = recordRequests(client);
    await client.post('rewards/details', { a: 1 });
    // Compares the whole request, so an extra header fails the test just as a missing one does.
    expect(record.last()).toEqual({
      method: 'POST',
      url: '/_riru-restaurant/rewards/details',
      data: { a: 1 },
      headers: {
        accept: 'application/json, text/plain, */*',
        'content-type': 'application/json',
        'cache-control': 'no-cache, max-age=0, must-revalidate, no-store',
        'x-platform': 'web',
        'x-locale': 'en-ae',
        'x-project': 'PRJ12',
      },
    });
  });

  test('has no response step: an HTML page raises no event, and fails the call as no JSON', async () => {
    const events = installFakeAppEvents();
    try {
      const client = createPackageClient({ baseURL: 'https://svc.test/_riru-restaurant/', platform: 'app' });
      // The client asks for JSON, so this page cannot be parsed and the call rejects, with the
      // page still readable on the error's response.
      recordRequests(client, () => ({ data: '<!DOCTYPE html><title>Sign in</title>' }));
      await expect(client.get('/ratings')).rejects.toMatchObject({
        code: 'ERR_BAD_RESPONSE',
        response: { data: '<!DOCTYPE html><title>Sign in</title>' },
      });
      expect(events.emitted).toEqual([]);
    } finally {
      // In the finally block, so a failed assertion does not leave the fake events in place for
      // later tests.
      events.restore();
    }
  });

  test('a client-wide restaurant code applies to later calls; a per-call one overrides it', async () => {
    const client = createPackageClient({ baseURL: 'https://svc.test/', platform: 'app' });
    const record = recordRequests(client);
    client.defaults.headers['P-RestaurantCode'] = 'R1';
    await client.get('/menu/list');
    await client.get('/menu/list', { headers: { 'P-RestaurantCode': 'R2' } });
    await client.get('/menu/list');
    // The third call is back to R1, which shows that the per-call code was not written into the
    // client's defaults.
    expect(record.requests.map((r) => r.headers['p-restaurantcode'])).toEqual(['R1', 'R2', 'R1']);
  });
});
