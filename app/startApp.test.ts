import { AppRegistry } from 'react-native';
import { installFakePushMessaging } from '@kvd/platform/testing';
import { startApp } from './startApp';

test('the background push handler is installed before the root is registered under "kvd"', async () => {
  const push = installFakePushMessaging();
  const order: string[] = [];
  const register = vi.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    order.push(`register ${name} after ${push.handlers.length} handler`);
    return name;
  });
  vi.spyOn(AppRegistry, 'runApplication').mockImplementation(() => {});
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});

  startApp(document.createElement('div'));
  expect(order).toEqual(['register kvd after 1 handler']);
  expect(register).toHaveBeenCalledTimes(1);

  const message = { messageId: 'm-1', data: { type: 'order' } };
  await push.deliver(message);
  expect(log).toHaveBeenCalledWith('Message handled in the background', message);
  push.restore();
});
