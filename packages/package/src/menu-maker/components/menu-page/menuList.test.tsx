/*
 * Draws the menu list and its item cards against recorded requests, and checks what is shown, sent
 * and tracked. The kit's draggable list is replaced by a plain one that keeps its latest props, so
 * tests read the rows from those props and call the handlers directly instead of dragging or
 * scrolling. The answers to requests come from variables set up before each test; changing one in
 * the middle of a test changes the next answer. The last part draws a single card without the list
 * and covers picture addresses, presses and the hover preview.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { forwardRef, useImperativeHandle, type ReactElement } from 'react';
import type { MockInstance } from 'vitest';
import type * as kit from '@kvd/ostrel';
import { settings } from '@kvd/platform';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, recordRequests, resetTestLayout } from '@kvd/zenda-kit/testing';
import { menuMakerTranslationsEn as en } from '@kvd/translations/tables';
import { setTestLanguage } from '../../../testing/harness';
import { restaurantAPI } from '../../api/client';
import type { Menu } from '../../api/types';
import { fillImageTemplate } from '../../../services/models/review';
import { CategoryChildItem, PREVIEW_HOVER_MS } from './CategoryChildItem';
import { itemPictureAddress } from './itemPicture';
import { useMenuDetails } from '../../hooks/menus';
import { MenuDraggableList, type MenuListHandle } from './MenuDraggableList';
import { ITEM_HEIGHT, type ItemRow, type MenuDraggableRow } from './menuDraggableData';
import { pageProviders, pathOf, testMenu } from './testMenu';

// The kit's list is replaced by a plain one that records what the menu list hands it.
const kitList = vi.hoisted(() => ({
  props: null as null | Record<string, unknown>,
  scrollToIndex: vi.fn(),
}));
// Vitest lifts this call above the imports, so the object it writes to has to be created with
// vi.hoisted. The kit's other exports stay real, because the rows are drawn with them.
vi.mock('@kvd/ostrel', async (importOriginal) => {
  const actual = await importOriginal<typeof kit>();
  return {
    ...actual,
    DraggableFlatList: forwardRef(function FakeList(
      props: {
        data: unknown[];
        renderItem: (info: { item: unknown; index: number; drag: () => void }) => ReactElement;
      },
      ref,
    ) {
      // Overwritten at each render, so a test has to read the props again after an update; a
      // handler taken earlier belongs to the earlier render.
      kitList.props = props as unknown as Record<string, unknown>;
      // The ref offers this one method, which lets a test see the row number the list asks the kit
      // to scroll to.
      useImperativeHandle(ref, () => ({ scrollToIndex: kitList.scrollToIndex }));
      return (
        <>
          {props.data.map((item, index) => (
            <div key={index}>{props.renderItem({ item, index, drag: () => undefined })}</div>
          ))}
        </>
      );
    }),
  };
});
// The codes given here come back in the expectations: MNU1 is the menu code in the request bodies
// and in the tracked events.
vi.mock('@react-navigation/native', async () =>
  (await import('../../../testing/fakeRoute')).fakeMenuRoute({
    restaurantCodes: 'RST1001',
    menuCode: 'MNU1',
  }),
);

let menu: Menu;
let failDelete: boolean;
let recorder: ReturnType<typeof recordRequests>;
let track: MockInstance<typeof Analytics.track>;
const TEMPLATE = 'https://cdn.example/riru/{image_path}';

beforeAll(() => setTestLanguage('en'));
// A fresh menu for each test, since one of them replaces it and others may not see that change.
beforeEach(() => {
  menu = testMenu();
  failDelete = false;
  kitList.props = null;
  kitList.scrollToIndex.mockReset();
  track = vi.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  // Runs for each request and reads the menu and the failure switch at that moment, so a test can
  // prepare the answer to a later reload. Paths without a case of their own get an empty success,
  // which is what lets the reorder and edit requests succeed.
  recorder = recordRequests(restaurantAPI, (request) => {
    const path = pathOf(request);
    if (path === '/menu/details') return { data: { data: menu } };
    if (path.includes('image') && path.includes('template')) return { data: { data: { normal: TEMPLATE } } };
    if (path === '/menu/category/delete' && failDelete) return { status: 500, data: { error: 'locked' } };
    return { data: { data: {} } };
  });
});
// Puts back the real timers as well: a test left on fake ones would stall the waiting of those
// after it.
afterEach(() => {
  recorder.restore();
  track.mockRestore();
  resetTestLayout();
  vi.useRealTimers();
});

// The pointer comes as pointer events where the browser has them, as mouse events elsewhere.
const enter = (node: HTMLElement) => {
  fireEvent.pointerEnter(node, { pointerType: 'mouse' });
  fireEvent.mouseEnter(node);
};
const leave = (node: HTMLElement) => {
  fireEvent.pointerLeave(node, { pointerType: 'mouse' });
  fireEvent.mouseLeave(node);
};
const sent = (path: string) => recorder.requests.filter((request) => pathOf(request) === path);
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event.event_name === name).map(([event]) => event);

/**
 * Waits for item I1 before returning, so it suits only searches that keep I1 in the list. Tests
 * whose search hides I1 draw the list themselves and wait for something else.
 */
async function drawList({ searchValue = '', layout = 'wide' as 'wide' | 'narrow' } = {}) {
  const providers = pageProviders();
  const handle: { current: MenuListHandle | null } = { current: null };
  const setSelectedToEditCategoryCode = vi.fn();
  const onViewableCategoryIndexChange = vi.fn();
  const view = drawIn(
    <providers.Providers>
      <MenuDraggableList
        ref={handle}
        categories={menu.categories!}
        searchValue={searchValue}
        setSelectedToEditCategoryCode={setSelectedToEditCategoryCode}
        onViewableCategoryIndexChange={onViewableCategoryIndexChange}
      />
    </providers.Providers>,
    layout,
  );
  await screen.findByTestId('mm-item-I1');
  return { ...view, ...providers, handle, setSelectedToEditCategoryCode, onViewableCategoryIndexChange };
}

/**
 * Returns the very array the kit was handed, not a copy, so two calls can be compared by identity
 * to see whether the list passed on new rows.
 */
const rows = () => kitList.props!.data as MenuDraggableRow[];

describe('the list', () => {
  test('hands the kit its rows, the fixed row layout and the viewability rule', async () => {
    await drawList();
    expect(rows().map((row) => row.key)).toEqual(['C1', 'I1', 'I2', 'I3', 'C2', 'I4', 'C3', 'C3-empty']);
    // Scrolling to a row that is not drawn yet relies on this sum: row 7 starts at 7 × 100 = 700,
    // whatever kind of rows come before it.
    const layout = kitList.props!.getItemLayout as (data: unknown, index: number) => unknown;
    expect(layout(null, 7)).toEqual({ length: ITEM_HEIGHT, offset: 700, index: 7 });
    expect(kitList.props!.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 100,
      minimumViewTime: 300,
    });
    const key = kitList.props!.keyExtractor as (row: MenuDraggableRow) => string;
    // The category is part of the key, so the same item listed in two categories would still have
    // two different keys.
    expect(key(rows()[1]!)).toBe('C1-I1');
    expect(screen.getByText(en['kvd_menu-maker_no_items_in_category'])).toBeTruthy();
  });

  test('a drop shows at once, sends the category’s new order and its event with the new place', async () => {
    const { toaster } = await drawList();
    const [c1, i1, i2, i3, ...rest] = rows();
    const dropped = [c1!, i2!, i3!, i1!, ...rest];
    // Calls the handler as the kit would after moving I1 from row 1 to row 3. The rows arrive
    // already reordered, and the second argument tells where the moved row came from and went.
    act(() =>
      (kitList.props!.setItems as (r: MenuDraggableRow[], m: unknown) => void)(dropped, {
        source: { index: 1 },
        destination: { index: 3 },
      }),
    );
    // Read straight after the drop, with no waiting, so the new order cannot depend on the
    // server's answer.
    expect(
      rows()
        .map((row) => row.key)
        .slice(0, 4),
    ).toEqual(['C1', 'I2', 'I3', 'I1']);
    expect(events('mm_item_reorder')).toEqual([
      { event_type: 'drag', event_name: 'mm_item_reorder', meta: { mc: 'MNU1', ic: 'I1', ni: 2 } },
    ]);
    // The new order holds C1's item codes alone: rows 1 to 3 after the drop, without the header
    // and without the rows of other categories.
    await waitFor(() =>
      expect(sent('/menu/item/reorder')[0]?.data).toEqual({
        menuCode: 'MNU1',
        categoryCode: 'C1',
        newOrder: ['I2', 'I3', 'I1'],
      }),
    );
    await waitFor(() =>
      expect(toaster.showToast).toHaveBeenCalledWith(
        expect.objectContaining({ message: en['kvd_menu-maker_success_reorder_items'] }),
      ),
    );
  });

  test('the reload after a drop keeps the rows on screen, and a hide then sends the saved order', async () => {
    // As the overview tab does: the categories come from the menu's own reload.
    function FromMenu() {
      // Takes the categories from the query, so a reload hands the list new ones. With a fixed
      // prop, as in the other tests, the reload could not reach the list by this way.
      const { data } = useMenuDetails();
      const categories = (data?.menu as Menu | undefined)?.categories;
      return categories ? (
        <MenuDraggableList
          categories={categories}
          searchValue=""
          setSelectedToEditCategoryCode={() => undefined}
          onViewableCategoryIndexChange={() => undefined}
        />
      ) : null;
    }
    const providers = pageProviders();
    drawIn(
      <providers.Providers>
        <FromMenu />
      </providers.Providers>,
      'wide',
    );
    await screen.findByTestId('mm-item-I1');
    const [c1, i1, i2, i3, ...rest] = rows();
    // What the stand-in answers once the order is saved: the new order, the moved items renumbered.
    menu = structuredClone(menu);
    // Set before the drop, because the reload follows the drop and must already find the saved
    // order.
    menu.categories![0]!.items = ['I2', 'I3', 'I1'];
    // The items still stand as I1, I2, I3 here, so the sum gives I1 position 2, I2 position 0 and
    // I3 position 1, in line with the new order.
    menu.items!.slice(0, 3).forEach((item, at) => (item.position = (at + 2) % 3));
    act(() =>
      (kitList.props!.setItems as (r: MenuDraggableRow[], m: unknown) => void)(
        [c1!, i2!, i3!, i1!, ...rest],
        { source: { index: 1 }, destination: { index: 3 } },
      ),
    );
    const shown = rows();
    // The first request loaded the menu and the second is the reload after the drop. Without
    // waiting for it, the identity check below would pass before anything could have replaced the
    // rows.
    await waitFor(() => expect(sent('/menu/details')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('mm-category-header-C1').textContent).toContain('(3)'));
    // Compares the arrays by identity: the reload brought new objects with new positions, yet the
    // list went on with the rows it had.
    expect(rows()).toBe(shown);

    fireEvent.click(screen.getByTestId('mm-category-actions-C1'));
    fireEvent.click(screen.getByText(en['kvd_menu-maker_hide_category']));
    fireEvent.click(screen.getByTestId('mm-confirm-yes'));
    await waitFor(() => expect(sent('/menu/category/edit')).toHaveLength(1));
    // The header row dates from before the drop and was built with the order I1, I2, I3. The
    // request has to carry the saved order, so the items must come from the reloaded menu and not
    // from that row; otherwise hiding the category would undo the drop.
    expect(sent('/menu/category/edit')[0]!.data).toMatchObject({
      categoryCode: 'C1',
      items: ['I2', 'I3', 'I1'],
      isActive: false,
    });
  });

  test('scrolls to a category’s header; a hidden category or an empty list does nothing', async () => {
    const { handle } = await drawList();
    // The argument counts categories from zero, while the kit counts rows. C2's items start at row
    // 5, so its header is row 4; C3's "empty" row is 7, so its header is row 6.
    handle.current!.scrollToIndex(1);
    expect(kitList.scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: true });
    handle.current!.scrollToIndex(2);
    expect(kitList.scrollToIndex).toHaveBeenLastCalledWith({ index: 6, animated: true });
    // Clears the two earlier calls, so that the last check speaks only of index 9, for which there
    // is no category.
    kitList.scrollToIndex.mockClear();
    handle.current!.scrollToIndex(9);
    expect(kitList.scrollToIndex).not.toHaveBeenCalled();
  });

  test('a failed scroll is tried again every 500 ms', async () => {
    await drawList();
    // Switched on after the drawing, which waits for real answers. From here on time moves only
    // when the test advances it, so the border between 499 and 500 ms is exact.
    vi.useFakeTimers();
    const failed = kitList.props!.onScrollToIndexFailed as (info: { index: number }) => void;
    failed({ index: 6 });
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(kitList.scrollToIndex).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(kitList.scrollToIndex).toHaveBeenCalledWith({ index: 6, animated: true });
  });

  test('the top row’s category is reported once per change', async () => {
    const { onViewableCategoryIndexChange } = await drawList();
    const changed = kitList.props!.onViewableItemsChanged as (info: {
      viewableItems: { item: MenuDraggableRow }[];
    }) => void;
    const at = (...keys: string[]) => ({
      viewableItems: keys.map((key) => ({ item: rows().find((row) => row.key === key)! })),
    });
    // The first visible row decides. C1 counts as current from the start, so I1 on top reports
    // nothing. I4 reports category 1, C2's header belongs to the same category and stays silent,
    // and the "empty" row of C3 reports 2.
    changed(at('I1', 'I2'));
    expect(onViewableCategoryIndexChange).not.toHaveBeenCalled();
    changed(at('I4', 'C3'));
    changed(at('C2', 'I4'));
    changed(at('C3-empty'));
    expect(onViewableCategoryIndexChange.mock.calls).toEqual([[1], [2]]);
  });
});

describe('the category header', () => {
  // "sh" is found in I1 and also in I4, which the search for "manakish" below finds by name, so
  // two headers are drawn and the single caption means something. I2 has "sh" only in its
  // description, which is not searched, so Eggs counts 1. The caption's 4 is the whole menu, not
  // the matches.
  test('the count follows the name search; "All items" stands above the first category only', async () => {
    await drawList({ searchValue: 'sh' });
    const header = screen.getByTestId('mm-category-header-C1');
    expect(header.textContent).toContain('Eggs (1)');
    expect(within(header).getByTestId('mm-all-items').textContent).toBe('All items (4)');
    expect(screen.getAllByTestId('mm-all-items')).toHaveLength(1);
  });

  // Each text finds I1 by another field. The header's count has to follow the same matching as the
  // rows; counting by the English name alone would give 0 here beside a visible item.
  test.each([
    ['an Arabic name in an English layout', 'شكشوكة'],
    ['an item code', 'i1'],
    ['a group code', 'g1'],
  ])('the count is the rows shown for %s', async (_, searchValue) => {
    await drawList({ searchValue });
    expect(screen.getByTestId('mm-category-header-C1').textContent).toContain('Eggs (1)');
    expect(screen.getByTestId('mm-item-I1')).toBeTruthy();
  });

  test('a search that finds nothing says so', async () => {
    const providers = pageProviders();
    drawIn(
      <providers.Providers>
        <MenuDraggableList
          categories={menu.categories!}
          searchValue="sushi"
          setSelectedToEditCategoryCode={vi.fn()}
          onViewableCategoryIndexChange={vi.fn()}
        />
      </providers.Providers>,
      'wide',
    );
    // Waits for the message itself, since no item ever appears. Once it is there, the missing
    // header is a result and not just a list that is still loading.
    expect((await screen.findByTestId('mm-menu-search-empty')).textContent).toContain(
      'No items match your search',
    );
    expect(screen.queryByTestId('mm-category-header-C1')).toBeNull();
  });

  test('no caption when the search hides the first category', async () => {
    menu = testMenu();
    const providers = pageProviders();
    drawIn(
      <providers.Providers>
        <MenuDraggableList
          categories={menu.categories!}
          searchValue="manakish"
          setSelectedToEditCategoryCode={vi.fn()}
          onViewableCategoryIndexChange={vi.fn()}
        />
      </providers.Providers>,
      'wide',
    );
    await screen.findByTestId('mm-item-I4');
    // C2 is then the first header on screen but not the first category of the menu, so it does not
    // take over the caption.
    expect(screen.queryByTestId('mm-all-items')).toBeNull();
    expect(screen.getByTestId('mm-category-header-C2').textContent).toContain(en['kvd_menu-maker_hidden']);
  });

  // The options can be found only after the category's action menu is opened, hence the two clicks
  // in this order.
  const pick = (code: string, option: string) => {
    fireEvent.click(screen.getByTestId(`mm-category-actions-${code}`));
    fireEvent.click(screen.getByText(option));
  };

  // C1 starts visible and C2 hidden, so the two cases cover both directions of the switch. The
  // dialog's title is the same for both; only the word in the question differs.
  test.each([
    [
      'hiding a visible category',
      'C1',
      en['kvd_menu-maker_hide_category'],
      'Hide',
      false,
      'mm_category_hide',
    ],
    [
      'unhiding a hidden one',
      'C2',
      en['kvd_menu-maker_unhide_category'],
      'Unhide',
      true,
      'mm_category_unhide',
    ],
  ])(
    '%s asks, then sends the row with isActive inverted and its event',
    async (_case, code, option, action, isActive, event) => {
      await drawList();
      pick(code, option);
      expect(screen.getByText(en['kvd_menu-maker_hide_category_title'])).toBeTruthy();
      expect(screen.getByText(`Are you sure to ${action} category?`)).toBeTruthy();
      fireEvent.click(screen.getByTestId('mm-confirm-yes'));
      await waitFor(() => expect(sent('/menu/category/edit')).toHaveLength(1));
      const category = menu.categories!.find((entry) => entry.categoryCode === code)!;
      // An exact comparison: the body is the whole header row, with its list fields type, key and
      // isDraggable, plus the menu code. The inverted isActive comes last, so it overrides the
      // value spread from the category.
      expect(sent('/menu/category/edit')[0]!.data).toEqual({
        ...category,
        type: 'header',
        key: code,
        isDraggable: false,
        menuCode: 'MNU1',
        isActive,
      });
      expect(events(event)).toEqual([
        { event_type: 'click', event_name: event, meta: { cc: code, mc: 'MNU1' } },
      ]);
      expect(screen.queryByTestId('mm-confirm-yes')).toBeNull();
    },
  );

  test('a delete asks, waits for the answer, then sends its event and closes; a failure keeps it open', async () => {
    failDelete = true;
    // Keeps whatever is logged for the refused request out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawList();
    pick('C3', en['kvd_menu-maker_delete_category']);
    expect(screen.getByText(en['kvd_menu-maker_delete_category_title'])).toBeTruthy();
    expect(screen.getByText('Are you sure to Delete category?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mm-confirm-yes'));
    await waitFor(() => expect(sent('/menu/category/delete')).toHaveLength(1));
    // Lets the updates that follow the failed answer run first. Checked any sooner, the dialog
    // would be open simply because nothing had been handled yet.
    await act(async () => undefined);
    expect(screen.getByTestId('mm-confirm-yes')).toBeTruthy();
    expect(events('mm_category_delete')).toEqual([]);
    failDelete = false;
    // The same open dialog is used for the second try, which shows that a failure leaves it
    // working and not merely visible.
    fireEvent.click(screen.getByTestId('mm-confirm-yes'));
    await waitFor(() => expect(screen.queryByTestId('mm-confirm-yes')).toBeNull());
    // The refused request was recorded too, so the last one is taken.
    expect(sent('/menu/category/delete').at(-1)!.data).toEqual({ menuCode: 'MNU1', categoryCode: 'C3' });
    expect(events('mm_category_delete')).toEqual([
      { event_type: 'click', event_name: 'mm_category_delete', meta: { cc: 'C3', mc: 'MNU1' } },
    ]);
  });

  test('"No" closes without a request; "Edit Category" asks for the drawer; phones add items from the menu', async () => {
    const { setSelectedToEditCategoryCode } = await drawList({ layout: 'narrow' });
    pick('C1', en['kvd_menu-maker_hide_category']);
    fireEvent.click(screen.getByTestId('mm-confirm-no'));
    expect(screen.queryByTestId('mm-confirm-yes')).toBeNull();
    pick('C1', en['kvd_menu-maker_edit_category']);
    expect(setSelectedToEditCategoryCode).toHaveBeenCalledWith('C1');
    // On the narrow layout the row has no button for adding an item; the entry is found in the
    // action menu instead, which is opened again because the earlier choice closed it.
    expect(screen.queryByTestId('mm-add-item-C1')).toBeNull();
    fireEvent.click(screen.getByTestId('mm-category-actions-C1'));
    expect(screen.getByText(en['kvd_menu-maker_add_new_item'])).toBeTruthy();
    // Covers the whole test: neither "No" nor asking for the drawer may have sent an edit.
    expect(sent('/menu/category/edit')).toHaveLength(0);
  });
});

// An empty address means the fill was refused. Slashes are kept as separators, while "?", "=" and
// "#" are percent-encoded, so they remain part of the path and start no query or hash. The path
// may not decide the scheme or the host: after "cdn.example", an "@" would turn that name into
// user information. A segment that is just "." or ".." is refused, but dots within a longer name,
// as in "..x", pass.
test.each([
  [
    'a plain path',
    'https://cdn.example/riru/{image_path}',
    'items/I2/picture.png',
    'https://cdn.example/riru/items/I2/picture.png',
  ],
  [
    'a path with a query and a hash',
    'https://cdn.example/riru/{image_path}',
    'items/a?b=1#c.png',
    'https://cdn.example/riru/items/a%3Fb%3D1%23c.png',
  ],
  [
    'a path with spaces and Arabic',
    'https://cdn.example/{image_path}',
    'items/صورة 1.png',
    'https://cdn.example/items/%D8%B5%D9%88%D8%B1%D8%A9%201.png',
  ],
  ['a path placed where the host goes', 'https://{image_path}', 'evil.example/x.png', ''],
  ['a path that would take the host', 'https://cdn.example{image_path}', '@evil.example/x.png', ''],
  ['a template of another scheme', 'javascript:{image_path}', 'alert(1)', ''],
  [
    'a path that climbs out of the folder',
    'https://cdn.example/_cdn/{image_path}',
    '../../_riru-restaurant/user/whoami',
    '',
  ],
  ['a path with a dot segment inside', 'https://cdn.example/{image_path}', 'items/./../x.png', ''],
  [
    'dots inside a name',
    'https://cdn.example/{image_path}',
    'items/..x/a..b.png',
    'https://cdn.example/items/..x/a..b.png',
  ],
])('the template fill of %s', (_case, template, path, address) => {
  expect(fillImageTemplate(template, path)).toBe(address);
  // The card's address follows the same fill, with the placeholder standing in for each refusal,
  // so a picture always has some address.
  expect(itemPictureAddress(template, path)).toBe(address || settings.placeholderItemImage);
});

describe('the item card', () => {
  // Starts from the menu's second item, I2, and adds the fields the list would give its row,
  // including C1's range of rows 1 to 3. Overrides come last and win.
  const item = (overrides: Partial<ItemRow> = {}) =>
    ({
      ...testMenu().items![1]!,
      key: 'I2',
      type: 'item',
      categoryCode: 'C1',
      isDraggable: true,
      dragLimit: { startIndex: 1, endIndex: 3 },
      ...overrides,
    }) as ItemRow;

  function drawCard(row: ItemRow, layout: 'wide' | 'narrow' = 'wide') {
    const providers = pageProviders();
    const onPress = vi.fn();
    drawIn(
      <providers.Providers>
        <CategoryChildItem item={row} onPress={onPress} />
      </providers.Providers>,
      layout,
    );
    return { onPress };
  }
  // Includes elements hidden from the accessibility tree, since a picture may be marked as
  // decoration and would not be found by its role otherwise.
  const pictureOf = (code: string) =>
    within(screen.getByTestId(`mm-item-picture-${code}`)).getByRole('img', { hidden: true }) as HTMLElement;
  // An image may be drawn as the element's own source, as a nested img or as a background, so the
  // three are tried in turn.
  const source = (code: string) => {
    const node = pictureOf(code);
    return (
      node.getAttribute('src') ?? node.querySelector('img')?.getAttribute('src') ?? node.style.backgroundImage
    );
  };

  test('name, currency and price, description, and the picture through the template', async () => {
    drawCard(item());
    await waitFor(() => expect(screen.getByTestId('mm-item-price-I2').textContent).toBe('AED 24'));
    expect(screen.getByText('Omelette, freshly made')).toBeTruthy();
    // The placeholder is shown until the template has loaded, so the final address has to be
    // waited for. It is the template with items/I2/picture.png in place of its marker.
    await waitFor(() => expect(source('I2')).toContain('https://cdn.example/riru/items/I2/picture.png'));
    expect(screen.queryByTestId('mm-hidden-tag')).toBeNull();
  });

  test('an item without a picture shows the placeholder picture', async () => {
    drawCard(item({ image: '', key: 'I9', itemCode: 'I9' }));
    await waitFor(() => expect(sent('/menu/details')).toHaveLength(0));
    // With an empty path the template is never used, so the placeholder stays even after the
    // template has loaded.
    await waitFor(() => expect(source('I9')).toContain(settings.placeholderItemImage));
  });

  test('a hidden item carries the grey tag, with its word on the wide layout only', () => {
    drawCard(item({ isActive: false }), 'narrow');
    expect(screen.getByTestId('mm-hidden-tag').textContent).not.toContain(en['kvd_menu-maker_hidden']);
  });

  test('the chevron shows while the pointer is over the card; a press anywhere but the picture opens the item', () => {
    const { onPress } = drawCard(item());
    // Read afresh on each call. The chevron is in the tree all the time and only its opacity
    // changes, so looking for its presence would prove nothing.
    const chevron = () => getComputedStyle(screen.getByTestId('mm-item-chevron-I2')).opacity;
    expect(chevron()).toBe('0');
    enter(screen.getByTestId('mm-item-I2'));
    expect(chevron()).toBe('1');
    fireEvent.click(screen.getByText('Omelette, freshly made'));
    fireEvent.click(screen.getByTestId('mm-item-handle-I2'));
    // Two clicks, one on the description and one on the drag handle, add up to a single opening.
    // The picture click below leaves the count at one and shows the preview at once, without the
    // hover wait.
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('mm-item-picture-I2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mm-item-preview-I2')).toBeTruthy();
  });

  test('resting on the picture for 400 ms opens the preview; leaving sooner does not', () => {
    vi.useFakeTimers();
    drawCard(item());
    const picture = screen.getByTestId('mm-item-picture-I2');
    enter(picture);
    act(() => {
      // The pointer leaves after 350 ms, and another 100 ms bring the total to 450, past the 400
      // ms limit. A timer that kept running after the leave would have opened the preview by then.
      // The second visit needs the full wait again.
      vi.advanceTimersByTime(PREVIEW_HOVER_MS - 50);
    });
    leave(picture);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('mm-item-preview-I2')).toBeNull();
    enter(picture);
    act(() => {
      vi.advanceTimersByTime(PREVIEW_HOVER_MS);
    });
    expect(screen.getByTestId('mm-item-preview-I2')).toBeTruthy();
  });
});
