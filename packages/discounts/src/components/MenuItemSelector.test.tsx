/*
 * Exercises the item picker through a small host that plays the form: it owns the visibility and
 * the committed selection, and records what Apply hands over. The tests press check boxes,
 * chevrons and footer buttons by test ID, then read the Apply label, the aria-checked states and
 * the host's JSON copy of the selection. Changes inside the picker and changes in the form can
 * therefore be told apart.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { installFakeDeviceInfo, installFakeHaptics } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import type { OutletMenu, SelectedMenuItems } from '../services/models';
import { sampleMenus, useTestLanguage } from '../testing';
import { MenuItemSelector } from './MenuItemSelector';

beforeAll(() => useTestLanguage('en'));
// The picker asks for the system name while drawing its footer and gives a haptic tick on check
// box presses, so both fakes must be in place before a test draws it.
beforeEach(() => {
  installFakeDeviceInfo();
  installFakeHaptics();
});
afterEach(() => resetTestLayout());

/**
 * Shared by all tests in this file and filled by the host, so it is emptied before each one.
 * Otherwise the length checks would count earlier applies.
 */
let applied: SelectedMenuItems[] = [];
/**
 * Keeps real state instead of fixed props, so that closing, reopening and applying run the
 * picker's reset as they would in a form.
 */
function Host({ initial = {}, menus = sampleMenus }: { initial?: SelectedMenuItems; menus?: OutletMenu[] }) {
  const [visible, setVisible] = useState(true);
  const [selection, setSelection] = useState(initial);
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        open
      </button>
      <span data-testid="form-selection">{JSON.stringify(selection)}</span>
      <MenuItemSelector
        modalVisible={visible}
        setModalVisible={setVisible}
        outletMenus={menus}
        selectedMenuItems={selection}
        setSelectedMenuItems={(next) => {
          applied.push(next);
          setSelection(next);
        }}
        title="Select items"
        emptyStateText="No items found"
      />
    </>
  );
}
beforeEach(() => {
  applied = [];
});

const apply = () =>
  screen.getByTestId('menu-item-selector-footer-right').querySelector('[role="button"], button')!;
const footerButton = (side: 'left' | 'right') =>
  screen
    .getByTestId(`menu-item-selector-footer-${side}`)
    .querySelector<HTMLElement>('[role="button"], button')!;
/**
 * A button may report being disabled through the aria attribute or through the native property, so
 * either one counts.
 */
const disabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled === true;
const check = (testID: string) => screen.getByTestId(testID);
/**
 * Returns the text "true", "false" or "mixed", the last one standing for a partly chosen menu or
 * category.
 */
const ticked = (testID: string) => check(testID).getAttribute('aria-checked');

describe('MenuItemSelector', () => {
  it('disables both footer buttons while nothing is chosen, and counts items over all menus', () => {
    drawIn(<Host />);
    expect(disabled(footerButton('left'))).toBe(true);
    expect(disabled(footerButton('right'))).toBe(true);
    // The trailing space belongs to the label: the count after it is left empty while nothing is
    // chosen.
    expect(footerButton('right').textContent).toBe('Apply ');
    fireEvent.click(check('menu-M1-check'));
    fireEvent.click(check('menu-M2-check'));
    // The count is of items, not menus: two ticked menus give 4.
    expect(footerButton('right').textContent).toBe('Apply (4)');
    expect(disabled(footerButton('right'))).toBe(false);
    fireEvent.click(apply());
    // Two check box presses and one Apply make a single call, which shows that ticking alone never
    // reaches the form.
    expect(applied).toHaveLength(1);
    expect(Object.keys(applied[0]!)).toEqual(['M1', 'M2']);
  });

  it('dashes a partly chosen menu and category, and a partial category press clears it', () => {
    drawIn(<Host />);
    fireEvent.click(check('menu-M1-chevron'));
    fireEvent.click(check('menu-category-M1-C1-chevron'));
    fireEvent.click(check('menu-item-I1'));
    expect(ticked('menu-M1-check')).toBe('mixed');
    expect(ticked('menu-category-M1-C1-check')).toBe('mixed');
    // The category is mixed at this point, so the press removes I1 instead of adding the rest.
    // With nothing left, the menu above it goes back to "false".
    fireEvent.click(check('menu-category-M1-C1-check'));
    expect(ticked('menu-M1-check')).toBe('false');
    expect(footerButton('right').textContent).toBe('Apply ');
  });

  it('opens a menu with its categories collapsed, and any menu press collapses every category', () => {
    drawIn(<Host />);
    fireEvent.click(check('menu-M1-chevron'));
    fireEvent.click(check('menu-category-M1-C2-chevron'));
    fireEvent.click(check('menu-M2-chevron'));
    // The shared category code opens in both menus together; the menu press closed it again.
    expect(screen.queryByTestId('menu-item-I3')).toBeNull();
    // The category was opened from M2, yet I3 and I4 both appear, as expansion is kept by category
    // code. getByTestId throws on duplicates, so each item is drawn exactly once.
    fireEvent.click(check('menu-category-M2-C2-chevron'));
    expect(screen.getByTestId('menu-item-I3')).toBeTruthy();
    expect(screen.getByTestId('menu-item-I4')).toBeTruthy();
  });

  // The form starts with I1 alone. The picker ticks the menu, clears everything and closes without
  // Apply, so the form must still hold I1 and the next opening must count 1.
  it('discards changes on close and starts each opening from the form, collapsed', () => {
    const initial = { M1: { C1: [{ itemCode: 'I1', itemName: 'Classic burger' }] } };
    drawIn(<Host initial={initial} />);
    fireEvent.click(check('menu-M1-chevron'));
    fireEvent.click(check('menu-M1-check'));
    fireEvent.click(footerButton('left'));
    // Clearing empties the working copy, and an empty selection cannot be applied.
    expect(disabled(footerButton('right'))).toBe(true);
    fireEvent.click(screen.getByTestId('menu-item-selector-header-close'));
    expect(applied).toHaveLength(0);
    expect(JSON.parse(screen.getByTestId('form-selection').textContent ?? '')).toEqual(initial);
    fireEvent.click(screen.getByText('open'));
    // M1 had been expanded before closing, so a missing category line proves that the expansion
    // was reset.
    expect(screen.queryByTestId('menu-category-M1-C1')).toBeNull();
    expect(footerButton('right').textContent).toBe('Apply (1)');
  });

  it('shows the empty text without menus', () => {
    drawIn(<Host menus={[]} />);
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(disabled(footerButton('right'))).toBe(true);
  });
});
