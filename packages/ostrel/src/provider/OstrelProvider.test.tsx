/*
 * Renders a small probe under the root provider to show that both contexts reach its children
 * through the public entry points, and checks the kinds of value the toaster entry exports.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { ToasterContext, ToasterProvider, useToaster } from '@kvd/ostrel/toaster';
import { setWindow } from '../layout/testWindow';

function Probe() {
  const { isLargeScreen } = useDimension();
  const { toastPosition } = useToaster();
  return <Text>{`${isLargeScreen ? 'large' : 'small'} ${toastPosition}`}</Text>;
}

test('OstrelProvider gives its children the screen-class flags and the toaster', () => {
  // The width is set before rendering, so the first render already sees 1280 and reports a large
  // screen.
  setWindow(1280);
  render(
    <OstrelProvider>
      <Probe />
    </OstrelProvider>,
  );
  expect(screen.getByText('large bottom left')).toBeTruthy();
});

test('the toaster entry offers its provider, accessor and context', () => {
  // A React context is an object, unlike the provider component and the hook.
  expect([typeof ToasterProvider, typeof useToaster, typeof ToasterContext]).toEqual([
    'function',
    'function',
    'object',
  ]);
});
