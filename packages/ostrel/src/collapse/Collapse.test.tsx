/*
 * Drives the collapsible section through its header as a user would, on the desktop test screen.
 * One case follows the body through closed, open and closed again; the other uses the header's
 * dropdown and expects the section to stay closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { DESKTOP, renderKit, resetKitScreen } from '../testing/renderKit';
import { Collapse } from './Collapse';

afterEach(resetKitScreen);

/**
 * Looks the header up afresh on each call, so aria-expanded is read from the current page.
 */
const header = () => screen.getByRole('button', { name: 'Burgers' });

test('a closed section mounts nothing of its body; the header toggles it', () => {
  const mounted = vi.fn();
  function Body() {
    // The empty dependency list makes the spy count mounts rather than renders, which tells an
    // unmounted body from a hidden one.
    useEffect(() => mounted(), []);
    return <Text>Classic burger</Text>;
  }
  renderKit(
    <Collapse title="Burgers">
      <Body />
    </Collapse>,
    DESKTOP,
  );
  expect(screen.queryByText('Classic burger')).toBeNull();
  expect(mounted).not.toHaveBeenCalled();
  expect(header().getAttribute('aria-expanded')).toBe('false');

  fireEvent.click(header());
  expect(screen.getByText('Classic burger')).toBeTruthy();
  expect(mounted).toHaveBeenCalledTimes(1);
  expect(header().getAttribute('aria-expanded')).toBe('true');

  fireEvent.click(header());
  expect(screen.queryByText('Classic burger')).toBeNull();
});

test('the header dropdown works without toggling the section', () => {
  const onClick = vi.fn();
  renderKit(
    <Collapse title="Burgers" dropdownOptions={[{ text: 'Rename', onClick }]}>
      <Text>Classic burger</Text>
    </Collapse>,
    DESKTOP,
  );
  fireEvent.click(screen.getByRole('button', { name: 'More options' }));
  fireEvent.click(screen.getByRole('menuitem', { name: 'Rename' }));
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Classic burger')).toBeNull();
});
