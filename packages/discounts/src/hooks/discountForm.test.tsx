/*
 * Runs `useDiscountForm` in a rendered hook and checks its linked fields, outlet menus, banner
 * timing and translated messages. Menu requests are answered from the shared `menus` variable,
 * which is reset before each test. Tests change the form through its setters inside `act` and then
 * read `result.current` afresh, since each render returns a new object.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { translationEngine } from '@kvd/platform';
import { installFakeKeyValueStore, installFakeLayoutDirection } from '@kvd/platform/testing';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { restaurantAPI } from '../api/client';
import { sampleMenus, testQueryClient, useTestLanguage, withQueries } from '../testing';
import type { OutletMenu } from '../services/models';
import { BANNER_CLEAR_MS, useDiscountForm, type DiscountFormOptions } from './discountForm';

/**
 * The reply function below reads this variable when it runs, so a test can reassign it after
 * setup, as long as it does so before choosing outlets.
 */
let menus: OutletMenu[] = sampleMenus;
beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  installFakeKeyValueStore();
  installFakeLayoutDirection(false);
  menus = sampleMenus;
  recordRequests(restaurantAPI, () => ({ data: { data: menus } }));
});

/**
 * The form's setter compares only the id of an option, so these ids decide which linked rule runs;
 * the names do not matter to it.
 */
const specificItems = { id: 2, name: 'Specific items' };
const orderValue = { id: 1, name: 'Order value' };
const items = { M1: { C1: [{ itemCode: 'I1', itemName: 'Classic burger' }] } };

/**
 * A new query client for each call keeps menus cached by one test from answering another. It is
 * made once per call, outside the hook callback, so rerenders keep their cache.
 */
function renderForm(options: DiscountFormOptions) {
  return renderHook(() => useDiscountForm(options), { wrapper: withQueries(testQueryClient()) });
}

describe('linked fields', () => {
  it('empties the items on every outlet Apply, even with the same outlets', () => {
    const { result } = renderForm({ kind: 'bxgy' });
    act(() => result.current.setSelectedOutlets({ R1: ['O1'] }));
    act(() => result.current.setSelectedMenuItems(items));
    // The setter does not compare the old and new selection; this equal one must still empty the
    // items.
    act(() => result.current.setSelectedOutlets({ R1: ['O1'] }));
    expect(result.current.state.selectedMenuItems).toEqual({});
  });

  // The seed is spread into the initial state without passing through `setSelectedOutlets`, so the
  // rule that empties items does not run on it.
  it('keeps seeded items beside the seeded outlets', () => {
    const { result } = renderForm({
      kind: 'bxgy',
      seed: { selectedOutlets: { R1: ['O1'] }, selectedMenuItems: items },
    });
    expect(result.current.state.selectedMenuItems).toEqual(items);
  });

  it('empties both amounts on a switch to specific items, clearing their messages', () => {
    const { result } = renderForm({ kind: 'percentage' });
    // Both setters run before a rerender; their functional updates build on each other, so neither
    // amount is lost.
    act(() => {
      result.current.setMinimumSpend('101');
      result.current.setMaximumCap('5');
    });
    expect(result.current.errors.minimumSpendError).not.toBe('');
    // Only the amounts are reset by the setter. The messages go because they are computed again
    // from the now empty fields.
    act(() => result.current.setSelectedAppliesOnOption(specificItems));
    expect(result.current.state).toMatchObject({ minimumSpend: '', maximumCap: '' });
    expect(result.current.errors).toMatchObject({ minimumSpendError: '', maximumCapError: '' });
  });

  it.each([
    [false, items],
    [true, {}],
  ])('a switch to order value in an edit flow %s keeps or empties the items', (isEditFlow, expected) => {
    const { result } = renderForm({
      kind: 'percentage',
      isEditFlow,
      seed: { selectedAppliesOnOption: specificItems },
    });
    // The items are set after the seeded option, so the switch on the next line is the only step
    // that could remove them.
    act(() => result.current.setSelectedMenuItems(items));
    act(() => result.current.setSelectedAppliesOnOption(orderValue));
    expect(result.current.state.selectedMenuItems).toEqual(expected);
  });

  it('empties the end date with a new start date and both when the start is cleared', () => {
    const { result } = renderForm({ kind: 'flat' });
    act(() => result.current.setDiscountStartDate('2030-01-01'));
    act(() => result.current.setDiscountEndDate('2030-01-09'));
    // The end date goes even though 9 January would still follow the new start of 5 January: the
    // setter resets it without comparing dates.
    act(() => result.current.setDiscountStartDate('2030-01-05'));
    expect(result.current.state).toMatchObject({
      discountStartDate: '2030-01-05',
      discountEndDate: undefined,
    });
    act(() => result.current.setDiscountEndDate('2030-01-09'));
    act(() => result.current.setDiscountStartDate(undefined));
    expect(result.current.state).toMatchObject({ discountStartDate: undefined, discountEndDate: undefined });
  });
});

describe('outlet menus', () => {
  it('leaves the items field disabled until the menus are in, then labels it', async () => {
    const { result } = renderForm({ kind: 'bxgy' });
    expect(result.current.derived.disableMenuItemSelection).toBe(true);
    act(() => result.current.setSelectedOutlets({ R1: ['O1'] }));
    // Outlets are chosen but the reply has not arrived, so the menus still count as not loaded.
    expect(result.current.derived.disableMenuItemSelection).toBe(true);
    await waitFor(() => expect(result.current.outletMenus).toHaveLength(2));
    expect(result.current.derived).toMatchObject({
      disableMenuItemSelection: false,
      selectedMenuItemsLabel: 'No items selected',
    });
    expect(result.current.bannerText).toBe('');
  });

  it('shows the no-items banner and label for outlets without menus', async () => {
    // An empty reply differs from none: once `[]` has arrived the no-items message appears, while
    // undefined menus mean still loading.
    menus = [];
    const { result } = renderForm({ kind: 'bxgy' });
    act(() => result.current.setSelectedOutlets({ R1: ['O9'] }));
    await waitFor(() => expect(result.current.noItemsMessage).toBe('Selected outlets have no menu items'));
    expect(result.current.derived).toMatchObject({
      disableMenuItemSelection: true,
      selectedMenuItemsLabel: 'No items available',
    });
  });

  it('asks for no menus while the discount is on order value', async () => {
    const { result } = renderForm({ kind: 'percentage' });
    act(() => result.current.setSelectedOutlets({ R1: ['O1'] }));
    // An empty `outletMenus` would also be seen before a reply came in, so the real 20 ms wait
    // gives a wrongly sent request time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.outletMenus).toEqual([]);
    expect(result.current.derived.isItemLevel).toBe(false);
  });
});

describe('the request banner', () => {
  // Fake timers must be in place before the form renders and sets its timeout. Real ones return
  // afterwards because other tests here wait on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('clears 6000 ms after the newest message', () => {
    const { result } = renderForm({ kind: 'flat' });
    act(() => result.current.setRequestError('First'));
    // With the first message at 0 and the second at 5000 ms, the next advance reaches 10999, well
    // past the first message's 6000. "Second" must still stand there and clear at 11000, which
    // shows that the older timer was cancelled.
    act(() => {
      vi.advanceTimersByTime(BANNER_CLEAR_MS - 1000);
    });
    act(() => result.current.setRequestError('Second'));
    act(() => {
      vi.advanceTimersByTime(BANNER_CLEAR_MS - 1);
    });
    expect(result.current.bannerText).toBe('Second');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.bannerText).toBe('');
  });

  it('drops its pending clear when the form goes away', () => {
    const { result, unmount } = renderForm({ kind: 'flat' });
    // Counted after rendering, so timers that were already pending do not affect the comparison.
    const before = vi.getTimerCount();
    act(() => result.current.setRequestError('Failed'));
    expect(vi.getTimerCount()).toBe(before + 1);
    unmount();
    expect(vi.getTimerCount()).toBe(before);
  });
});

it('translates the money messages again after a language change', async () => {
  const { result } = renderForm({ kind: 'flat' });
  act(() => result.current.setFlatDiscountValue('101'));
  expect(result.current.errors.flatDiscountValueError).toBe('Flat discount value cannot exceed 100');
  try {
    // No setter is called here: the stored value stays '101' and the message changes only because
    // the hook computes it again when the language redraws it.
    await act(() => useTestLanguage('ar'));
    expect(result.current.errors.flatDiscountValueError).toBe(
      translationEngine.t('flat_discount_limit_error'),
    );
    // The equality above would also hold if the translation fell back to English or to the key
    // itself; having no lower-case Latin letters rules out both.
    expect(result.current.errors.flatDiscountValueError).not.toMatch(/[a-z]/);
  } finally {
    // English is set only once, in `beforeAll`, so it is restored even when an expectation fails.
    await act(() => useTestLanguage('en'));
  }
});
