import { forwardTo, replaceable } from '../replaceable';
import { browserNetworkState } from './browser';

export interface NetworkStateReport {
  /** Whether the device has a connection; null while not yet known. */
  isConnected: boolean | null;
  type: 'unknown' | 'none' | 'other';
}

export type NetworkStateListener = (state: NetworkStateReport) => void;

export interface NetworkStateApi {
  /** Reports the current state at once, then each change; the returned function unsubscribes. */
  addEventListener(listener: NetworkStateListener): () => void;
  fetch(): Promise<NetworkStateReport>;
}

export const networkStateImplementation = /* @__PURE__ */ replaceable<NetworkStateApi>(browserNetworkState);

export const NetworkState: NetworkStateApi = /* @__PURE__ */ forwardTo(networkStateImplementation);
