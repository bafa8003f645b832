/*
 * Checks that three controls render to nothing when useDimension reports a server.
 */
import { render } from '@testing-library/react';
import { Checkbox } from '../selection/Checkbox';
import { Radio } from '../selection/Radio';
import { Button } from './looks';

// Vitest hoists this call above the imports, so the controls load with the mocked hook already in
// place.
vi.mock('../layout/dimension', () => ({
  useDimension: () => ({ isLargeScreen: true, isServer: true, isNativePlatform: false, isWebPlatform: true }),
}));

test.each([
  ['Button', <Button key="b">Save</Button>],
  ['Checkbox', <Checkbox key="c" label="Cash" value />],
  ['Radio', <Radio key="r" label="Cash" value />],
])('%s draws nothing while pre-rendering without a screen', (_name, element) => {
  const { container } = render(element);
  expect(container.innerHTML).toBe('');
});
