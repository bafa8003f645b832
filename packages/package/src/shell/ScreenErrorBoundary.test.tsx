/*
 * Exercises the error boundary around a screen whose failure can be switched on and off. `Outlets`
 * throws or draws depending on the shared `broken` flag, which is reset before each test. The
 * tests then press the retry button and check both what is drawn and what the fake logger
 * recorded.
 */
import { installFakeErrorLogger } from '@kvd/platform/testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { setTestLanguage } from '../testing/harness';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Read on each draw of `Outlets`, so a test can repair the screen without rendering a new tree.
 */
let broken = true;

function Outlets() {
  if (broken) throw new Error('cannot read properties of undefined');
  return <Text>outlet list</Text>;
}

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  broken = true;
  // React reports errors caught by a boundary to the console as well; this silences that expected
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

test('a screen that throws shows its error with Try again beside the rest, logged once; trying again draws it', () => {
  const logger = installFakeErrorLogger();
  render(
    <View>
      <Text>tab bar</Text>
      <ScreenErrorBoundary name="Branches">
        <Outlets />
      </ScreenErrorBoundary>
    </View>,
  );
  expect(screen.getByTestId('screen-failed').textContent).toContain('Something went wrong');
  expect(screen.getByText('tab bar')).toBeTruthy();
  expect(logger.labels()).toEqual(['Screen Branches -> render']);
  expect((logger.logged[0]?.error as Error).message).toBe('cannot read properties of undefined');

  // Must change before the click, since retrying draws the children again at once.
  broken = false;
  fireEvent.click(screen.getByTestId('screen-failed-retry'));
  expect(screen.getByText('outlet list')).toBeTruthy();
  expect(screen.queryByTestId('screen-failed')).toBeNull();
  expect(logger.labels()).toHaveLength(1);
});

test('a screen that still throws on Try again shows the error again and logs that failure', () => {
  const logger = installFakeErrorLogger();
  render(
    <ScreenErrorBoundary name="Payment">
      <Outlets />
    </ScreenErrorBoundary>,
  );
  fireEvent.click(screen.getByTestId('screen-failed-retry'));
  expect(screen.getByTestId('screen-failed')).toBeTruthy();
  // A retry clears the failed state first, so the second throw is a new failure with its own log
  // entry.
  expect(logger.labels()).toEqual(['Screen Payment -> render', 'Screen Payment -> render']);
});
