/*
 * Swaps an in-memory push messaging implementation into the shared holder, so that handlers
 * registered through the public object land in a list and a test can run the newest one itself.
 */
import { installForTest } from '../fakes';
import {
  pushMessagingImplementation,
  type BackgroundMessageHandler,
  type PushMessagingApi,
  type RemoteMessage,
} from './index';

export interface FakePushMessaging extends PushMessagingApi {
  /** Every handler registered, in order. */
  handlers: BackgroundMessageHandler[];
  /** Hands a message to the last registered handler, as a background arrival would. */
  deliver(message: RemoteMessage): Promise<void>;
  restore(): void;
}

export function installFakePushMessaging(): FakePushMessaging {
  const fake: FakePushMessaging = {
    handlers: [],
    setBackgroundMessageHandler(handler) {
      fake.handlers.push(handler);
    },
    async deliver(message) {
      const handler = fake.handlers.at(-1);
      if (!handler) throw new Error('No background message handler is registered');
      await handler(message);
    },
    // `restore` is declared further down, so the arrow looks it up when called; reading the
    // constant while this object is being built would throw.
    restore: () => restore(),
  };
  const restore = installForTest(pushMessagingImplementation, fake);
  return fake;
}
