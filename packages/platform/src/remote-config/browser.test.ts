/*
 * Exercises the fetch, activate and read cycle of the browser configuration against a stubbed
 * `fetch`, an in-memory store and a clock moved by hand. Values go from the response into storage,
 * and reads see them only after an activation. The clock is shared by the tests and only moves
 * forward, while each test takes a new store, so no cached value crosses from one test to the
 * next.
 */
import { createBrowserRemoteConfig } from './browser';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/**
 * Queues one answer per body, in order. A ready `Response` is handed out as it is, anything else
 * as JSON text with status 200.
 */
function serve(...bodies: unknown[]) {
  const fetchMock = vi.spyOn(globalThis, 'fetch');
  for (const body of bodies) {
    fetchMock.mockResolvedValueOnce(
      body instanceof Response ? body : new Response(JSON.stringify(body), { status: 200 }),
    );
  }
  return fetchMock;
}

const forceUpdate = { latest_version: 2.9, mandatory: false, optional_message_key: 'optional_update_text' };

describe('browser remote configuration', () => {
  let clock = 1_000_000;
  const now = () => clock;
  const url = 'https://cdn.test/remote-config.json';

  test('fetched values apply only once activated; objects read back as their JSON text', async () => {
    serve({ force_update: forceUpdate, greeting: 'hi', retries: 3, enabled: true });
    const config = createBrowserRemoteConfig({ url, storage: memoryStorage(), now });
    await config.setDefaults({ greeting: 'hello', fallback_only: 'yes' });
    await config.fetch(300);
    // The fetch has only written to storage; with no active set yet, the default still answers.
    expect(config.getString('greeting')).toBe('hello');

    await expect(config.activate()).resolves.toBe(true);
    expect(JSON.parse(config.getString('force_update'))).toEqual(forceUpdate);
    expect(config.getValue('greeting').getSource()).toBe('remote');
    expect(config.getValue('retries').asNumber()).toBe(3);
    expect(config.getValue('enabled').asBoolean()).toBe(true);
    expect(config.getValue('fallback_only').getSource()).toBe('default');
    expect(config.getValue('missing').getSource()).toBe('static');
    expect(config.getString('missing')).toBe('');
    // The active and the fetched set now carry the same `fetchedAt`, so a second activation finds
    // nothing newer.
    await expect(config.activate()).resolves.toBe(false);
  });

  test('fetch and activate started together apply what an earlier start fetched', async () => {
    const storage = memoryStorage();
    serve({ force_update: 'old' }, { force_update: 'new' });
    await createBrowserRemoteConfig({ url, storage, now }).fetch(300);

    // 301 s is past the 300 s expiration, so the restarted instance does send a request and stores
    // its answer with a later time.
    clock += 301_000;
    const restarted = createBrowserRemoteConfig({ url, storage, now });
    // `fetch` has to wait for the response while `activate` reads storage at once, so the
    // activation takes the set the first instance left there.
    await Promise.all([restarted.fetch(300), restarted.activate()]);
    expect(restarted.getString('force_update')).toBe('old');

    const nextStart = createBrowserRemoteConfig({ url, storage, now });
    expect(nextStart.getString('force_update')).toBe('old');
    await nextStart.activate();
    expect(nextStart.getString('force_update')).toBe('new');
  });

  test('a fetch younger than the expiration makes no request', async () => {
    const fetchMock = serve({ a: '1' }, { a: '2' });
    const config = createBrowserRemoteConfig({ url, storage: memoryStorage(), now });
    await config.fetch(300);
    // At an age of 299 s the stored fetch is still inside the 300 s window; the 2 s added below
    // make it 301 and let the second request out.
    clock += 299_000;
    await config.fetch(300);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    clock += 2_000;
    await config.fetch(300);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock).toHaveBeenCalledWith(url, expect.objectContaining({ cache: 'no-store' }));
  });

  test.each([
    ['an error status', new Response('missing', { status: 404 }), /404/],
    ['a body that is no object', new Response('[1,2]', { status: 200 }), /not an object/],
    ['a body that is no JSON', new Response('<!DOCTYPE html>', { status: 200 }), /JSON/],
  ])('rejects on %s and keeps the earlier values', async (_case, response, message) => {
    const storage = memoryStorage();
    serve({ a: 'kept' }, response);
    const config = createBrowserRemoteConfig({ url, storage, now });
    // With an expiration of 0 no age counts as fresh, since even 0 is not below 0, so both fetches
    // here reach the stub.
    await config.fetch(0);
    await config.activate();
    // Had the failed fetch stored anything, this later time would make it newer than the active
    // set and the activation would return true.
    clock += 1;
    await expect(config.fetch(0)).rejects.toThrow(message);
    await expect(config.activate()).resolves.toBe(false);
    expect(config.getString('a')).toBe('kept');
  });
});
