/*
 * Draws the Dropdown on phone and desktop screens and checks how its panel opens, reports, is
 * placed and closes, and where keyboard focus goes. Most tests open the panel through openMenu,
 * which clicks the default trigger, and then look for the panel by its test id. An opening reports
 * true to onValueChange, so the expected call lists start with that entry. The screen and the
 * clock are put back after each test, since some tests change them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { OstrelProvider } from '../provider/OstrelProvider';
import { DESKTOP, PHONE, renderKit, resetKitScreen, style, type KitScreen } from '../testing/renderKit';
import { Dropdown, type DropdownOption, type DropdownProps } from './Dropdown';

afterEach(() => {
  resetKitScreen();
  vi.useRealTimers();
});

const SCREENS: [string, KitScreen][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/**
 * The name comes from the label that only the default trigger carries, so a dropdown with its own
 * renderActionKey has to be opened another way.
 */
function trigger() {
  return screen.getByRole('button', { name: 'More options' });
}

function openMenu() {
  fireEvent.click(trigger());
}

/**
 * Returns null for a closed panel instead of throwing, so tests can assert both states. The id is
 * the fallback used when no testID is given; with testID `menu` the panel is `menu-panel`.
 */
function panel() {
  return screen.queryByTestId('ostrel-dropdown-panel');
}

function renderDropdown(props: Partial<DropdownProps>, kit: KitScreen = DESKTOP) {
  return renderKit(<Dropdown {...props} />, kit);
}

describe('trigger looks', () => {
  test.each([
    ['filled', 'rgb(243, 243, 244)'],
    ['outlined', 'rgba(0, 0, 0, 0)'],
  ] as const)('%s draws its trigger background', (variant, background) => {
    renderDropdown({ variant, options: [] });
    expect(style(trigger()).backgroundColor).toBe(background);
    // Both looks share the gray border, so only the background tells them apart.
    expect(style(trigger()).borderColor).toBe('rgb(243, 243, 244)');
  });

  // The cast is needed because the type admits only the two known looks. Any other value makes
  // Dropdown return null, trigger included.
  test('an unknown variant renders nothing', () => {
    const { container } = renderDropdown({ variant: 'ghost' as DropdownProps['variant'], options: [] });
    expect(container.innerHTML).toBe('');
  });

  test('a custom trigger replaces the circle; a function is called when drawn', () => {
    renderDropdown({ renderActionKey: () => <Text>Actions</Text>, options: [{ text: 'Edit' }] });
    fireEvent.click(screen.getByText('Actions'));
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});

// The phone draws the panel as a full-width sheet and the desktop at a fixed width, but choosing,
// disabling and closing must work alike on both.
describe.each(SCREENS)('options (%s)', (_name, kit) => {
  function setup(options: DropdownOption[]) {
    const onValueChange = vi.fn();
    renderDropdown({ options, onValueChange }, kit);
    openMenu();
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    return onValueChange;
  }

  test('an enabled option calls its handler once, then closes the panel and reports false', () => {
    const onClick = vi.fn();
    const onValueChange = setup([{ text: 'Edit', onClick }, { text: 'Delete' }]);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(panel()).toBeNull();
    // Choosing runs the option's handler and then the same toggle the trigger uses, so exactly one
    // false follows the opening's true.
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  test('a disabled option does nothing and leaves the panel open', () => {
    const onClick = vi.fn();
    const onValueChange = setup([{ text: 'Archive', onClick, disabled: true }]);
    const row = screen.getByRole('menuitem', { name: 'Archive' });
    expect(row.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(row);
    expect(onClick).not.toHaveBeenCalled();
    expect(panel()).not.toBeNull();
    // The single call is the true reported by the opening in setup.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // Children are returned without the row's Pressable, so the option's own onClick is never
  // attached to anything.
  test('an option with children shows only them, and pressing them neither calls nor closes', () => {
    const onClick = vi.fn();
    setup([{ text: 'Hidden label', onClick, children: <Text>Custom row</Text> }]);
    expect(screen.queryByText('Hidden label')).toBeNull();
    fireEvent.click(screen.getByText('Custom row'));
    expect(onClick).not.toHaveBeenCalled();
    expect(panel()).not.toBeNull();
  });

  test('a press outside the panel closes it', () => {
    const onValueChange = setup([{ text: 'Edit' }]);
    fireEvent.click(screen.getByTestId('ostrel-dropdown-outside'));
    expect(panel()).toBeNull();
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });
});

// Both directions are tried because the effect runs on a change of the value, whatever it changes
// to; true does not mean open.
test.each([
  [false, true],
  [true, false],
])('changing toggleVisible from %s to %s closes an open panel without reporting', (from, to) => {
  const onValueChange = vi.fn();
  const { rerender } = renderDropdown({ options: [{ text: 'Edit' }], onValueChange, toggleVisible: from });
  openMenu();
  expect(panel()).not.toBeNull();
  // The provider is written out again because rerender takes the whole tree, and the Dropdown must
  // stay mounted for its effect to see the value change.
  rerender(
    <OstrelProvider>
      <Dropdown options={[{ text: 'Edit' }]} onValueChange={onValueChange} toggleVisible={to} />
    </OstrelProvider>,
  );
  expect(panel()).toBeNull();
  // The effect sets the state directly and bypasses toggle, so the opening's report stays the only
  // one.
  expect(onValueChange.mock.calls).toEqual([[true]]);
});

test.each([
  ['the web build', DESKTOP, true],
  ['the phone app', PHONE, false],
])('Escape in %s closes the panel: %s', (_name, kit, closes) => {
  renderDropdown({ options: [{ text: 'Edit' }] }, kit);
  openMenu();
  // The key goes to the document, outside the panel, so the panel's own key handler plays no part.
  // The dropdown gives its portal an onClose only in the web build.
  fireEvent.keyDown(document, { key: 'Escape' });
  expect(panel() === null).toBe(closes);
});

test('a large screen places a panel near the end edge back towards the start, and shows it once placed', async () => {
  vi.useFakeTimers();
  renderDropdown({ options: [{ text: 'Edit' }], testID: 'menu' });
  // The test DOM computes no layout, so the trigger gets a rectangle near the end edge, spanning
  // 1200 to 1224 across and 100 to 124 down.
  vi.spyOn(screen.getByTestId('menu'), 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 1200, y: 100, width: 24, height: 24 }),
  );
  fireEvent.click(screen.getByTestId('menu'));
  const menuPanel = screen.getByTestId('menu-panel');
  // On a large screen the panel is mounted but transparent until its position has settled.
  expect(style(menuPanel).opacity).toBe('0');
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  const anchor = menuPanel.parentElement as HTMLElement;
  // The anchor's end (1224) less the 138-wide panel.
  expect(anchor.style.left).toBe('1086px');
  // The panel starts at the trigger's lower edge: 100 + 24 = 124.
  expect(anchor.style.top).toBe('124px');
  expect(style(menuPanel).width).toBe('138px');
});

describe('keyboard on the web', () => {
  test('focus moves to the first enabled row, arrows skip disabled rows, Escape returns to the trigger', () => {
    renderDropdown({
      options: [{ text: 'Off', disabled: true }, { text: 'Edit' }, { text: 'Copy' }],
    });
    const button = trigger();
    // fireEvent.click does not move focus, so the trigger is focused by hand; otherwise there
    // would be no focus for Escape to give back.
    act(() => button.focus());
    openMenu();
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Edit' }));
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Copy' }));
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowDown' });
    // Copy is the last row, so the arrow wraps round to the start and passes over the disabled Off
    // to reach Edit.
    expect(document.activeElement).toBe(screen.getByRole('menuitem', { name: 'Edit' }));
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(panel()).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  test('Tab leaves the menu: it closes and focus is back on the trigger', () => {
    renderDropdown({ options: [{ text: 'Edit' }] });
    act(() => trigger().focus());
    openMenu();
    fireEvent.keyDown(document.activeElement as Element, { key: 'Tab' });
    expect(panel()).toBeNull();
    expect(document.activeElement).toBe(trigger());
  });
});

// React passes events from a portal to its React ancestors, so without the panel's guard a press
// inside it would also press the surrounding row.
test('presses and keys inside the panel stay out of a pressable row around the dropdown', () => {
  const onRowPress = vi.fn();
  renderKit(
    <Pressable onPress={onRowPress}>
      <Dropdown>
        <Text>Panel text</Text>
      </Dropdown>
    </Pressable>,
    DESKTOP,
  );
  openMenu();
  fireEvent.click(screen.getByText('Panel text'));
  // A Pressable on the web also takes Enter as a press, so both halves of the key stroke are
  // played.
  fireEvent.keyDown(screen.getByText('Panel text'), { key: 'Enter' });
  fireEvent.keyUp(screen.getByText('Panel text'), { key: 'Enter' });
  fireEvent.click(screen.getByTestId('ostrel-dropdown-outside'));
  // The spy is never cleared, so this also covers the click that opened the menu and the one on
  // the outside layer.
  expect(onRowPress).not.toHaveBeenCalled();
  expect(panel()).toBeNull();
});
