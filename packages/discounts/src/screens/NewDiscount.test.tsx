import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import type * as Kit from '@kvd/ostrel';
import type { DatePickerProps } from '@kvd/ostrel';
import { translationEngine, type TFunction } from '@kvd/platform';
import {
  installFakeDeviceInfo,
  installFakeHaptics,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import {
  drawIn,
  recordRequests,
  resetTestLayout,
  type MockReply,
  type SeenRequest,
} from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../api/client';
import type { CreateDiscountBody } from '../services/models';
import { sampleMenus, testQueryClient, useTestLanguage, withQueries } from '../testing';
import { NewDiscount, type OutletPickerProps } from './NewDiscount';

/**
 * The latest props of each date picker by test ID, rewritten at each draw. Tests call onChange
 * from here instead of working a calendar.
 */
const fields = new Map<string, DatePickerProps>();
// Vitest lifts this call above the imports, so the screen gets the replaced DatePicker. The
// factory may run before fields is set up, which works because fields is read when the picker is
// drawn, not when it is defined.
vi.mock('@kvd/ostrel', async (original) => {
  const kit = await original<typeof Kit>();
  function DatePicker(props: DatePickerProps) {
    fields.set(props.testID ?? '', props);
    return <span data-testid={props.testID}>{props.label}</span>;
  }
  return { ...kit, DatePicker };
});

let t: TFunction;
/**
 * Returning undefined hands the request to the default replies. It is reset before each test so
 * that a failure set by one does not reach the next.
 */
let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  await useTestLanguage('en');
  t = translationEngine.t.bind(translationEngine) as TFunction;
});
beforeEach(() => {
  installFakeKeyValueStore();
  installFakeLayoutDirection(false);
  installFakeDeviceInfo();
  installFakeHaptics();
  respond = () => undefined;
  // The test's own reply wins, then the sample menus; anything else gets a created discount's
  // code, so a create succeeds unless a test says otherwise.
  recorder = recordRequests(restaurantAPI, (request) => {
    const own = respond(request);
    if (own) return own;
    if (request.url.endsWith('/outlet-menus')) return { data: { data: sampleMenus } };
    return { data: { data: { discountCode: 'DSC-1' } } };
  });
});
afterEach(() => resetTestLayout());

/** The host's picker stands in as one button per choice. */
function FakeOutletPicker({
  outletModalVisible,
  setSelectedOutlets,
  setOutletModalVisible,
}: OutletPickerProps) {
  if (!outletModalVisible) return null;
  // Returns a click handler with its selection fixed. It stores the outlets and then closes, after
  // which the picker draws nothing.
  const choose = (selection: Record<string, string[]>) => () => {
    setSelectedOutlets(selection);
    setOutletModalVisible(false);
  };
  return (
    <div>
      <button type="button" onClick={choose({ RST1: ['O1', 'O2'] })}>
        pick RST1
      </button>
      <button type="button" onClick={choose({ RST2: ['O7'] })}>
        pick RST2
      </button>
    </div>
  );
}

const callbacks = { onExitAttempt: vi.fn(), onCreationSuccess: vi.fn() };
/**
 * The callbacks are shared by the whole file, so their counts are cleared here. A new query client
 * for each draw keeps menus from being carried over between tests.
 */
function draw(type: string, layout: 'narrow' | 'wide' = 'narrow') {
  callbacks.onExitAttempt.mockReset();
  callbacks.onCreationSuccess.mockReset();
  const Wrapper = withQueries(testQueryClient());
  const ui: ReactElement = (
    <Wrapper>
      <NewDiscount
        t={t}
        currency="AED"
        type={type}
        {...callbacks}
        OutletPicker={FakeOutletPicker}
        outletNames={{ O1: 'Marina', O2: 'JLT', O7: 'Olaya' }}
      />
    </Wrapper>
  );
  return drawIn(ui, layout);
}

/**
 * The test ID may sit on a wrapper, so the first button inside it is preferred and the element
 * itself is the fallback.
 */
const buttonIn = (testID: string) =>
  screen.getByTestId(testID).querySelector<HTMLElement>('[role="button"], button') ??
  screen.getByTestId(testID);
/**
 * These two IDs belong to the narrow footer; wide tests use new-discount-next and
 * new-discount-back.
 */
const next = () => buttonIn('new-discount-buttons-right');
const back = () => buttonIn('new-discount-buttons-left');
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled === true;
const nameField = () => screen.getByPlaceholderText('Enter discount name');
const chooseOutlets = (label: string) => {
  fireEvent.click(screen.getByTestId('outlets-field-field'));
  fireEvent.click(screen.getByText(label));
};
/**
 * The handler is called outside any DOM event, so act is needed to apply the state change. Months
 * count from 0: new Date(2030, 0, 10) is 10 January.
 */
const chooseStart = (date: Date) => act(() => fields.get('discount-start-date')?.onChange?.(date));
/**
 * Leaves the menu requests out, so the counts below are of create attempts alone.
 */
const creates = () =>
  recorder.requests.filter((request) => request.url.endsWith('/discount/restaurant/create'));
/**
 * Label and value are joined without a space, which is why the expected lines read like 'Discount
 * value30%'.
 */
const reviewTexts = () =>
  Array.from(screen.getByTestId('review-card').querySelectorAll('[data-testid^="review-card-item-"]')).map(
    (line) => line.textContent,
  );

async function chooseAppliesOn(name: string) {
  fireEvent.click(screen.getByRole('combobox', { name: /Applies on/ }));
  fireEvent.click(await screen.findByRole('option', { name }));
}

describe('NewDiscount', () => {
  it('reviews and creates a percentage discount on order value, Back keeping every value', async () => {
    draw('percentage');
    // An empty form cannot go on; the same button is checked again once the fields are filled.
    expect(isDisabled(next())).toBe(true);
    fireEvent.change(nameField(), { target: { value: 'Lunch deal' } });
    fireEvent.click(screen.getByTestId('percentage-30'));
    chooseOutlets('pick RST1');
    chooseStart(new Date(2030, 0, 10));
    fireEvent.change(screen.getByTestId('minimum-spend'), { target: { value: '50' } });
    expect(isDisabled(next())).toBe(false);

    fireEvent.click(next());
    expect(screen.getByTestId('progress-tracker-label-1')).toBeTruthy();
    expect(reviewTexts()).toEqual([
      'Discount nameLunch deal',
      'Discount typePercentage',
      'Discount value30%',
      'Applies onOrder value',
      'Minimum spend value50 AED',
      'Eligible usersAll users',
      expect.stringMatching(/^Participating outlets/),
      'Start date10 Jan 2030',
    ]);

    fireEvent.click(back());
    expect((nameField() as HTMLInputElement).value).toBe('Lunch deal');
    expect(screen.getByTestId('percentage-30').getAttribute('aria-checked')).toBe('true');
    // RST1's choice holds O1 and O2, hence the 2.
    expect(screen.getByText('Selected outlets (2)')).toBeTruthy();
    // The first press opens the review again and the second confirms, as both steps use the same
    // button.
    fireEvent.click(next());
    fireEvent.click(next());

    await waitFor(() => expect(callbacks.onCreationSuccess).toHaveBeenCalledTimes(1));
    const [sent] = creates();
    // The key of the selection travels in the header, while its outlets go into the body.
    expect(sent?.headers['p-restaurantcode']).toBe('RST1');
    // An exact match, so an extra configs entry would fail. The typed '50' must arrive as the
    // number 50, and an end date left unset as null.
    expect(sent?.data).toEqual({
      name: 'Lunch deal',
      discountType: 'percentage',
      configs: { percent: 30, startPrice: 50 },
      outlets: ['O1', 'O2'],
      channels: ['pelu'],
      applyCriteria: { globalUsageLimit: 0, customerUsageLimit: 0, newRestaurantCustomerOrderLimit: 0 },
      schedule: { dateStartAt: '2030-01-10', dateEndAt: null },
      isActive: true,
    } satisfies CreateDiscountBody);
  });

  it('hides and leaves out the items after a switch to order value, and shows them again after switching back', async () => {
    draw('percentage', 'wide');
    fireEvent.change(nameField(), { target: { value: 'Burgers' } });
    fireEvent.click(screen.getByTestId('percentage-20'));
    chooseOutlets('pick RST1');
    chooseStart(new Date(2030, 0, 10));
    await chooseAppliesOn('Specific items');
    // The items field is not usable straight after the outlets are chosen, so the test waits for
    // it.
    await waitFor(() => expect(isDisabled(buttonIn('items-field-field'))).toBe(false));
    fireEvent.click(buttonIn('items-field-field'));
    fireEvent.click(await screen.findByTestId('menu-M1-check'));
    fireEvent.click(buttonIn('menu-item-selector-footer-right'));
    expect(screen.getByText('Selected items (3)')).toBeTruthy();

    await chooseAppliesOn('Order value');
    expect(screen.queryByTestId('items-field')).toBeNull();
    fireEvent.click(buttonIn('new-discount-next'));
    expect(reviewTexts().some((line) => line?.startsWith('Selected menu items'))).toBe(false);
    fireEvent.click(buttonIn('new-discount-back'));
    await chooseAppliesOn('Specific items');
    // The hidden items were kept in the form, not dropped; the switch back to order value then
    // checks that they still stay out of the request.
    expect(screen.getByText('Selected items (3)')).toBeTruthy();
    await chooseAppliesOn('Order value');
    fireEvent.click(buttonIn('new-discount-next'));
    fireEvent.click(buttonIn('new-discount-next'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    // No item sets, because the discount is on order value again, and no startPrice, because no
    // minimum spend was typed.
    expect((creates()[0]?.data as CreateDiscountBody).configs).toEqual({ percent: 20 });
  });

  it('creates a buy x get y discount with both quantities and the item map twice', async () => {
    draw('bxgy');
    expect(screen.queryByRole('combobox', { name: /Applies on/ })).toBeNull();
    fireEvent.change(nameField(), { target: { value: 'Two for one' } });
    chooseOutlets('pick RST2');
    chooseStart(new Date(2030, 1, 1));
    fireEvent.click(buttonIn('buy-quantity-field'));
    expect(screen.getByTestId('buy-quantity-modal-note').textContent).toBe(
      'Note: Maximum item count for each item is 5',
    );
    fireEvent.click(screen.getByTestId('buy-quantity-modal-option-2'));
    fireEvent.click(screen.getByTestId('buy-quantity-modal-apply'));
    fireEvent.click(buttonIn('free-quantity-field'));
    // Applied without picking an option, so the y of 1 expected below is the field's starting
    // value.
    fireEvent.click(screen.getByTestId('free-quantity-modal-apply'));
    await waitFor(() => expect(isDisabled(buttonIn('items-field-field'))).toBe(false));
    fireEvent.click(buttonIn('items-field-field'));
    fireEvent.click(await screen.findByTestId('menu-M2-check'));
    fireEvent.click(buttonIn('menu-item-selector-footer-right'));
    fireEvent.click(next());
    expect(reviewTexts()).toContain('Mandatory item quantity2');
    expect(reviewTexts()).toContain('Applies onSpecific items');
    fireEvent.click(next());
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0]?.headers['p-restaurantcode']).toBe('RST2');
    // The one item chosen under M2 serves both as what is bought and as what is free, so x_set and
    // y_set are equal.
    expect(creates()[0]?.data).toMatchObject({
      discountType: 'bxgy',
      outlets: ['O7'],
      configs: { x: 2, y: 1, x_set: { M2: ['I4'] }, y_set: { M2: ['I4'] } },
    });
  });

  it('shows a failure in the banner for 6000 ms and keeps Confirm usable', async () => {
    // shouldAdvanceTime keeps the fake clock moving with the real one, so findByText and waitFor
    // can still poll while the test skips the banner's 6000 ms.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      respond = (request) =>
        request.url.endsWith('/create') ? { status: 400, data: { error: 'Name already used' } } : undefined;
      draw('flat');
      fireEvent.change(nameField(), { target: { value: 'Ten off' } });
      chooseOutlets('pick RST1');
      chooseStart(new Date(2030, 0, 10));
      fireEvent.change(screen.getByTestId('flat-value'), { target: { value: '10' } });
      fireEvent.click(next());
      fireEvent.click(next());
      expect(await screen.findByText('Name already used')).toBeTruthy();
      expect(callbacks.onCreationSuccess).not.toHaveBeenCalled();
      expect(screen.getByTestId('review-card')).toBeTruthy();
      act(() => {
        vi.advanceTimersByTime(6000);
      });
      expect(screen.queryByText('Name already used')).toBeNull();
      // Back to the default success. The same press then works without refilling the form, giving
      // two creates: the failed one and this one.
      respond = () => undefined;
      fireEvent.click(next());
      await waitFor(() => expect(callbacks.onCreationSuccess).toHaveBeenCalledTimes(1));
      expect(creates()).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('falls back to its own text when the failure carries none', async () => {
    // An empty body gives the error reader no message to use, which brings out the flow's own
    // text.
    respond = (request) => (request.url.endsWith('/create') ? { status: 500, data: {} } : undefined);
    draw('percentage', 'wide');
    fireEvent.change(nameField(), { target: { value: 'Any' } });
    fireEvent.click(screen.getByTestId('percentage-10'));
    chooseOutlets('pick RST1');
    chooseStart(new Date(2030, 0, 10));
    fireEvent.click(buttonIn('new-discount-next'));
    fireEvent.click(buttonIn('new-discount-next'));
    expect(await screen.findByTestId('new-discount-banner')).toBeTruthy();
    expect(screen.getByTestId('new-discount-banner').textContent).toBe('Could not create discount');
  });

  it('asks to leave from the first step, and never becomes complete for an unknown kind', () => {
    draw('item_level');
    expect(screen.queryByTestId('details-step')).toBeNull();
    fireEvent.change(nameField(), { target: { value: 'Any' } });
    chooseOutlets('pick RST1');
    chooseStart(new Date(2030, 0, 10));
    // Name, outlets and start date are filled, so what holds the button back is the unknown kind.
    expect(isDisabled(next())).toBe(true);
    fireEvent.click(back());
    expect(callbacks.onExitAttempt).toHaveBeenCalledTimes(1);
  });
});
