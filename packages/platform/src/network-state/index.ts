/*
 * Exposes network state through one lasting object that forwards to a replaceable implementation,
 * the browser's by default.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserNetworkState } from './browser';
import type { NetworkStateApi } from './contract';

export * from './contract';

export const networkStateImplementation = /* @__PURE__ */ replaceable<NetworkStateApi>(browserNetworkState);

export const NetworkState: NetworkStateApi = /* @__PURE__ */ forwardTo(networkStateImplementation);
