import { act, fireEvent, screen, waitFor } from '@testing-library/react';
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
import { DiscountsHostProvider, type HostOutletSelectorProps } from '../host/DiscountsHost';
import type { Discount, EditDiscountBody } from '../services/models';
import { sampleDiscount, sampleMenus, testQueryClient, useTestLanguage, withQueries } from '../testing';
import { EditFlow } from './EditFlow';

/**
 * Latest props of each date picker by test ID. Each drawing overwrites its entry, and nothing
 * empties the map between tests, so read it only after drawing.
 */
const fields = new Map<string, DatePickerProps>();
// Vitest hoists this call above the imports, so EditFlow gets the replaced picker. The map above
// is touched only when a picker is drawn, by which time it exists.
vi.mock('@kvd/ostrel', async (original) => {
  const kit = await original<typeof Kit>();
  function DatePicker(props: DatePickerProps) {
    fields.set(props.testID ?? '', props);
    return <span data-testid={props.testID}>{props.label}</span>;
  }
  // Only DatePicker is swapped; the rest of the kit stays real.
  return { ...kit, DatePicker };
});

let t: TFunction;
/**
 * Returning undefined leaves a request to the default replies in beforeEach.
 */
let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
let pickerInput: HostOutletSelectorProps | undefined;
const closeModal = vi.fn();

beforeAll(async () => {
  await useTestLanguage('en');
  // Bound because the method is passed on as a bare function and would otherwise lose its engine.
  t = translationEngine.t.bind(translationEngine) as TFunction;
});
beforeEach(() => {
  installFakeKeyValueStore();
  installFakeLayoutDirection(false);
  installFakeDeviceInfo();
  installFakeHaptics();
  closeModal.mockReset();
  pickerInput = undefined;
  respond = () => undefined;
  recorder = recordRequests(restaurantAPI, (request) => {
    // The test's own reply is asked for first, so a test can make one address fail while menus and
    // outlets still load.
    const own = respond(request);
    if (own) return own;
    if (request.url.endsWith('/outlet-menus')) return { data: { data: sampleMenus } };
    if (request.url.endsWith('/restaurant/outlets')) {
      return {
        data: {
          data: [
            { outletCode: 'O1', name: 'Marina' },
            { outletCode: 'O2', name: 'JLT' },
          ],
        },
      };
    }
    // Everything else succeeds with an empty record, including the edit request, so a save works
    // unless a test says otherwise.
    return { data: { data: {} } };
  });
});
afterEach(() => {
  // restaurantAPI is one module-level client shared by the tests, so the recorder has to be undone
  // after each one.
  recorder.restore();
  resetTestLayout();
});

/** The host's selector stands in as one button that applies another outlet choice. */
function FakeOutletSelector(props: HostOutletSelectorProps) {
  // Stored before the visibility check, so the selector's props can be examined while it is
  // closed.
  pickerInput = props;
  if (!props.modalVisible) return null;
  return (
    <button
      type="button"
      onClick={() => {
        // Replaces the whole choice, as O2 becomes the only outlet of RST1, and then closes the
        // selector.
        props.setSelectedOutlets({ RST1: ['O2'] });
        props.setModalVisible(false);
      }}
    >
      pick JLT
    </button>
  );
}

const restaurant = { restaurantDetails: { restaurantCode: 'RST1', name: 'Saffron Grill' } };

function draw(record: Discount) {
  const Wrapper = withQueries(testQueryClient());
  return drawIn(
    <Wrapper>
      <DiscountsHostProvider value={{ OutletSelector: FakeOutletSelector, outletMapping: {} }}>
        <EditFlow t={t} discountData={record} closeModal={closeModal} currency="AED" />
      </DiscountsHostProvider>
    </Wrapper>,
    'narrow',
  );
}

/**
 * The test ID may sit on a wrapper, so the inner button is preferred and the element itself is the
 * fallback. getByTestId throws if neither exists.
 */
const buttonIn = (testID: string) =>
  screen.getByTestId(testID).querySelector<HTMLElement>('[role="button"], button') ??
  screen.getByTestId(testID);
const save = () => buttonIn('edit-flow-buttons-right');
const cancel = () => buttonIn('edit-flow-buttons-left');
/**
 * Covers both ways of being disabled: the ARIA attribute, and the property of a native button,
 * which is undefined on other elements.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLButtonElement).disabled === true;
const nameField = () => screen.getByPlaceholderText('Enter discount name') as HTMLInputElement;
/**
 * Filters the record afresh at each call, leaving out the menu and outlet requests that the form
 * also makes.
 */
const edits = () => recorder.requests.filter((request) => request.url.endsWith('/discount/restaurant/edit'));

/**
 * An item-level record with one item, I1, in menu M1. Its startPrice of 25 is there to show that
 * saving drops it.
 */
const itemLevel = sampleDiscount({
  ...restaurant,
  discountCode: 'DSC-7',
  name: 'Grill favourites 30%',
  discountType: 'item_level',
  configs: { percent: 30, startPrice: 25, items: { M1: ['I1'] } },
  schedule: { dateStartAt: '2026-11-01', dateEndAt: '2026-12-31' },
  outletsDetails: [{ outletCode: 'O1', name: 'Marina' }],
  menus: [
    {
      menuCode: 'M1',
      categories: [
        {
          categoryCode: 'C1',
          categoryName: 'Burgers',
          items: [{ itemCode: 'I1', itemName: 'Classic burger' }],
        },
      ],
    },
  ],
});

describe('EditFlow', () => {
  it('shows an item-level discount with its items instead of spend and cap, and saves without them', async () => {
    draw(itemLevel);
    expect(nameField().value).toBe('Grill favourites 30%');
    expect(screen.queryByTestId('minimum-spend')).toBeNull();
    expect(screen.queryByTestId('maximum-cap')).toBeNull();
    const appliesOn = screen.getByRole('combobox', { name: /Applies on/ });
    expect(appliesOn.getAttribute('aria-disabled') ?? String((appliesOn as HTMLInputElement).disabled)).toBe(
      'true',
    );
    expect(await screen.findByText('Selected items (1)')).toBeTruthy();
    // Waits because the outlets arrive by request: the record itself names only O1, and O2 comes
    // from the reply.
    await waitFor(() =>
      expect(pickerInput?.restaurantOutlets).toEqual([
        {
          name: 'Saffron Grill',
          code: 'RST1',
          outlets: [
            { code: 'O1', name: 'Marina' },
            { code: 'O2', name: 'JLT' },
          ],
        },
      ]),
    );
    expect(pickerInput).toMatchObject({ multiRestaurant: false, disableSearch: true, title: 'Outlets' });

    fireEvent.change(nameField(), { target: { value: 'Grill favourites 35%' } });
    fireEvent.click(screen.getByTestId('percentage-40'));
    expect(isDisabled(save())).toBe(false);
    expect(save().textContent).toBe('Save changes');
    fireEvent.click(save());
    // The second press follows without a wait, yet one request and one closing are expected.
    fireEvent.click(save());
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(edits()).toHaveLength(1);
    // The restaurant travels in a header; the body compared below has no restaurant code.
    expect(edits()[0]?.headers['p-restaurantcode']).toBe('RST1');
    // Compares the full body: percent goes from 30 to 40, the items stay, and startPrice is gone.
    // The name's 35% is plain text and independent of the percentage.
    expect(edits()[0]?.data).toEqual({
      discountCode: 'DSC-7',
      name: 'Grill favourites 35%',
      configs: { percent: 40, items: { M1: ['I1'] } },
      outlets: ['O1'],
      applyCriteria: { newRestaurantCustomerOrderLimit: 0 },
      schedule: { dateStartAt: '2026-11-01', dateEndAt: '2026-12-31' },
    } satisfies EditDiscountBody);
  });

  it('empties the items when other outlets are applied, so a buy x get y needs them again', async () => {
    draw(
      sampleDiscount({
        ...restaurant,
        discountType: 'bxgy',
        configs: { x: 2, y: 1 },
        menus: itemLevel.menus,
        outletsDetails: [{ outletCode: 'O1', name: 'Marina' }],
      }),
    );
    expect(screen.queryByRole('combobox', { name: /Applies on/ })).toBeNull();
    expect(await screen.findByText('Selected items (1)')).toBeTruthy();
    expect(isDisabled(save())).toBe(false);

    fireEvent.click(screen.getByTestId('outlets-field-field'));
    fireEvent.click(screen.getByText('pick JLT'));
    // Moving from O1 to O2 drops the chosen item, and without items this kind of discount is
    // incomplete, so Save goes disabled.
    expect(screen.getByText('No items selected')).toBeTruthy();
    expect(isDisabled(save())).toBe(true);

    // The items field may still be disabled just after the outlet change, so the press waits for
    // it.
    await waitFor(() => expect(isDisabled(buttonIn('items-field-field'))).toBe(false));
    fireEvent.click(buttonIn('items-field-field'));
    fireEvent.click(await screen.findByTestId('menu-M2-check'));
    fireEvent.click(buttonIn('menu-item-selector-footer-right'));
    expect(isDisabled(save())).toBe(false);
    fireEvent.click(save());
    await waitFor(() => expect(edits()).toHaveLength(1));
    // The single choice fills both sets: I4 of menu M2 is sent as x_set and as y_set, while x and
    // y keep the record's 2 and 1.
    expect(edits()[0]?.data).toMatchObject({
      outlets: ['O2'],
      configs: { x: 2, y: 1, x_set: { M2: ['I4'] }, y_set: { M2: ['I4'] } },
      isActive: true,
    });
  });

  it('keeps the drawer and every value after a failed save, with the service’s message or the fallback', async () => {
    // Only the edit address fails; undefined lets the other requests fall through to the defaults.
    respond = (request) =>
      request.url.endsWith('/edit') ? { status: 400, data: { error: 'Name already used' } } : undefined;
    draw(sampleDiscount({ ...restaurant, configs: { percent: 20, priceLimit: 50 } }));
    fireEvent.change(nameField(), { target: { value: 'Weekday 25% off' } });
    fireEvent.change(screen.getByTestId('maximum-cap'), { target: { value: '60' } });
    fireEvent.click(save());
    expect(await screen.findByText('Name already used')).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
    expect(nameField().value).toBe('Weekday 25% off');
    expect((screen.getByTestId('maximum-cap') as HTMLInputElement).value).toBe('60');

    // This failure has no message in its body, so the translated fallback is expected instead.
    respond = (request) => (request.url.endsWith('/edit') ? { status: 500, data: {} } : undefined);
    fireEvent.click(save());
    expect(await screen.findByText('Could not edit discount')).toBeTruthy();
    respond = () => undefined;
    fireEvent.click(save());
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    // One request per press: the 400, the 500 and the success. Only the last closes the drawer.
    expect(edits()).toHaveLength(3);
  });

  it('clears the end date when a new start is picked, and Cancel closes without a request', async () => {
    draw(sampleDiscount({ ...restaurant, schedule: { dateStartAt: '2025-06-01', dateEndAt: '2025-12-31' } }));
    expect(fields.get('discount-end-date')?.value).toBeTruthy();
    // Calls the captured callback directly, hence act. Month 0 is January, so the new start of 10
    // January 2030 lies after the old end of 31 December 2025.
    act(() => fields.get('discount-start-date')?.onChange?.(new Date(2030, 0, 10)));
    expect(fields.get('discount-end-date')?.value).toBeFalsy();
    fireEvent.click(cancel());
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(edits()).toHaveLength(0);
  });

  it('opens a record of no known kind without its details section, Save staying disabled', () => {
    // An unrecognised type gives the form no kind to work with, so the configure step appears
    // alone and the form never counts as complete.
    draw(sampleDiscount({ ...restaurant, discountType: 'cashback', configs: {} }));
    expect(screen.getByTestId('configure-step')).toBeTruthy();
    expect(screen.queryByTestId('details-step')).toBeNull();
    expect(isDisabled(save())).toBe(true);
  });
});
