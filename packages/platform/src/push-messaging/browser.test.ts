/*
 * Checks that a handler set through `PushMessaging` can be fetched back and receives the message
 * passed to it.
 */
import { getBackgroundMessageHandler, PushMessaging } from './index';

test('the browser keeps the last background handler for whoever delivers a message', async () => {
  const seen: unknown[] = [];
  PushMessaging.setBackgroundMessageHandler(async (message) => void seen.push(message));
  await getBackgroundMessageHandler()?.({ messageId: 'm1' });
  expect(seen).toEqual([{ messageId: 'm1' }]);
});
