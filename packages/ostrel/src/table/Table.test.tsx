/*
 * Draws the table at phone and desktop sizes and checks rows, cells, paging, the phone's full list
 * and which rows redraw. Most tests go through `show`, whose `update` passes new props to the
 * mounted table, so that state such as an open list can be watched across renders. Scrolling is
 * simulated by giving the list made-up sizes, because the test DOM has no layout. Where paging is
 * tested the caller's side matters too: the table asks for a page, and the caller supplies new
 * props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { OstrelProvider } from '../provider/OstrelProvider';
import { DESKTOP, PHONE, renderKit, resetKitScreen, style, type KitScreen } from '../testing/renderKit';
import { Table } from './Table';
import type { TableProps, TableRecord } from './types';

// Tests here set the direction straight on the document and do not restore it themselves, so it is
// cleared after each one, even a failed one.
afterEach(() => {
  resetKitScreen();
  document.documentElement.dir = '';
});

/**
 * `code` has no entry in the headers, so it is never a column; tests use it to tell which row
 * reached a callback.
 */
interface Dish extends TableRecord {
  code: string;
  name: string;
  price: number;
}

/**
 * The order of these keys is the column order that the cell tests expect.
 */
const HEADERS = { name: 'Dish', price: 'Price' };
/**
 * `from` shifts the numbering so that a second batch can follow a first: `dishes(3, 5)` gives D5,
 * D6 and D7. Each call makes new objects, so rows that must stay the same between renders have to
 * be kept and reused.
 */
const dishes = (count: number, from = 0): Dish[] =>
  Array.from({ length: count }, (_, i) => ({
    code: `D${from + i}`,
    name: `Dish ${from + i}`,
    price: from + i,
  }));

const SCREENS: [string, KitScreen][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/** Draws a table; `update` redraws the same table with new props, inside the same provider. */
function show(props: Partial<TableProps<Dish>>, kit: KitScreen = PHONE) {
  // The shared headers come before the spread, so a test can replace them through `props`.
  const result = renderKit(<Table<Dish> headers={HEADERS} {...props} />, kit);
  // `next` replaces the earlier props and is not merged with them, so callers spread the old ones
  // in. The provider has to be repeated because `rerender` swaps the whole tree, and without it
  // the table would mount anew and lose its state.
  const update = (next: Partial<TableProps<Dish>>) =>
    result.rerender(
      <OstrelProvider>
        <Table<Dish> headers={HEADERS} {...next} />
      </OstrelProvider>,
    );
  return { ...result, update };
}

/**
 * Rows on a large screen and cards on a phone have different ids; matching both lets one count
 * serve either layout.
 */
const shownRows = () => screen.queryAllByTestId(/^ostrel-table-(row|card)$/);
/**
 * Searches the whole screen, so it throws if two loaders are present and gives null when there is
 * none.
 */
const loader = () => screen.queryByTestId('ostrel-bounce-loader');

const CONTENT_HEIGHT = 2000;
const VISIBLE_HEIGHT = 500;

/** Gives the list's scroll area a size (jsdom lays nothing out), moves it, and lets it hear a scroll. */
function scrollTo(list: HTMLElement, top: number) {
  // The own property hides the one jsdom provides, and `configurable` lets a second scroll of the
  // same element define it again.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: CONTENT_HEIGHT });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: VISIBLE_HEIGHT });
  list.scrollTop = top;
  // Setting the position does not by itself run the list's handler, so the event is sent by hand
  // once the sizes and position are in place.
  fireEvent.scroll(list);
}

/**
 * The furthest offset is 2000 - 500 = 1500, where the lower edge of the visible part meets the end
 * of the content.
 */
const scrollToEnd = (list: HTMLElement) => scrollTo(list, CONTENT_HEIGHT - VISIBLE_HEIGHT);

describe('what the table shows', () => {
  test.each([
    ['phone', false, 'No Data Available', PHONE],
    ['phone', true, 'لا توجد بيانات متاحة', PHONE],
    ['desktop', false, 'No Data Available', DESKTOP],
    ['desktop', true, 'لا توجد بيانات متاحة', DESKTOP],
  ] as const)('no rows on a %s (right to left %s) say "%s" in a 300-high box', (_n, rtl, text, kit) => {
    // The direction must be set before drawing, since the empty text is chosen while rendering.
    if (rtl) document.documentElement.dir = 'rtl';
    show({ data: [] }, kit);
    const empty = screen.getByTestId('ostrel-table-empty');
    expect(within(empty).getByText(text)).toBeTruthy();
    expect(style(empty).height).toBe('300px');
    // The titles stay above an empty large-screen table, while a phone has no header at all.
    // `expect.anything()` accepts any value but null and undefined.
    expect(screen.queryByTestId('ostrel-table-header')).toEqual(kit === DESKTOP ? expect.anything() : null);
  });

  // Five rows are passed, so this shows that loading outranks data. The loader takes the place of
  // the empty text inside the same box.
  test.each(SCREENS)('while loading, rows give way to the loader (%s)', (_n, kit) => {
    show({ data: dishes(5), isLoading: true }, kit);
    expect(shownRows()).toHaveLength(0);
    expect(within(screen.getByTestId('ostrel-table-empty')).getByTestId('ostrel-bounce-loader')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  // Without infinite scroll the two layouts differ: a phone keeps its 5 rows and shows no loader,
  // while a large screen swaps the rows for the loader.
  test.each([
    ['phone', 5, PHONE],
    ['desktop', 0, DESKTOP],
  ] as const)('fetching more on a %s leaves %s rows', (_n, rows, kit) => {
    show({ data: dishes(5), isFetchingMore: true }, kit);
    expect(shownRows()).toHaveLength(rows);
    expect(!!loader()).toBe(rows === 0);
  });

  // On a phone the cut to 10 rows needs both `showPagination` and `itemsPerPage`; either alone
  // leaves all 25. Since 25 is above the list's first batch of 20, those cases also show that
  // plain phone cards are not drawn in batches.
  test.each([
    ['phone', { showPagination: true, itemsPerPage: 10 }, 10, PHONE],
    ['desktop', { showPagination: true, itemsPerPage: 10 }, 10, DESKTOP],
    ['phone', { showPagination: true }, 25, PHONE],
    ['phone', { itemsPerPage: 10 }, 25, PHONE],
    // Infinite scroll shows all loaded rows, in a list that draws its first 20.
    ['phone', { showPagination: true, itemsPerPage: 10, infiniteScroll: true }, 20, PHONE],
  ] as const)('25 rows on a %s with %o show %s', (_n, props, rows, kit) => {
    show({ data: dishes(25), ...props }, kit);
    expect(shownRows()).toHaveLength(rows);
    expect(screen.getByText('Dish 0')).toBeTruthy();
  });

  test('a long list draws its first batch of 20 rows, not all of them', () => {
    show({ data: dishes(10_000) }, DESKTOP);
    expect(shownRows()).toHaveLength(20);
  });
});

describe('cells', () => {
  test('rows show their fields in column order; the drawing gets the row, the value and the key', () => {
    // Each cell is drawn as key=value, so the search for an equals sign below finds the cells and
    // nothing else, in document order.
    const renderItem = vi.fn(({ value, key }: { value: unknown; key: string }) => (
      <Text>{`${key}=${String(value)}`}</Text>
    ));
    show({ data: dishes(1), renderItem }, DESKTOP);
    const cells = within(screen.getByTestId('ostrel-table-row')).getAllByText(/=/);
    expect(cells.map((cell) => cell.textContent)).toEqual(['name=Dish 0', 'price=0']);
    // The expected row is a fresh object, which matches because the arguments are compared by
    // content.
    expect(renderItem).toHaveBeenCalledWith({ item: dishes(1)[0], value: 'Dish 0', key: 'name' });
    const titles = within(screen.getByTestId('ostrel-table-header')).getAllByText(/./);
    expect(titles.map((title) => title.textContent)).toEqual(['Dish', 'Price']);
  });

  // A 0 must show as text and not vanish as an empty value would, while null and undefined leave
  // the cell blank instead of printing their names. The cast below is needed because these rows
  // break the type of a dish.
  test.each([
    [{ name: 'Sushi', price: 0 }, ['Sushi', '0']],
    [{ name: null, price: undefined }, ['', '']],
    [{ name: true, price: 12.5 }, ['true', '12.5']],
  ])('without a drawing, %o shows as text %o', (row, texts) => {
    show({ data: [row as unknown as Dish] }, DESKTOP);
    const row$ = screen.getByTestId('ostrel-table-row');
    // The row's direct children are its cells, so this checks their number and order along with
    // their text.
    expect([...row$.children].map((cell) => cell.textContent)).toEqual(texts);
  });

  test.each(SCREENS)('the action column draws its content for each row (%s)', (_n, kit) => {
    const onEdit = vi.fn();
    show(
      {
        data: dishes(2),
        actions: {
          title: 'Actions',
          // Here the content is a function called with the row; the corner test further down
          // passes a plain element, which the table accepts too.
          content: (item) => (
            <Pressable role="button" aria-label={`Edit ${item.name}`} onPress={() => onEdit(item.code)} />
          ),
        },
      },
      kit,
    );
    // The second row's button is used on purpose: D1 can only be reported if each row's content
    // got its own item.
    const edit = screen.getByRole('button', { name: 'Edit Dish 1' });
    fireEvent.click(edit);
    expect(onEdit).toHaveBeenCalledWith('D1');
    // The action sits at the start of its column cell, or in a row of its own on a card.
    const holder = style(edit.parentElement!);
    if (kit === DESKTOP) expect(holder.alignItems).toBe('flex-start');
    else expect(holder.flexDirection).toBe('row');
    // The column title appears only where there is a header to hold it, so a phone card shows the
    // action without it.
    expect(!!screen.queryByText('Actions')).toBe(kit === DESKTOP);
  });

  // The field value is checked first, so the missing titles cannot be explained by a card that
  // failed to draw.
  test('phone cards show no column titles', () => {
    show({ data: dishes(1) }, PHONE);
    const card = screen.getByTestId('ostrel-table-card');
    expect(within(card).getByText('Dish 0')).toBeTruthy();
    expect(screen.queryByText('Dish')).toBeNull();
    expect(screen.queryByText('Price')).toBeNull();
  });

  test('a fixed column keeps its width; the others share the rest, each at least 100 wide', () => {
    show(
      {
        headers: { name: 'Dish', price: 'Price', city: 'City' },
        columnWidths: { price: 200 },
        data: dishes(1),
      },
      DESKTOP,
    );
    // Cells come in header order, so the fixed column is the middle one and has a free column on
    // either side.
    const [name, price, city] = [...screen.getByTestId('ostrel-table-row').children].map(style);
    // With growing and shrinking both off, the 200 holds however wide the table is.
    expect(price).toMatchObject({ width: '200px', flexGrow: '0', flexShrink: '0' });
    for (const free of [name, city]) expect(free).toMatchObject({ flexGrow: '1', minWidth: '100px' });
  });

  test.each([
    ['without actions', undefined, 2],
    ['with actions', { title: 'Actions', content: <Text>Edit</Text> }, 3],
  ] as const)('%s the outer corners sit on the first and last cells', (_n, actions, count) => {
    show({ data: dishes(3), actions }, DESKTOP);
    // Gives four flags in the order top left, top right, bottom left, bottom right, each true
    // where the radius is the outer 20.
    const corners = (cell: Element) => {
      const s = style(cell);
      return [
        s.borderTopLeftRadius,
        s.borderTopRightRadius,
        s.borderBottomLeftRadius,
        s.borderBottomRightRadius,
      ].map((radius) => radius === '20px');
    };
    const header = [...screen.getByTestId('ostrel-table-header').children];
    // Three rows give a first, a middle and a last one; the middle is skipped. The first must have
    // no rounded corner, because the header above it carries the top ones.
    const [first, , last] = screen.getAllByTestId('ostrel-table-row').map((row) => [...row.children]);
    expect(header).toHaveLength(count);
    // With actions there are 3 cells, so the top right corner moves from index 1 to index 2, onto
    // the action cell.
    expect(header.map(corners)).toEqual(header.map((_, i) => [i === 0, i === count - 1, false, false]));
    expect(first!.map(corners).flat().includes(true)).toBe(false);
    expect(last!.map(corners)).toEqual(last!.map((_, i) => [false, false, i === 0, i === count - 1]));
  });
});

describe('paging', () => {
  // Plays a caller that pages its own data: it keeps the page in state and passes only that page's
  // rows. Page 2 takes `slice(10, 20)`, which is Dish 10 to Dish 19. The 45 total lets the
  // paginator count 5 pages although it sees 10 rows at a time.
  function PagedTable({ onPageChange }: { onPageChange: (page: number) => void }) {
    const [page, setPage] = useState(1);
    const all = dishes(45);
    return (
      <Table<Dish>
        headers={HEADERS}
        data={all.slice((page - 1) * 10, page * 10)}
        showPagination
        currentPage={page}
        totalItems={45}
        itemsPerPage={10}
        onPageChange={(next) => {
          onPageChange(next);
          setPage(next);
        }}
      />
    );
  }

  test('on a large screen the paginator asks for the next page and the rows follow it', () => {
    const onPageChange = vi.fn();
    renderKit(<PagedTable onPageChange={onPageChange} />, DESKTOP);
    expect(screen.getByTestId('ostrel-pagination-label').textContent).toBe('Page1 / 5');
    fireEvent.click(screen.getByTestId('ostrel-pagination-next'));
    expect(onPageChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('Dish 10')).toBeTruthy();
    // Dish 9 is the last row of page 1, so its absence shows that the rows were replaced and not
    // added to.
    expect(screen.queryByText('Dish 9')).toBeNull();
    expect(screen.getByTestId('ostrel-pagination-label').textContent).toBe('Page2 / 5');
  });

  // The totals would be enough for 3 pages, but they do not bring up a paginator by themselves.
  test('without showPagination a large screen shows no paginator', () => {
    show({ data: dishes(3), totalItems: 30, itemsPerPage: 10 }, DESKTOP);
    expect(screen.queryByTestId('ostrel-pagination')).toBeNull();
  });

  test.each(SCREENS)(
    'with infinite scroll, each time the end is reached the next page is asked for (%s)',
    async (_n, kit) => {
      // The list's own deferred work runs on the fake clock, so none of it outlives the test.
      vi.useFakeTimers();
      try {
        const onPageChange = vi.fn();
        const props = { showPagination: true, infiniteScroll: true, onPageChange, data: dishes(10) };
        const { update } = show({ ...props, currentPage: 1 }, kit);
        // Looked up anew for each scroll, so a list element replaced by the update would not be
        // used by mistake.
        const list = () => screen.getByTestId('ostrel-table-list');
        // Advances the fake clock by 120 ms inside `act`, so timers, promises and the state
        // changes they cause are finished before the next scroll.
        const settle = () => act(() => vi.advanceTimersByTimeAsync(120));
        scrollToEnd(list());
        // The page asked for is `currentPage` plus one, and the table does not move on by itself:
        // the next request is for 3 only because the caller passes 2 below.
        expect(onPageChange.mock.calls).toEqual([[2]]);

        // The caller moves on a page; the user scrolls up and down to the end again.
        update({ ...props, currentPage: 2 });
        await settle();
        // The list has to leave the end before reaching it can count as a new arrival.
        scrollTo(list(), 0);
        await settle();
        scrollToEnd(list());
        expect(onPageChange.mock.calls).toEqual([[2], [3]]);
      } finally {
        // In `finally`, so a failed assertion does not leave the fake clock running for later
        // tests.
        vi.useRealTimers();
      }
    },
  );

  // Paging is on and a handler is given, so the missing `infiniteScroll` is the one thing that
  // keeps the scroll silent.
  test('without infinite scroll the end of the list asks for nothing', () => {
    const onPageChange = vi.fn();
    show({ data: dishes(10), showPagination: true, onPageChange }, DESKTOP);
    scrollToEnd(screen.getByTestId('ostrel-table-list'));
    expect(onPageChange).not.toHaveBeenCalled();
  });

  // Compare the phone case without infinite scroll above, where fetching more keeps the rows but
  // shows no loader.
  test('a phone shows the loader after the rows while a further page loads', () => {
    show({ data: dishes(3), showPagination: true, infiniteScroll: true, isFetchingMore: true }, PHONE);
    expect(shownRows()).toHaveLength(3);
    expect(loader()).toBeTruthy();
  });
});

describe('phone full list', () => {
  // The button needs at least a full page: 10 rows of 10 show it and 9 do not. Without a page size
  // a single row is enough, and an empty table has no button.
  test.each([
    [10, 10, true],
    [9, 10, false],
    [1, undefined, true],
    [0, undefined, false],
  ] as const)('%s rows with itemsPerPage %s: "View All" shown %s', (rows, itemsPerPage, shown) => {
    show({ data: dishes(rows), showPagination: true, itemsPerPage });
    expect(!!screen.queryByRole('button', { name: 'View All' })).toBe(shown);
  });

  // The default title begins with a space. Text queries normally trim what they find, so the
  // normalizer returns the text untouched to let that space match.
  test.each([
    [{}, 'View All', ' All'],
    [{ renderViewAllText: 'See every dish', responsiveTitle: 'Dishes' }, 'See every dish', 'Dishes'],
  ])('with %o the button says "%s" and opens a list titled "%s"', (props, button, title) => {
    show({ data: dishes(30), showPagination: true, itemsPerPage: 10, ...props });
    fireEvent.click(screen.getByRole('button', { name: button }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(title, { normalizer: (text) => text })).toBeTruthy();
    // The search stays inside the dialog, leaving out the 10 cards behind it. The full list is not
    // cut to the page size, but it may draw its 30 rows in batches, so only more than 10 is
    // required.
    expect(within(dialog).getAllByTestId('ostrel-table-card').length).toBeGreaterThan(10);
  });

  test('right to left, the button and the title are in Arabic', () => {
    document.documentElement.dir = 'rtl';
    show({ data: dishes(3), showPagination: true, itemsPerPage: 3 });
    const button = screen.getByRole('button', { name: 'عرض الجميع' });
    // The drawn text ends in a space that the accessible name drops, which is why the query above
    // succeeds without it.
    expect(button.textContent).toBe('عرض الجميع ');
    fireEvent.click(button);
    expect(
      within(screen.getByRole('dialog')).getByText(' الجميع ', { normalizer: (text) => text }),
    ).toBeTruthy();
  });

  test('the full list draws with the caller card and asks for the next page at its end', () => {
    const onPageChange = vi.fn();
    show({
      data: dishes(12),
      showPagination: true,
      itemsPerPage: 10,
      currentPage: 3,
      onPageChange,
      isFetchingMore: true,
      // The index counts from 0 over the whole data, so the twelfth row reads 11:Dish 11 in the
      // full list.
      renderResponsiveRowItem: ({ item, index }) => (
        <Text testID="custom-card">{`${index}:${item.name}`}</Text>
      ),
    });
    // Counted before the dialog opens, because a search of the whole screen would afterwards
    // include the dialog's cards as well.
    expect(screen.getAllByTestId('custom-card')).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getAllByTestId('custom-card')).toHaveLength(12);
    expect(within(dialog).getByText('11:Dish 11')).toBeTruthy();
    expect(within(dialog).getByTestId('ostrel-bounce-loader')).toBeTruthy();
    scrollToEnd(within(dialog).getByTestId('ostrel-table-full-list'));
    // The full list asks for the page after `currentPage`, here 3 + 1, without needing
    // `infiniteScroll`.
    expect(onPageChange).toHaveBeenCalledWith(4);
  });

  test('a change of triggerCloseModal closes the open list', () => {
    const props = { data: dishes(10), showPagination: true, itemsPerPage: 10 };
    const { update } = show({ ...props, triggerCloseModal: false });
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    // A redraw with an equal value must leave the list open; it is the change from false to true
    // that closes it. The last steps show that a value staying true does not stop the list from
    // being opened again.
    update({ ...props, triggerCloseModal: false });
    expect(screen.getByRole('dialog')).toBeTruthy();
    update({ ...props, triggerCloseModal: true });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // The same 10 rows by 10 would show the button without `infiniteScroll`, so that prop alone
  // accounts for its absence.
  test('with infinite scroll there is no "View All" footer', () => {
    show({ data: dishes(10), showPagination: true, itemsPerPage: 10, infiniteScroll: true });
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
  });
});

describe('redraws', () => {
  test.each(SCREENS)('a further page draws only its own rows (%s)', (_n, kit) => {
    const drawn: string[] = [];
    const renderItem = ({ item, key }: { item: Dish; key: string }) => {
      // A row calls the drawing once per column; recording only the name column notes each row
      // once per draw.
      if (key === 'name') drawn.push(item.code);
      return <Text>{String(item[key])}</Text>;
    };
    // These row objects and the `renderItem` function are reused in the update, so the old rows
    // receive the same data and drawing as before. New ones would give them a reason to redraw.
    const first = dishes(5);
    const { update } = show({ data: first, renderItem }, kit);
    // Forgets the first draw, so that what remains comes from the update alone.
    drawn.length = 0;
    update({ data: [...first, ...dishes(3, 5)], renderItem });
    // The former last row redraws once on a large screen, where it loses its rounded corners.
    expect(drawn.sort()).toEqual(kit === DESKTOP ? ['D4', 'D5', 'D6', 'D7'] : ['D5', 'D6', 'D7']);
  });
});
