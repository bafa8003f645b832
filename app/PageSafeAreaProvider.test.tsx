/*
 * Checks that the provider passes on the insets it was given and measures again only when the
 * window changes. The measuring function is mocked, so its calls can be counted and its results
 * chosen.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';
import { PageSafeAreaProvider } from './PageSafeAreaProvider';
import { pageSafeAreaMetrics } from './safeAreaMetrics';

vi.mock('./safeAreaMetrics', () => ({ pageSafeAreaMetrics: vi.fn() }));

/**
 * Only the bottom inset and the width vary between the cases.
 */
const metrics = (bottom: number, width = 390): Metrics => ({
  frame: { x: 0, y: 0, width, height: 844 },
  insets: { top: 47, right: 0, bottom, left: 0 },
});

/**
 * Counts drawings outside React, so it shows whether a context change reached the consumer.
 */
let renders = 0;
function Bottom() {
  renders += 1;
  const insets = useContext(SafeAreaInsetsContext);
  return <Text testID="bottom">{insets?.bottom}</Text>;
}

test('the screens get the insets read at the start, and new ones when the window changes', () => {
  renders = 0;
  const { container } = render(
    <PageSafeAreaProvider initialMetrics={metrics(34)}>
      <Bottom />
    </PageSafeAreaProvider>,
  );
  expect(screen.getByTestId('bottom').textContent).toBe('34');
  expect(getComputedStyle(container.firstElementChild as HTMLElement).flexGrow).toBe('1');
  // Nothing is measured again as the screens mount.
  expect(pageSafeAreaMetrics).not.toHaveBeenCalled();

  // A resize that changes nothing draws nothing again.
  vi.mocked(pageSafeAreaMetrics).mockReturnValue(metrics(34));
  // Equal values in a new object keep the current state, so `Bottom` is not drawn again and the
  // count stays 1.
  act(() => void window.dispatchEvent(new Event('resize')));
  expect(renders).toBe(1);

  // Turned to landscape: the home indicator's inset shrinks.
  vi.mocked(pageSafeAreaMetrics).mockReturnValue(metrics(21, 844));
  act(() => void window.dispatchEvent(new Event('orientationchange')));
  expect(screen.getByTestId('bottom').textContent).toBe('21');
});
