/*
 * Checks the HTTP client at both ends: the prepared requests that reach its transport, and how the
 * caller's promise settles. A canned transport takes the place of the platform's, so nothing
 * touches the network; it stores the request and hands back a raw answer, which the client
 * decodes, checks against its status rule and passes through the response steps. Clients are built
 * inside the tests, so interceptors and changed defaults do not leak from one test into the next.
 */
import type { HttpRequest, HttpTransportAnswer } from './contract';
import { HttpError, isHttpError, isUnreadableBody } from './error';
import { createHttpClient } from './index';

/** A client whose transport keeps every request and answers with `answer` (200 and "{}" unless told). */
function recorded(
  answer: (request: HttpRequest) => HttpTransportAnswer | Promise<HttpTransportAnswer> = () => ({
    status: 200,
    data: '{}',
  }),
) {
  // The trailing slash matters: joining strips it along with leading slashes of the path, so
  // "/menu/list" and "menu/list" give the same address.
  const client = createHttpClient({
    baseURL: 'https://svc.test/base/',
    headers: { 'Content-Type': 'application/json', 'x-platform': 'app' },
  });
  const sent: HttpRequest[] = [];
  // A transport set on `defaults` wins over the platform's and is looked up at each send. It runs
  // after the request steps and body encoding, so `sent` holds merged headers and JSON text. The
  // push comes before the answer, which keeps a request on record even when `answer` rejects.
  client.defaults.transport = async (request) => {
    sent.push(request);
    return answer(request);
  };
  return { client, sent };
}

describe('addresses and queries', () => {
  // Each row gives a name, the url, its params and the full address. Params keep their insertion
  // order, and brackets in keys are encoded too: `a: [1, 2]` becomes two pairs under "a[]",
  // written "a%5B%5D=1&a%5B%5D=2".
  test.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a path under the base', '/menu/list', undefined, 'https://svc.test/base/menu/list'],
    ['a path without a slash', 'menu/list', undefined, 'https://svc.test/base/menu/list'],
    ['an absolute address ignores the base', 'https://idp.test/whoami', undefined, 'https://idp.test/whoami'],
    ['a query added to one already there', 'x?q=1', { r: 2 }, 'https://svc.test/base/x?q=1&r=2'],
    ['a fragment dropped for the query', 'x#top', { r: 2 }, 'https://svc.test/base/x?r=2'],
    [
      'arrays, objects, dates; null and undefined left out',
      'x',
      { a: [1, 2], f: { g: 1 }, e: new Date(0), c: null, d: undefined, h: true, i: '' },
      'https://svc.test/base/x?a%5B%5D=1&a%5B%5D=2&f%5Bg%5D=1&e=1970-01-01T00:00:00.000Z&h=true&i=',
    ],
    [
      'values encoded as one value each, ":", "$" and "," readable, spaces as "+"',
      'x',
      { latlng: '25.2,55.3', input: 'Al Barsha & co', j: 'ü=+#/?$:', ar: 'دبي' },
      'https://svc.test/base/x?latlng=25.2,55.3&input=Al+Barsha+%26+co&j=%C3%BC%3D%2B%23%2F%3F$:&ar=%D8%AF%D8%A8%D9%8A',
    ],
  ])('%s', async (_name, url, params, expected) => {
    const { client, sent } = recorded();
    expect(client.uri({ url, params })).toBe(expected);
    await client.get(url, { params });
    // The stored request still carries `url`, `baseURL` and `params` apart, since joining them is
    // left to the transport. Passing it back through `uri` proves that the merged request leads to
    // the same address as the caller's config.
    expect(client.uri(sent[0])).toBe(expected);
  });
});

describe('headers and bodies', () => {
  test('defaults, then the call; names match whatever their case; undefined drops a default', async () => {
    const { client, sent } = recorded();
    // Defaults are merged anew for each call, so a header set after the client was created still
    // applies.
    client.defaults.headers['P-RestaurantCode'] = 'DEFAULT';
    await client.get('/a');
    // Both names differ from the defaults in case. The expected result has the call's values under
    // the defaults' spelling, with no second entry for the same header.
    await client.get('/a', { headers: { 'p-restaurantcode': 'R2', 'X-PLATFORM': 'web' } });
    await client.post('/a', {}, { headers: { 'P-RestaurantCode': undefined } });
    expect(sent.map((request) => request.headers)).toEqual([
      {
        Accept: 'application/json, text/plain, */*',
        'Content-Type': 'application/json',
        'x-platform': 'app',
        'P-RestaurantCode': 'DEFAULT',
      },
      {
        Accept: 'application/json, text/plain, */*',
        'Content-Type': 'application/json',
        'x-platform': 'web',
        'P-RestaurantCode': 'R2',
      },
      {
        Accept: 'application/json, text/plain, */*',
        'Content-Type': 'application/json',
        'x-platform': 'app',
      },
    ]);
  });

  test('objects go as JSON text; text, bytes and FormData as they are, FormData without a content type', async () => {
    const { client, sent } = recorded();
    // This client has no default content type, so the "application/json" expected for its array
    // must come from body encoding. Sharing the transport puts its request into the same `sent`
    // list, in call order.
    const bare = createHttpClient();
    bare.defaults.transport = client.defaults.transport;
    const form = new FormData();
    form.append('picture', new Blob(['png']), 'a.png');
    const bytes = new Uint8Array([1, 2]);
    await client.post('/json', { a: 1, list: [1] });
    await bare.put('/json', [1]);
    await client.post('/text', 'plain', { headers: { 'Content-Type': 'text/plain' } });
    // Bytes skip the encoding step before it looks at headers, so they keep the client's default
    // "application/json"; a caller sending another type has to name it.
    await client.post('/bytes', bytes);
    // Here the default content type has to go: the browser writes its own with the multipart
    // boundary, and without that boundary the body could not be split into its parts.
    await client.post('/form', form);
    expect(sent.map((request) => [request.data, request.headers['Content-Type']])).toEqual([
      ['{"a":1,"list":[1]}', 'application/json'],
      ['[1]', 'application/json'],
      ['plain', 'text/plain'],
      [bytes, 'application/json'],
      [form, undefined],
    ]);
    expect(sent.map((request) => request.method)).toEqual(['post', 'put', 'post', 'post', 'post']);
  });

  test.each<[string, unknown, 'json' | 'text' | 'blob' | undefined, unknown]>([
    ['JSON text is parsed', '{"total":3}', undefined, { total: 3 }],
    ['JSON asked for is parsed', '{"total":3}', 'json', { total: 3 }],
    ['text that is not JSON stays text', '<!DOCTYPE html><p>', undefined, '<!DOCTYPE html><p>'],
    ['an empty body stays empty', '', undefined, ''],
    ['text asked for stays text', '{"total":3}', 'text', '{"total":3}'],
  ])('answers: %s', async (_name, data, responseType, expected) => {
    // The status is accepted in each row, so what varies is the decoding, chosen by `responseType`
    // and by whether the text parses.
    const { client } = recorded(() => ({ status: 200, data }));
    expect((await client.get('/a', { responseType })).data).toEqual(expected);
  });

  test('bytes asked for come back untouched', async () => {
    const file = new Blob(['PK'], {
      type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    });
    const { client } = recorded(() => ({ status: 200, data: file, headers: { 'content-type': file.type } }));
    const response = await client.get<Blob>('/export', { responseType: 'blob' });
    // `toBe` asks for the very same object: a body that is not a string is passed on without being
    // copied or parsed.
    expect(response.data).toBe(file);
    expect(response.headers['content-type']).toBe(file.type);
  });
});

describe('failures', () => {
  const signInPage = '<!DOCTYPE html><html><body>Sign in</body></html>';

  test.each<[string, number, unknown, 'get' | 'head']>([
    ['a sign-in page', 200, signInPage, 'get'],
    ['a cut-off body', 200, '{"data": {', 'get'],
    ['an empty body on a status that promises one', 200, '', 'get'],
    ['plain text', 201, 'done', 'get'],
  ])('JSON asked for: %s fails the call as an unreadable answer', async (_name, status, data, method) => {
    const { client } = recorded(() => ({ status, statusText: 'OK', data }));
    // Turning the rejection into a value lets several checks look at one error. Had the call
    // succeeded, `failure` would be a response and the `HttpError` check below would fail.
    const failure: unknown = await client
      .request({ method, url: '/menu/details', responseType: 'json' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE', status, response: { status, data } });
    // The code alone does not settle this, as a 500 has it too; the status must also pass the
    // request's own success rule.
    expect(isUnreadableBody(failure)).toBe(true);
  });

  // Strict JSON lets these through for two reasons: 204 and head requests have no body by
  // definition, and a body that is already an object is never parsed.
  test.each<[string, number, unknown, 'get' | 'head']>([
    ['no content', 204, '', 'get'],
    ['a head request', 200, '', 'head'],
    ['a body the transport already read', 200, { data: [] }, 'get'],
  ])('JSON asked for: %s is no failure', async (_name, status, data, method) => {
    const { client } = recorded(() => ({ status, data }));
    const response = await client.request({ method, url: '/a', responseType: 'json' });
    expect(response.data).toEqual(data);
  });

  test('a client asking for JSON applies it to every call, and a call may ask for text instead', async () => {
    const client = createHttpClient({ baseURL: 'https://svc.test/', responseType: 'json' });
    client.defaults.transport = async () => ({ status: 200, data: signInPage });
    await expect(client.get('/a')).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    // The call's `responseType` replaces the client's, so the same page that failed above now
    // comes back as plain text.
    expect((await client.get('/a', { responseType: 'text' })).data).toBe(signInPage);
  });

  test('response steps see the unreadable answer as a failure that still holds its text', async () => {
    const { client } = recorded(() => ({ status: 200, data: signInPage }));
    const seen: unknown[] = [];
    client.interceptors.response.use(null, (error) => {
      seen.push(isHttpError(error) ? error.response?.data : error);
      // Throwing again keeps the call failed; a value returned here would become the call's
      // successful result.
      throw error;
    });
    await expect(client.get('/a', { responseType: 'json' })).rejects.toBeInstanceOf(HttpError);
    expect(seen).toEqual([signInPage]);
  });

  // The status is judged before readability, so a sign-in page on a 500 is reported as a status
  // failure. Both kinds share "ERR_BAD_RESPONSE", and `isUnreadableBody` tells them apart by
  // testing the status again.
  test('a status failure is never taken for an unreadable answer', async () => {
    const { client } = recorded(() => ({ status: 500, data: signInPage }));
    const failure: unknown = await client
      .get('/a', { responseType: 'json' })
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE', status: 500 });
    expect(isUnreadableBody(failure)).toBe(false);
  });

  // Codes from 400 to 499 give "ERR_BAD_REQUEST" and other refused statuses "ERR_BAD_RESPONSE",
  // which is why 302 sits with 500. The body is decoded before the status check, so
  // `response.data` is an object, while `config.data` is the JSON text that was sent.
  test.each([
    [404, 'ERR_BAD_REQUEST'],
    [401, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
    [302, 'ERR_BAD_RESPONSE'],
  ])('a %s answer rejects with an HttpError that carries the parsed answer (%s)', async (status, code) => {
    const { client } = recorded(() => ({
      status,
      statusText: 'Nope',
      data: '{"error":"Phone already in use"}',
    }));
    const failure: unknown = await client.post('/user/edit', { a: 1 }).catch((error: unknown) => error);
    expect(isHttpError(failure)).toBe(true);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      message: `Request failed with status code ${status}`,
      code,
      status,
      response: { status, statusText: 'Nope', data: { error: 'Phone already in use' } },
      config: { method: 'post', url: '/user/edit', data: '{"a":1}' },
    });
    // The error text rule reads `error` before `response`: a failed request must not carry one.
    expect(failure).not.toHaveProperty('error');
  });

  test('a request may accept other statuses', async () => {
    const { client } = recorded(() => ({ status: 404, data: '' }));
    expect((await client.get('/a', { validateStatus: () => true })).status).toBe(404);
  });

  test('what the transport rejects with reaches the caller unchanged', async () => {
    const lost = new HttpError('Network Error', 'ERR_NETWORK');
    const { client } = recorded(() => Promise.reject(lost));
    // Identity is checked because callers rely on the original code, here "ERR_NETWORK", to tell a
    // lost answer from a refused one.
    await expect(client.get('/a')).rejects.toBe(lost);
  });

  test('a request whose signal has already aborted is never sent', async () => {
    const { client, sent } = recorded();
    const controller = new AbortController();
    // Aborting before the call exercises the client's own check just ahead of the transport; an
    // abort during the request is the transport's concern.
    controller.abort();
    await expect(client.get('/a', { signal: controller.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    expect(sent).toEqual([]);
  });

  // The second row is a plain object: the `isHttpError` flag is enough, so errors from another
  // copy of the module are recognised as well.
  test.each([
    [null, false],
    [{ isHttpError: true }, true],
    [new Error('x'), false],
    ['Network Error', false],
  ])('isHttpError(%s) is %s', (value, expected) => {
    expect(isHttpError(value)).toBe(expected);
  });
});

describe('interceptors', () => {
  test('request steps run last-added first, response steps in order; an ejected step is skipped', async () => {
    const { client, sent } = recorded();
    const order: string[] = [];
    const step = (name: string) => (request: HttpRequest) => {
      order.push(name);
      // The header holds the names run so far, so the sent request itself shows the order: "last"
      // after one step, "last,first" after two.
      request.headers[`x-${name}`] = order.join(',');
      return request;
    };
    client.interceptors.request.use(step('first'));
    const dropped = client.interceptors.request.use(step('dropped'));
    client.interceptors.request.use(async (request) => step('last')(request));
    // Ejecting empties the step's slot instead of removing it, so ids handed out for other steps
    // stay valid.
    client.interceptors.request.eject(dropped);
    client.interceptors.response.use((response) => ({ ...response, data: ['one'] }));
    // This step depends on the array set by the one before. In the opposite order it would spread
    // the parsed `{}`, which is not iterable, and the call would reject.
    client.interceptors.response.use((response) => ({
      ...response,
      data: [...(response.data as string[]), 'two'],
    }));
    const response = await client.get('/a');
    expect(order).toEqual(['last', 'first']);
    expect(sent[0]?.headers).toMatchObject({ 'x-last': 'last', 'x-first': 'last,first' });
    expect(response.data).toEqual(['one', 'two']);
  });

  test('a failing request step passes its error to the earlier-added step, and nothing is sent', async () => {
    const { client, sent } = recorded();
    const failure = new Error('could not prepare');
    // It must reject again: returning a value would mark the error as handled, and the chain would
    // go on to send that value as the request.
    const seen = vi.fn((error: unknown) => Promise.reject(error));
    // Added first, so it runs second and can catch what the later-added step throws.
    client.interceptors.request.use(undefined, seen);
    client.interceptors.request.use(() => {
      throw failure;
    });
    await expect(client.get('/a')).rejects.toBe(failure);
    expect(seen).toHaveBeenCalledWith(failure);
    expect(sent).toEqual([]);
  });

  test('a response step can turn a failure into a plain rejection of its own', async () => {
    const { client } = recorded(() => ({ status: 400, data: '{"message":"bad"}' }));
    client.interceptors.response.use(undefined, (error) =>
      Promise.reject({ status: isHttpError(error) ? error.response?.status : 0 }),
    );
    await expect(client.get('/a')).rejects.toEqual({ status: 400 });
  });

  // Traced: "Bearer old" gets a 401, the response step sets the session to "new" and calls
  // `request` again. That runs the whole chain afresh, so the request step writes "Bearer new"
  // over the copied header, and the answer is 200.
  test('a response step can refresh the session and send the request again, once', async () => {
    let session = 'old';
    const refreshed = ['new', 'newer'];
    const { client, sent } = recorded((request) =>
      request.headers.Authorization === 'Bearer new'
        ? { status: 200, data: '{"ok":true}' }
        : { status: 401, data: '' },
    );
    client.interceptors.request.use((request) => {
      request.headers.Authorization = `Bearer ${session}`;
      return request;
    });
    client.interceptors.response.use(undefined, async (error) => {
      // The `x-retried` mark ends the loop. The repeated call passes through this same step, so
      // without the mark a service that keeps answering 401 would be called endlessly.
      if (!isHttpError(error) || error.status !== 401 || !error.config || error.config.headers['x-retried'])
        throw error;
      session = refreshed.shift() ?? '';
      // `error.config` is the request as sent, its body already JSON text. Strings are not encoded
      // again, so the second body equals the first.
      return client.request({ ...error.config, headers: { ...error.config.headers, 'x-retried': '1' } });
    });
    const response = await client.post('/dashboard/details', { range: 'week' });
    expect(response.data).toEqual({ ok: true });
    expect(sent.map((request) => [request.headers.Authorization, request.data])).toEqual([
      ['Bearer old', '{"range":"week"}'],
      ['Bearer new', '{"range":"week"}'],
    ]);

    // A second refresh that does not help ends in the 401, after one more try.
    session = 'stale';
    // "stale" fails, the refresh yields "newer", and the transport accepts just "Bearer new", so
    // the marked retry gets a 401 that this time reaches the caller.
    await expect(client.get('/again')).rejects.toMatchObject({ status: 401 });
    // The first two entries belong to the dashboard call above.
    expect(sent.slice(2).map((request) => request.headers.Authorization)).toEqual([
      'Bearer stale',
      'Bearer newer',
    ]);
  });
});
