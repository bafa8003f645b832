import { forwardTo, replaceable } from '../replaceable';
import { browserSystemBack } from './browser';

/** The system's back action (a phone's back button; the browser's Back here), for what should close on it. */
export interface SystemBack {
  /**
   * While subscribed, the system's back action calls `handler` (the newest subscriber only) instead of
   * leaving the page. Returns the unsubscribe.
   */
  subscribe(handler: () => void): () => void;
}

export const systemBackImplementation = /* @__PURE__ */ replaceable<SystemBack>(browserSystemBack);

export const SystemBack: SystemBack = /* @__PURE__ */ forwardTo(systemBackImplementation);
