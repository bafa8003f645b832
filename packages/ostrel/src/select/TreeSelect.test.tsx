/*
 * Checks the grouped picker in two ways: `filterGroups` directly against a small menu, and the
 * rendered component through clicks and typing. The rendered tests find the panel and chevron by
 * test id, and the rest by text or role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { filterGroups, TreeSelect, type TreeSelectGroup } from './TreeSelect';

/**
 * "Pizza" is a group title and also part of two entry names in another group, once in capitals, so
 * one search can exercise whole groups, partial groups and letter case.
 */
const MENU: TreeSelectGroup[] = [
  {
    title: 'Pizza',
    children: [
      { name: 'Margherita', value: 'm' },
      { name: 'Pepperoni', value: 'p' },
    ],
  },
  {
    title: 'Mains',
    children: [
      { name: 'Pizza burger', value: 'pb' },
      { name: 'Grilled fish', value: 'gf' },
      { name: 'Spicy PIZZA wrap', value: 'sw' },
    ],
  },
  { title: 'Drinks', children: [{ name: 'Lemonade', value: 'l' }] },
];

// For "piz" the first group stays whole by its title although neither entry matches, "Mains" loses
// the fish, and "Drinks" drops out. The empty search is contained in every title, so the whole
// menu comes back.
test.each([
  [
    'piz',
    [
      ['Pizza', ['Margherita', 'Pepperoni']],
      ['Mains', ['Pizza burger', 'Spicy PIZZA wrap']],
    ],
  ],
  ['DRINK', [['Drinks', ['Lemonade']]]],
  ['fish', [['Mains', ['Grilled fish']]]],
  ['sushi', []],
  ['', MENU.map((group) => [group.title, group.children.map((child) => child.name)])],
])('searching %j keeps the matching groups and entries in order', (search, expected) => {
  const shown = filterGroups(MENU, search).map((group) => [group.title, group.children.map((c) => c.name)]);
  expect(shown).toEqual(expected);
});

/**
 * The chevron's computed transform, read afresh at each call.
 */
const turn = () => getComputedStyle(screen.getByTestId('ostrel-tree-select-chevron')).transform;

test('shows the placeholder, opens, and a choice is reported, shown and shuts the panel', () => {
  const onSelect = vi.fn();
  render(<TreeSelect data={MENU} onSelect={onSelect} />);
  expect(screen.getByText('Select an option')).toBeTruthy();
  expect(screen.queryByTestId('ostrel-tree-select-panel')).toBeNull();

  fireEvent.click(screen.getByText('Select an option'));
  expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
  expect(turn()).toContain('180deg');
  fireEvent.click(screen.getByText('Grilled fish'));

  expect(onSelect).toHaveBeenCalledWith({ name: 'Grilled fish', value: 'gf' });
  expect(screen.queryByTestId('ostrel-tree-select-panel')).toBeNull();
  // `getByText` fails on two matches, so this also shows that the name is now in the trigger
  // alone.
  expect(screen.getByText('Grilled fish')).toBeTruthy();
  expect(turn()).not.toContain('180deg');
});

test('the search text survives from one opening to the next', () => {
  render(<TreeSelect data={MENU} placeholder="Choose an item" />);
  fireEvent.click(screen.getByText('Choose an item'));
  fireEvent.change(screen.getByPlaceholderText('Search...'), { target: { value: 'lemon' } });
  expect(screen.queryByText('Pizza')).toBeNull();
  // The first press shuts the panel and the second opens it again, which mounts a new text box.
  fireEvent.click(screen.getByText('Choose an item'));
  fireEvent.click(screen.getByText('Choose an item'));
  expect((screen.getByPlaceholderText('Search...') as HTMLInputElement).value).toBe('lemon');
  expect(screen.getByText('Lemonade')).toBeTruthy();
  expect(screen.queryByText('Margherita')).toBeNull();
});

test('keeps left-to-right layout and English texts in right-to-left layout', () => {
  document.documentElement.dir = 'rtl';
  try {
    render(<TreeSelect data={MENU} />);
    expect(screen.getByText('Select an option')).toBeTruthy();
    const trigger = screen.getByRole('button', { expanded: false });
    expect(getComputedStyle(trigger.parentElement as HTMLElement).direction).toBe('ltr');
  } finally {
    // Restored even after a failure, so the direction does not leak into later tests.
    document.documentElement.dir = '';
  }
});
