/*
 * Publishes push messaging as one forwarding object over a swappable holder, so callers can keep
 * their reference while the implementation beneath it changes.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserPushMessaging } from './browser';
import type { PushMessagingApi } from './contract';

export * from './contract';
export { getBackgroundMessageHandler } from './browser';

export const pushMessagingImplementation = replaceable<PushMessagingApi>(browserPushMessaging);

export const PushMessaging: PushMessagingApi = forwardTo(pushMessagingImplementation);
