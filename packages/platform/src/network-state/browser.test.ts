/*
 * Tests the browser network state by overriding `navigator.onLine` and dispatching window events
 * by hand.
 */
import { browserNetworkState } from './browser';

function goOnline(online: boolean) {
  // The value must change before the event goes out, since the listener reads `navigator.onLine`
  // rather than the event.
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('browser network state', () => {
  afterEach(() => {
    // Removes the override, which being configurable allows, so it does not leak into the next
    // test.
    delete (navigator as { onLine?: unknown }).onLine;
  });

  test('reports the state at once, then every change, until unsubscribed', () => {
    Object.defineProperty(navigator, 'onLine', { value: true, configurable: true });
    const listener = vi.fn();
    const stop = browserNetworkState.addEventListener(listener);
    goOnline(false);
    goOnline(true);
    stop();
    goOnline(false);
    expect(listener.mock.calls.map(([state]) => state.isConnected)).toEqual([true, false, true]);
  });

  test('fetch gives the current state', async () => {
    goOnline(false);
    await expect(browserNetworkState.fetch()).resolves.toEqual({ isConnected: false, type: 'none' });
  });
});
