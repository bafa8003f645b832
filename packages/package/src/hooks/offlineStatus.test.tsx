/*
 * Checks which network reports make the hook read as offline, by driving a fake network state.
 * Each test installs its own fake before rendering, because the cleanup after it restores whatever
 * `network` holds and puts the build target back to 'app'.
 */
import { act, renderHook } from '@testing-library/react';
import { setBuildTargetForTests } from '@kvd/platform';
import { installFakeNetworkState, type FakeNetworkState } from '@kvd/platform/testing';
import { useOfflineStatus } from './offlineStatus';

let network: FakeNetworkState;
afterEach(() => {
  network.restore();
  setBuildTargetForTests('app');
});

test('on phones each report decides: only a known connection counts as online', () => {
  network = installFakeNetworkState({ isConnected: true, type: 'other' });
  const { result, unmount } = renderHook(() => useOfflineStatus());
  expect(result.current).toBe(false);

  const seen: boolean[] = [];
  for (const isConnected of [false, true, null, true]) {
    act(() => network.set({ isConnected }));
    seen.push(result.current);
  }
  // The hook compares with `!== true`, so the null report reads as offline just as false does:
  // false, true, null, true give true, false, true, false.
  expect(seen).toEqual([true, false, true, false]);

  unmount();
  expect(network.listenerCount).toBe(0);
});

test('a first report of an unknown connection counts as offline', () => {
  network = installFakeNetworkState({ isConnected: null, type: 'unknown' });
  const { result } = renderHook(() => useOfflineStatus());
  expect(result.current).toBe(true);
});

test('the web build is never offline and does not listen', () => {
  setBuildTargetForTests('web');
  network = installFakeNetworkState({ isConnected: false, type: 'none' });
  const { result } = renderHook(() => useOfflineStatus());
  // On the web the effect returns before subscribing, so this report changes nothing.
  act(() => network.set({ isConnected: null }));
  expect(result.current).toBe(false);
  expect(network.listenerCount).toBe(0);
});
