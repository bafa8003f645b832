/** The system's back action (a phone's back button; the browser's Back here), for what should close on it. */
export interface SystemBack {
  /**
   * While subscribed, the system's back action calls `handler` (the newest subscriber only) instead of
   * leaving the page. Returns the unsubscribe.
   */
  subscribe(handler: () => void): () => void;
}
