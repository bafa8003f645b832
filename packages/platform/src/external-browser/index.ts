/*
 * Keeps the browser's way of opening outside addresses in a replaceable slot, with a facade that
 * forwards to the slot.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserExternalBrowser } from './browser';
import type { ExternalBrowserApi } from './contract';

export * from './contract';

export const externalBrowserImplementation =
  /* @__PURE__ */ replaceable<ExternalBrowserApi>(browserExternalBrowser);

export const ExternalBrowser: ExternalBrowserApi = /* @__PURE__ */ forwardTo(externalBrowserImplementation);
