/*
 * Creates the browser configuration once, at load, and exposes it through a forwarding object
 * whose target can be swapped through the holder.
 */
import { forwardTo, replaceable } from '../replaceable';
import { createBrowserRemoteConfig } from './browser';
import type { RemoteConfigApi } from './contract';

export * from './contract';

export const remoteConfigImplementation = /* @__PURE__ */ replaceable<RemoteConfigApi>(
  /* @__PURE__ */ createBrowserRemoteConfig(),
);

export const RemoteConfig: RemoteConfigApi = /* @__PURE__ */ forwardTo(remoteConfigImplementation);

export { remoteValue } from './value';
