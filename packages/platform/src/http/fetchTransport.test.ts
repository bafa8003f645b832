/*
 * Checks the browser transport against a stubbed global `fetch`, so no test touches the network.
 * Each test sets how `fetchMock` answers, sends a request built by `request`, then looks either at
 * the arguments `fetch` received or at what the transport returned or threw. The timeout and
 * cancel tests use `hanging`, which settles only through its abort signal.
 */
import type { HttpRequest } from './contract';
import { fetchTransport } from './fetchTransport';

/**
 * The defaults include a `Content-Type` on a GET on purpose: the transport has to strip it when no
 * body goes out.
 */
const request = (overrides: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'get',
  url: '/menu/list',
  baseURL: 'https://svc.test/base/',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'P-RestaurantCode': 'R1' },
  ...overrides,
});

/** A fetch that never answers, but rejects as the browser does when its signal aborts. */
const hanging: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

describe('fetch transport', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => vi.stubGlobal('fetch', fetchMock));
  afterEach(() => {
    vi.unstubAllGlobals();
    // The mock is shared by the tests, so its recorded calls and its answer must be dropped before
    // the next one reads `mock.calls`.
    fetchMock.mockReset();
    vi.useRealTimers();
  });

  test('sends the address with its query, the method in capitals, headers, body and cookies as asked', async () => {
    fetchMock.mockResolvedValue(
      new Response('{"a":1}', { status: 201, statusText: 'Created', headers: { 'X-Total': '3' } }),
    );
    const answer = await fetchTransport(
      request({ method: 'patch', params: { page: 2 }, data: '{"b":2}', withCredentials: true }),
    );
    expect(answer).toEqual({
      data: '{"a":1}',
      status: 201,
      statusText: 'Created',
      headers: expect.objectContaining({ 'x-total': '3' }),
    });
    const [address, init] = fetchMock.mock.calls[0]!;
    // The base ends in a slash and the url starts with one, yet the joined address has a single
    // slash there.
    expect(address).toBe('https://svc.test/base/menu/list?page=2');
    expect(init).toMatchObject({
      method: 'PATCH',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'P-RestaurantCode': 'R1' },
      body: '{"b":2}',
      credentials: 'include',
    });
  });

  test('a request without a body sends no content type, and a GET never sends a body', async () => {
    // A new `Response` is made per call because a body can be read only once; a shared one would
    // make the second request fail.
    fetchMock.mockImplementation(async () => new Response(''));
    await fetchTransport(request());
    await fetchTransport(request({ data: 'ignored' }));
    for (const [, init] of fetchMock.mock.calls) {
      expect(init).toMatchObject({ method: 'GET', body: undefined, credentials: 'same-origin' });
      expect(init?.headers).not.toHaveProperty('Content-Type');
    }
  });

  test.each([
    ['blob', '[object Blob]'],
    ['arraybuffer', '[object ArrayBuffer]'],
  ] as const)('a %s answer is read as bytes', async (responseType, kind) => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array([80, 75])));
    const { data } = await fetchTransport(request({ responseType }));
    // The test page's Blob is not the one fetch answers with, so the kind is compared by name.
    expect(Object.prototype.toString.call(data)).toBe(kind);
  });

  test('no connection rejects with a network error that carries the request', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const sent = request();
    await expect(fetchTransport(sent)).rejects.toMatchObject({
      name: 'HttpError',
      message: 'Network Error',
      code: 'ERR_NETWORK',
      config: sent,
      response: undefined,
    });
  });

  test('a request that outlasts its time limit is given up', async () => {
    // Fake timers must be in place before the transport calls `setTimeout`, or the limit would run
    // in real time.
    vi.useFakeTimers();
    fetchMock.mockImplementation(hanging);
    const pending = fetchTransport(request({ timeout: 5000 }));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(pending).rejects.toMatchObject({
      code: 'ECONNABORTED',
      message: 'timeout of 5000ms exceeded',
    });
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
  });

  test('aborting its signal cancels a request on its way', async () => {
    fetchMock.mockImplementation(hanging);
    const controller = new AbortController();
    // `fetch` receives the transport's own signal, not this one, so the test also proves that the
    // abort is passed on.
    const pending = fetchTransport(request({ signal: controller.signal }));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED', message: 'canceled' });
  });
});
