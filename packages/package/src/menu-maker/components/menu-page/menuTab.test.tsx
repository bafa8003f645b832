import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import type { MockInstance } from 'vitest';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, recordRequests, resetTestLayout } from '@kvd/zenda-kit/testing';
import { menuMakerTranslationsEn as en } from '@kvd/translations/tables';
import { setTestLanguage } from '../../../testing/harness';
import { restaurantAPI } from '../../api/client';
import type { Menu, MenuCategory } from '../../api/types';
import type { CategoriesChipsProps } from './CategoriesChips';
import type { MenuDraggableListProps } from './MenuDraggableList';
import { MenuTab, SEARCH_DEBOUNCE_MS } from './MenuTab';
import { pageProviders, pathOf, testMenu } from './testMenu';

// The chips and the list stand in as recorders of what the tab hands them.
const seen = vi.hoisted(() => ({
  chips: null as null | CategoriesChipsProps,
  list: null as null | MenuDraggableListProps,
  searches: [] as string[],
  scrolls: [] as number[],
}));
vi.mock('./CategoriesChips', () => ({
  CategoriesChips: (props: CategoriesChipsProps) => {
    seen.chips = props;
    return null;
  },
}));
vi.mock('./MenuDraggableList', () => ({
  MenuDraggableList: (props: MenuDraggableListProps) => {
    seen.list = props;
    // Adds an entry only when the value differs from the last one, so extra renders leave no
    // trace. The array is thus the sequence of searches that reached the list, beginning with the
    // empty one.
    if (seen.searches.at(-1) !== props.searchValue) seen.searches.push(props.searchValue);
    // The tab scrolls the list through a ref, which arrives here as an ordinary prop. The handle
    // records the index it was asked for.
    useImperativeHandle(props.ref, () => ({
      scrollToIndex: (index: number) => void seen.scrolls.push(index),
    }));
    return null;
  },
}));
vi.mock('@react-navigation/native', async () =>
  (await import('../../../testing/fakeRoute')).fakeMenuRoute({
    restaurantCodes: 'RST1001',
    menuCode: 'MNU1',
  }),
);

let menu: Menu;
let recorder: ReturnType<typeof recordRequests>;
let track: MockInstance<typeof Analytics.track>;

beforeAll(() => setTestLanguage('en'));
// `seen` outlives a single test. Its fields are reset one by one because the mocks hold on to the
// object itself.
beforeEach(() => {
  seen.chips = null;
  seen.list = null;
  seen.searches = [];
  seen.scrolls = [];
  menu = testMenu();
  track = vi.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  recorder = recordRequests(restaurantAPI, (request) =>
    pathOf(request) === '/menu/details' ? { data: { data: menu } } : { data: { data: {} } },
  );
});
afterEach(() => {
  recorder.restore();
  track.mockRestore();
  resetTestLayout();
  vi.useRealTimers();
});

function drawTab(layout: 'wide' | 'narrow' = 'wide') {
  const providers = pageProviders();
  drawIn(
    <providers.Providers>
      <MenuTab />
    </providers.Providers>,
    layout,
  );
  return providers;
}

test('a loader first, then the search, the add button, the chips and the list', async () => {
  drawTab();
  // Checked without waiting, before the menu's answer can have been drawn.
  expect(screen.getByTestId('mm-menu-tab-loader')).toBeTruthy();
  await screen.findByTestId('mm-menu-tab');
  expect(screen.getByPlaceholderText(en['kvd_menu-maker_search_placeholder'])).toBeTruthy();
  expect(screen.getByTestId('mm-add-category').textContent).toContain(en['kvd_menu-maker_add_category']);
  // C2 is hidden and C3 has no items, yet both get a chip.
  expect(seen.chips?.categories.map((c) => c.categoryCode)).toEqual(['C1', 'C2', 'C3']);
  expect(seen.list?.searchValue).toBe('');
});

test('"Add category" and a list header\'s edit open the category drawer for their subject; closing clears it', async () => {
  drawTab();
  await screen.findByTestId('mm-menu-tab');
  fireEvent.click(screen.getByTestId('mm-add-category'));
  expect((await screen.findByTestId('mm-category-close')).textContent).toContain(
    en['kvd_menu-maker_new_category'],
  );
  fireEvent.click(screen.getByTestId('mm-category-cancel'));
  // Waits for the first form to go, so the name field found next must belong to the drawer opened
  // for C2.
  await waitFor(() => expect(screen.queryByTestId('mm-category-form')).toBeNull());
  act(() => seen.list!.setSelectedToEditCategoryCode('C2'));
  expect((await screen.findByTestId('mm-category-name-en')).getAttribute('value')).toBe(
    (menu.categories as MenuCategory[])[1]!.nameEn,
  );
});

test('a menu without categories has only the search and the add button; phones show the icon alone', async () => {
  menu = testMenu({ categories: [] });
  drawTab('narrow');
  await screen.findByTestId('mm-menu-tab');
  expect(seen.chips).toBeNull();
  expect(seen.list).toBeNull();
  expect(screen.getByTestId('mm-add-category').textContent).not.toContain(en['kvd_menu-maker_add_category']);
});

test('the search reaches the list once, 160 ms after the last change, without trailing blanks', async () => {
  drawTab();
  await screen.findByTestId('mm-menu-tab');
  // Switched on only after the menu is there, since the loading and the wait before it run on real
  // time.
  vi.useFakeTimers();
  const field = screen.getByPlaceholderText(en['kvd_menu-maker_search_placeholder']);
  for (const text of ['s', 'sh', 'sha', 'shak  ']) {
    fireEvent.change(field, { target: { value: text } });
    act(() => {
      // Stops 10 ms short of the delay after each change. At 160 ms that makes four steps of 150,
      // or 600 ms in all, and still no search: each change has to restart the wait. The 10 ms that
      // follow complete the delay for the last text only.
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 10);
    });
  }
  expect(seen.searches).toEqual(['']);
  act(() => {
    vi.advanceTimersByTime(10);
  });
  expect(seen.searches).toEqual(['', 'shak']);
  // Blanks alone trim down to the empty string, so this clears the search instead of looking for
  // spaces.
  fireEvent.change(field, { target: { value: '   ' } });
  act(() => {
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
  expect(seen.searches).toEqual(['', 'shak', '']);
  // The chips still show every category.
  expect(seen.chips?.categories).toHaveLength(3);
});

test('a chip press asks the list to scroll; the list’s top category moves the highlight', async () => {
  drawTab();
  await screen.findByTestId('mm-menu-tab');
  // A press only asks for the scroll. The index changes once the list reports its top category, so
  // the highlight follows the real position.
  act(() => seen.chips!.onChipPress(2));
  expect(seen.scrolls).toEqual([2]);
  // The highlight waits for the list.
  expect(seen.chips!.currentIndex).toBe(0);
  act(() => seen.list!.onViewableCategoryIndexChange(2));
  expect(seen.chips!.currentIndex).toBe(2);
});

test('a drop in the panel sends the new order and its event without waiting; a success toasts', async () => {
  const { toaster } = drawTab();
  await screen.findByTestId('mm-menu-tab');
  const [c1, c2, c3] = menu.categories as [MenuCategory, MenuCategory, MenuCategory];
  // The first category is dropped at the end: C1 moves from index 0 to 2, giving C2, C3, C1. The
  // event names the moved category as `cc` and its new index as `ni`.
  act(() => seen.chips!.onReorderSubmit([c2, c3, c1], { source: { index: 0 }, destination: { index: 2 } }));
  // Not awaited, unlike the request below, so the event must be sent in the same step as the drop.
  expect(track).toHaveBeenCalledWith({
    event_type: 'drag',
    event_name: 'mm_category_reorder',
    meta: { mc: 'MNU1', cc: 'C1', ni: 2 },
  });
  await waitFor(() =>
    expect(recorder.requests.find((request) => pathOf(request) === '/menu/category/reorder')?.data).toEqual({
      menuCode: 'MNU1',
      newOrder: ['C2', 'C3', 'C1'],
    }),
  );
  await waitFor(() =>
    expect(toaster.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: en['kvd_menu-maker_success_reorder_categories'] }),
    ),
  );
  // The menu is loaded again for the saved order.
  await waitFor(() => expect(recorder.requests.filter((r) => pathOf(r) === '/menu/details')).toHaveLength(2));
});
