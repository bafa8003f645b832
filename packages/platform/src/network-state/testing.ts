/*
 * Replaces network state in tests with one held state and a set of listeners, told of it on
 * subscribing and on each `set`.
 */
import { installForTest } from '../fakes';
import { networkStateImplementation, type NetworkStateApi, type NetworkStateReport } from './index';

export interface FakeNetworkState extends NetworkStateApi {
  state: NetworkStateReport;
  /** Sets the state and reports it to every listener. */
  set(state: Partial<NetworkStateReport>): void;
  readonly listenerCount: number;
  restore(): void;
}

export function installFakeNetworkState(
  initial: NetworkStateReport = { isConnected: true, type: 'other' },
): FakeNetworkState {
  const listeners = new Set<(state: NetworkStateReport) => void>();
  const fake: FakeNetworkState = {
    state: initial,
    set(state) {
      // Merges into a new object: setting only `isConnected` to false on the default state keeps
      // type 'other'.
      fake.state = { ...fake.state, ...state };
      // Loops over a copy, so listeners added during the round are not called by it.
      for (const listener of [...listeners]) listener(fake.state);
    },
    get listenerCount() {
      return listeners.size;
    },
    addEventListener(listener) {
      listeners.add(listener);
      listener(fake.state);
      return () => listeners.delete(listener);
    },
    fetch: async () => fake.state,
    // Wrapped in a function because the `restore` constant is assigned only after the fake exists.
    restore: () => restore(),
  };
  const restore = installForTest(networkStateImplementation, fake);
  return fake;
}
