export interface ExternalBrowserApi {
  /** Whether `url` is an address this facility will open (web, mail and phone addresses). */
  canOpen(url: string): boolean;
  /** Opens `url` outside the app (a new tab here); rejects when it is refused or blocked. */
  open(url: string): Promise<void>;
}
