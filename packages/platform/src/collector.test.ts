/*
 * Covers how `sendToCollector` picks its transport: plain fetch while the page is visible, a
 * beacon while it hides, and a keep-alive fetch if the beacon is refused. `fetch` is mocked and
 * `sendBeacon` is defined with a chosen answer, so nothing goes over the network.
 */
import { sendToCollector } from './collector';

describe('sending to the collector', () => {
  afterEach(() => {
    // The stub is set straight on `navigator`, which restoring mocks does not undo, so it is
    // deleted here.
    delete (navigator as { sendBeacon?: unknown }).sendBeacon;
  });

  function stubBeacon(accepted: boolean) {
    // The return value tells whether the browser queued the data; false means it refused.
    const beacon = vi.fn((_url: string, _data?: BodyInit | null) => accepted);
    Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true });
    return beacon;
  }

  test('posts JSON with fetch while the page is visible', async () => {
    // An accepting beacon is on offer, so the check below shows that it is passed over, not merely
    // absent.
    const beacon = stubBeacon(true);
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    await sendToCollector('https://c.test/collector', { type: 'events', events: [] });
    expect(beacon).not.toHaveBeenCalled();
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://c.test/collector');
    expect(init).toMatchObject({ method: 'POST', body: '{"type":"events","events":[]}', keepalive: false });
  });

  test('uses a text beacon while hiding, and a keep-alive fetch when the beacon is refused', async () => {
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    const beacon = stubBeacon(true);
    await sendToCollector('https://c.test/collector', { a: 1 }, { hiding: true });
    const blob = beacon.mock.calls[0]?.[1] as Blob;
    // A Blob lower-cases its type, so the `UTF-8` it was made with reads back as `utf-8`.
    expect(blob.type).toBe('text/plain;charset=utf-8');
    expect(await blob.text()).toBe('{"a":1}');
    expect(fetchMock).not.toHaveBeenCalled();

    stubBeacon(false);
    await sendToCollector('https://c.test/collector', { a: 2 }, { hiding: true });
    // The accepted beacon made no fetch, so the first recorded call is the one after the refusal.
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ keepalive: true });
  });

  test('rejects when the collector answers with an error status', async () => {
    // `fetch` resolves even on an error status, so the rejection has to come from the sender's own
    // check of the response.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('nope', { status: 503 }));
    await expect(sendToCollector('https://c.test/collector', {})).rejects.toThrow('503');
  });
});
