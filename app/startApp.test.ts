/*
 * Covers the order of steps in `startApp` and what stays on the page when drawing throws. The
 * first test replaces both `AppRegistry` methods, so no app is drawn; the second draws
 * `RootErrorBoundary` itself, with a failure callback like the one `startApp` builds.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { installFakeErrorLogger, installFakePushMessaging } from '@kvd/platform/testing';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startApp } from './startApp';
import { showStartFailure } from './startFailure';

test('the background push handler is installed before the root is registered under "kvd"', async () => {
  const push = installFakePushMessaging();
  const order: string[] = [];
  const register = vi.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    // Counts the handlers at the moment of registration, which is how the order shows: 1 means the
    // push handler was already there, 0 would mean the root came first.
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

test('an error thrown while drawing outside any screen leaves the failure page, not a blank root', () => {
  const logger = installFakeErrorLogger();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const root = document.createElement('div');
  document.body.append(root);
  function Provider(): never {
    throw new Error('no context');
  }
  // React draws into the same element that `showStartFailure` fills, so the checks below also show
  // that the failure page outlasts React's own clearing of the root.
  render(
    createElement(
      RootErrorBoundary,
      { onFailure: (error: unknown) => showStartFailure(root, error, 'App -> render') },
      createElement(Provider),
    ),
    { container: root },
  );
  expect(root.querySelector('[data-testid="start-failure"] [role="alert"]')?.textContent).toBeTruthy();
  expect(root.querySelector('button')).toBeTruthy();
  expect(logger.labels()).toEqual(['App -> render']);
  root.remove();
});
