/*
 * Draws the table and its row on their own and checks columns, loading and empty states, press
 * order, borders, tags, chevron and accessible name. Window width and layout direction are shared
 * fakes, put back to 390 and left to right before each test. The `table` helper only builds an
 * element, while the row tests' `draw` renders at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { glyphs } from '@kvd/zenda-kit/icons';
import { Haptics } from '@kvd/zenda-kit/ui';
import { setTestLanguage } from '../../testing/harness';
import type { TableRow } from '../types';
import { DynamicTable, type DynamicTableProps } from './DynamicTable';
import { PressableTableRow, type PressableTableRowProps } from './PressableTableRow';

let width = 390;
let direction: ReturnType<typeof installFakeLayoutDirection>;

/** Sets the window's width as the browser would report it, and tells the listeners. */
function resizeTo(next: number) {
  // The new width has to be in place before the event goes out, because listeners read it while
  // handling the event. `act` then flushes the renders they cause.
  width = next;
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

beforeAll(async () => {
  await setTestLanguage('en');
  // A getter, so each later write to `width` is seen without defining the property again.
  Object.defineProperty(document.documentElement, 'clientWidth', { get: () => width, configurable: true });
});
beforeEach(() => {
  direction = installFakeLayoutDirection(false);
  // An earlier test may have left the window wide, which would change the column count of the next
  // one.
  resizeTo(390);
});
afterEach(() => direction.restore());

/**
 * All rows of one call share a single handler, so a press on any of them is counted on the same
 * mock.
 */
const rows = (count: number, onRowPress = vi.fn()): TableRow[] =>
  Array.from({ length: count }, (_, i) => ({
    rowTitle: `Row ${i + 1}`,
    rowSubtitle: `Order ref: R-${i + 1}`,
    onRowPress,
  }));

/**
 * Returns the element without rendering it, so a test can give it to `render` first and to
 * `rerender` later. `props` come last and override the defaults.
 */
const table = (props: Partial<DynamicTableProps>) => (
  <OstrelProvider>
    <DynamicTable tableTitle="Orders list" tableRows={rows(6)} {...props} />
  </OstrelProvider>
);

/** How many rows stand side by side in the list's first line. */
const rowsInFirstLine = () => {
  // The row's parent is its cell, and the cell's parent is the line. With one column each cell has
  // a wrapper of its own, so the count is 1.
  const cell = screen.getByTestId('table-row-0').parentElement as HTMLElement;
  return (cell.parentElement as HTMLElement).children.length;
};

describe('DynamicTable', () => {
  test('columns follow the window width as it changes, only with several per row', () => {
    const { rerender } = render(table({ isMultiplePerRow: true }));
    expect(rowsInFirstLine()).toBe(1);
    // Both sides of each breakpoint are tried, 991/992 and 1197/1198, and the final drop from 1600
    // to 700 shows that columns are also taken away.
    for (const [shown, count] of [
      [991, 1],
      [992, 2],
      [1197, 2],
      [1198, 3],
      [1600, 3],
      [700, 1],
    ] as const) {
      resizeTo(shown);
      // The width sits in both arrays only so that a failure message names it.
      expect([shown, rowsInFirstLine()]).toEqual([shown, count]);
    }
    // 1400 would give three columns; with the flag off the width must not matter.
    resizeTo(1400);
    rerender(table({ isMultiplePerRow: false }));
    expect(rowsInFirstLine()).toBe(1);
  });

  test.each([
    ['loading with no rows', { tableRows: [], isLoading: true }, 'table-loading'],
    ['no rows', { tableRows: [] }, 'table-empty'],
  ])('%s', (_name, props, shown) => {
    render(table(props));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('table-rows')).toBeNull();
    if (shown === 'table-empty') expect(screen.getByText('No data to show')).toBeTruthy();
  });

  // Once there are rows, loading no longer replaces the list but adds a loader at its end.
  test('rows, with a loader under the last while more load', () => {
    render(table({ tableRows: rows(2), isLoading: true }));
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.getByText('Row 2')).toBeTruthy();
    expect(screen.getByTestId('table-more-loading')).toBeTruthy();
  });

  test('a row press ticks, then runs the row’s handler', () => {
    // The tick and the handler write to the same array, so the assertion checks their order as
    // well as that each ran once.
    const order: string[] = [];
    vi.spyOn(Haptics, 'trigger').mockImplementation((type) => void order.push(type));
    const onRowPress = vi.fn(() => void order.push('row'));
    render(table({ tableRows: rows(2, onRowPress) }));
    fireEvent.click(screen.getByText('Row 2'));
    expect(order).toEqual(['impactLight', 'row']);
  });

  // The link needs both `expandable` and a handler; either one alone draws nothing.
  test.each([
    ['expandable with a handler', { expandable: true, onExpand: vi.fn() }, 'View all'],
    ['its own text', { expandable: true, onExpand: vi.fn(), expandText: 'All orders' }, 'All orders'],
    ['no handler', { expandable: true }, null],
    ['not expandable', { onExpand: vi.fn() }, null],
  ])('"View all" when %s', (_name, props, link) => {
    render(table(props));
    // A missing link gives undefined through the optional chain; it is turned into null to match
    // the table's expected value.
    expect(screen.queryByRole('link')?.textContent ?? null).toBe(link);
    if (link) {
      fireEvent.click(screen.getByRole('link'));
      expect(props.onExpand).toHaveBeenCalledTimes(1);
    }
  });

  // The last row loses its line in a plain table and keeps it in an expandable one.
  test.each([
    [false, ['bordered', 'bordered', 'plain']],
    [true, ['bordered', 'bordered', 'bordered']],
  ])('expandable %s: rows have their bottom line %j', (expandable, lines) => {
    render(table({ tableRows: rows(3), expandable }));
    const look = (i: number) =>
      getComputedStyle(screen.getByTestId(`table-row-${i}`)).borderBottomWidth === '1px'
        ? 'bordered'
        : 'plain';
    expect([0, 1, 2].map(look)).toEqual(lines);
  });

  test('tabs under the title, on the chosen one', () => {
    const setSelectedTab = vi.fn();
    render(
      table({
        tabs: [
          { id: 0, title: 'orders' },
          { id: 1, title: 'revenue' },
        ],
        selectedTab: 1,
        setSelectedTab,
      }),
    );
    // `selectedTab` 1 marks the second tab. Ids and positions are equal in this data, so the 0
    // expected below fits both.
    expect(screen.getAllByRole('tab')[1]?.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('Orders'));
    expect(setSelectedTab).toHaveBeenCalledWith(0);
  });
});

describe('PressableTableRow', () => {
  // An icon is drawn as one character of an icon font, so the glyph's code point gives the text to
  // compare with.
  const chevron = (name: 'chevron-right' | 'chevron-left') =>
    String.fromCodePoint(glyphs.MaterialIcons[name]);
  const draw = (props: Partial<PressableTableRowProps>) =>
    render(
      <OstrelProvider>
        <PressableTableRow rowTitle="42.5 AED" onRowPress={vi.fn()} {...props} />
      </OstrelProvider>,
    );

  // Only the bottom line and the space under it depend on `bordered`; the 18px above stay in both
  // cases.
  test.each([
    [true, '1px', '12px'],
    [false, '0px', '0px'],
  ])('bordered %s: bottom line %s and %s below', (bordered, line, below) => {
    draw({ bordered, rowSubtitle: 'Order ref: R-1' });
    const style = getComputedStyle(screen.getByTestId('table-row'));
    expect([style.borderBottomWidth, style.paddingBottom, style.paddingTop]).toEqual([line, below, '18px']);
  });

  test.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ] as const)('right to left %s: the chevron points to the end (%s)', (rtl, glyph) => {
    // Set before drawing, since the fake direction is read while the chevron renders.
    direction.rtl = rtl;
    draw({ rowSubtitle: 'Order ref: R-1' });
    expect(screen.getByTestId('table-row-chevron').textContent).toBe(chevron(glyph));
  });

  test('a single subtitle puts the chevron at the row’s end; a list keeps it beside the lines', () => {
    const { unmount } = draw({ rowSubtitle: 'Order ref: R-1' });
    expect(screen.getByTestId('table-row-chevron').parentElement).toBe(screen.getByTestId('table-row'));
    // Without this both rows would be in the document, and the lookups by test id below would find
    // two matches.
    unmount();
    draw({ rowSubtitle: ['Mon, 9 Jun', '12 orders'] });
    const chevronMark = screen.getByTestId('table-row-chevron');
    expect(chevronMark.parentElement).not.toBe(screen.getByTestId('table-row'));
    // The lines and the glyph follow each other with no separator, which proves that the chevron
    // shares a parent with the whole list.
    expect(chevronMark.parentElement?.textContent).toBe(`Mon, 9 Jun12 orders${chevron('chevron-right')}`);
  });

  test('the row is one button, named by what it shows and not by the chevron', () => {
    const onRowPress = vi.fn();
    draw({
      onRowPress,
      rowAltSubtitle: 'Marina Walk',
      rowSubtitle: ['Mon, 9 Jun', '12 orders'],
      noteTitlePrimary: 'Completed',
    });
    // The name runs title, second subtitle, subtitle lines, tags. The comma inside "Mon, 9 Jun"
    // belongs to that line and is not a separator.
    const row = screen.getByRole('button', {
      name: '42.5 AED, Marina Walk, Mon, 9 Jun, 12 orders, Completed',
    });
    expect(row).toBe(screen.getByTestId('table-row'));
    row.click();
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  // The second case passes no placement and so covers the default, 'bottom'.
  test.each([
    ['top: in the title line', { notePlacement: 'top' }],
    ['bottom: under the text', {}],
  ] as [string, Pick<PressableTableRowProps, 'notePlacement'>][])('tags %s', (_name, placement) => {
    draw({
      ...placement,
      rowAltSubtitle: 'Marina Walk',
      rowSubtitle: 'Order ref: R-1',
      noteTitlePrimary: 'Completed',
      noteVariantPrimary: 'secondary',
      noteTitleSecondary: 'Payable',
      noteVariantSecondary: 'primary',
    });
    const tags = screen.getByTestId('table-row-tags');
    expect(tags.textContent).toBe('CompletedPayable');
    const titleLine = screen.getByText('42.5 AED').parentElement;
    expect(titleLine?.contains(tags)).toBe(placement.notePlacement === 'top');
  });

  // The first tag decides for both: a second title alone draws nothing. A second variant without
  // title or label adds no text.
  test.each([
    ['no first tag', { noteTitleSecondary: 'Payable' }, false, ''],
    [
      'no second title or label',
      { noteTitlePrimary: 'Completed', noteVariantSecondary: 'tertiary' },
      true,
      'Completed',
    ],
  ])('%s', (_name, props, shown, text) => {
    draw(props);
    const tags = screen.queryByTestId('table-row-tags');
    expect(tags !== null).toBe(shown);
    if (tags) expect(tags.textContent).toBe(text);
  });

  test('the row icon stands in its badge at the start', () => {
    draw({ RowIcon: <span>icon</span>, rowSubtitle: 'x' });
    const badge = screen.getByTestId('table-row-icon');
    expect(badge.textContent).toBe('icon');
    expect(screen.getByTestId('table-row').firstElementChild).toBe(badge);
  });
});
