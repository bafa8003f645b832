import type { BackgroundMessageHandler, PushMessagingApi } from './contract';

// The browser receives no push messages here; the handler is kept for whoever delivers one.
let backgroundHandler: BackgroundMessageHandler | null = null;

export const browserPushMessaging: PushMessagingApi = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

/** The handler registered with the browser implementation, if any. */
export function getBackgroundMessageHandler(): BackgroundMessageHandler | null {
  return backgroundHandler;
}
