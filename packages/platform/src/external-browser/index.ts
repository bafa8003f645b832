import { forwardTo, replaceable } from '../replaceable';
import { browserExternalBrowser } from './browser';

export interface ExternalBrowserApi {
  /** Whether `url` is an address this facility will open (web, mail and phone addresses). */
  canOpen(url: string): boolean;
  /** Opens `url` outside the app (a new tab here); rejects when it is refused or blocked. */
  open(url: string): Promise<void>;
}

export const externalBrowserImplementation =
  /* @__PURE__ */ replaceable<ExternalBrowserApi>(browserExternalBrowser);

export const ExternalBrowser: ExternalBrowserApi = /* @__PURE__ */ forwardTo(externalBrowserImplementation);
