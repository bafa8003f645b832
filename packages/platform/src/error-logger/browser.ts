import { describeError, isDevBuild, sendToCollector, type Send } from '../collector';
import { settings } from '../settings';
import type { ErrorLoggerApi } from './contract';

export interface BrowserErrorLoggerOptions {
  dev?: boolean;
  collectorUrl?: string;
  send?: Send;
  now?: () => number;
}

/** Console in development; otherwise one post to the collector per logged failure. */
export function createBrowserErrorLogger(options: BrowserErrorLoggerOptions = {}): ErrorLoggerApi {
  const dev = options.dev ?? isDevBuild();
  const send = options.send ?? sendToCollector;
  const now = options.now ?? Date.now;
  return {
    log(label, error) {
      try {
        if (dev) {
          console.error(label, error);
          return;
        }
        const body = { type: 'error', label, error: describeError(error), at: new Date(now()).toISOString() };
        // A logger that fails must not become a second failure for its caller.
        send(options.collectorUrl ?? settings.collectorUrl, body).catch(() => undefined);
      } catch {
        // Same as above: logging never throws.
      }
    },
  };
}
