/*
 * Tests plain HTTP sending against a stubbed global `fetch`, covering what is passed on and how
 * answers and failures come back.
 */
import { browserPlainHttp } from './browser';

describe('browser plain HTTP', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => vi.stubGlobal('fetch', fetchMock));
  afterEach(() => {
    vi.unstubAllGlobals();
    fetchMock.mockReset();
  });

  test('sends the method, headers and bytes as given, without cookies, and reports any status', async () => {
    // A 403 is used because `fetch` resolves for error statuses too, and the sender must pass them
    // on instead of throwing.
    fetchMock.mockResolvedValue(new Response(null, { status: 403, statusText: 'Forbidden' }));
    const body = new Blob(['png']);
    const answer = await browserPlainHttp.send({
      method: 'PUT',
      url: '/_storage/b/x.png?Expires=1',
      headers: { 'Content-Type': 'image/png' },
      body,
    });
    expect(answer).toEqual({ status: 403, statusText: 'Forbidden' });
    expect(fetchMock).toHaveBeenCalledWith('/_storage/b/x.png?Expires=1', {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body,
      credentials: 'omit',
    });
  });

  test('rejects when no answer arrives', async () => {
    // `fetch` rejects with a TypeError on network failure; the sender lets it through unchanged.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(browserPlainHttp.send({ method: 'GET', url: '/x', headers: {} })).rejects.toThrow(
      'Failed to fetch',
    );
  });
});
