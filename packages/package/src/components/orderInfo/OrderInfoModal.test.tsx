/*
 * Renders the order drawer, its item list, the progress tracker and the amount formatter, and
 * checks what reaches the DOM. A test registers an answer with `reply`, draws the component, then
 * awaits `settle` when it needs the details to arrive. The mocked service looks the answer up by
 * order number in a shared map, so the reply has to be in place before the drawer asks. Drawer
 * tests mostly go through `Caller`, which holds the visibility and the chosen order in its own
 * state. The query client, the map and the fake direction are built anew before each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests, translationEngine } from '@kvd/platform';
import { installFakeLayoutDirection, type FakeLayoutDirection } from '@kvd/platform/testing';
import { kvdOrderSVC } from '../../http/services';
import type { OrderInfo, OrderSummary } from '../../services/models';
import { setTestLanguage } from '../../testing/harness';
import { formatAmount } from './amounts';
import { OrderDetails } from './OrderDetails';
import { OrderInfoModal, type SelectedOrder } from './OrderInfoModal';
import { ProgressTracker } from './ProgressTracker';
import { buildOrderStatusMapping } from './statusMapping';

/**
 * The expected headers show day and month without a year, and the fixtures are dated in the year
 * the tests run.
 */
const year = new Date().getFullYear();
/**
 * There is no zone offset, and JavaScript's Date reads such a date-time as local time. `at(7,
 * '14:05')` gives March 7th, 14:05, of the current year.
 */
const at = (day: number, time: string) => `${year}-03-${String(day).padStart(2, '0')}T${time}:00`;

/**
 * Payable here but non-payable in `details`, so a pill's text tells which of the two sources it
 * came from.
 */
const fromList: OrderSummary = {
  orderNr: '5001',
  orderRef: 'ZR-4821',
  amount: 86.5,
  currencyCode: 'AED',
  outletName: 'Marina Walk',
  placedAt: at(7, '14:05'),
  status: 'delivered',
  paymentStatus: 'payable',
};

/**
 * The item GONE has no entry in the menu extract, which exercises the empty name. The discount is
 * 0 and the delivery fee is absent, so both ways of having no such total are covered by one
 * record.
 */
const details: OrderInfo = {
  orderNr: '5001',
  orderRef: 'ZR-4821',
  placedAt: at(7, '14:05'),
  outletName: 'Marina Walk',
  deliveryType: 'default',
  paymentStatus: 'non_payable',
  items: [
    { itemCode: 'BRG', qty: 3, price: 12.5, modifiers: { SAUCE: { GARLIC: 2, CHILI: 1 } } },
    { itemCode: 'TEA', qty: 1, price: 12.5 },
    { itemCode: 'GONE', qty: 2, price: 4 },
  ],
  menuInfo: {
    items: [
      { item_code: 'BRG', name_en: 'Burger', name_ar: 'برجر' },
      { item_code: 'TEA', name_en: 'Karak tea', name_ar: 'شاي كرك' },
      { item_code: 'GARLIC', name_en: 'Garlic sauce', name_ar: 'صلصة الثوم' },
      { item_code: 'CHILI', name_en: 'Chili sauce', name_ar: 'صلصة الفلفل' },
    ],
    // No price for the chili option: its amount stays empty.
    modifiers: [{ modifier_code: 'SAUCE', options: [{ item_code: 'GARLIC', price: 2 }] }],
  },
  orderDiscountOutlet: 0,
  orderOutletSubtotal: 45,
  orderLog: [
    { statusCode: 'not_initiated', time: at(7, '14:05') },
    { statusCode: 'pending_acceptance', time: at(7, '14:06') },
    { statusCode: 'accepted', time: at(7, '14:09') },
    { statusCode: 'delivered', time: at(7, '14:41') },
  ],
};

let queryClient: QueryClient;
let direction: FakeLayoutDirection;
/**
 * Holds promises rather than plain orders, so a test can keep a call in flight or make it fail.
 */
let replies: Map<string, Promise<OrderInfo>>;

/**
 * Call it before drawing. The answer 'pending' gives a promise that never settles, which holds the
 * drawer in its loading state for the whole test.
 */
function reply(orderNr: string, answer: OrderInfo | Error | 'pending') {
  const pending = new Promise<OrderInfo>(() => {});
  replies.set(
    orderNr,
    answer === 'pending'
      ? pending
      : answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve(answer),
  );
  // A rejection made here has no handler until the service mock awaits it, and the runtime could
  // report it as unhandled in between. The empty catch marks it handled; the map still holds the
  // original promise, so the mock gets the error all the same.
  replies.get(orderNr)?.catch(() => {});
}

beforeEach(async () => {
  await setTestLanguage('en');
  direction = installFakeLayoutDirection(false);
  // By default React Query repeats a failed query three times with growing delays. With retries
  // off, an error shows within one `settle`.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  replies = new Map();
  vi.spyOn(kvdOrderSVC, 'getOrderDetails').mockImplementation(async (body) => {
    const { orderNr } = body as { orderNr: string };
    const answer = replies.get(orderNr);
    // Inside an async function this rejects the call instead of throwing into the test, so a
    // forgotten `reply` shows up as the drawer's failed state.
    if (!answer) throw new Error(`no reply for ${orderNr}`);
    // Awaiting the stored promise here keeps the call open for as long as the test's answer is
    // pending.
    return { data: await answer } as never;
  });
});
afterEach(() => {
  direction.restore();
  queryClient.clear();
  // `layout('wide')` switches the target to web; without this the setting would leak into the next
  // test.
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

/**
 * Replaces both signals of the form factor, the build target and the window size. It has to run
 * before `draw`, so that the first render already sees them.
 */
function layout(kind: 'phone' | 'wide') {
  setBuildTargetForTests(kind === 'wide' ? 'web' : 'app');
  const width = kind === 'wide' ? 1280 : 390;
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

const draw = (ui: ReactNode) =>
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>{ui}</OstrelProvider>
    </QueryClientProvider>,
  );

/** A caller that owns the choice and the visibility, as the dashboard does. */
function Caller({ first, withMapping = true }: { first?: SelectedOrder; withMapping?: boolean }) {
  // Starts open when an order is passed in, otherwise closed with nothing chosen.
  const [visible, setVisible] = useState(first !== undefined);
  const [order, setOrder] = useState<SelectedOrder | undefined>(first);
  // Both updates happen in one handler, so React renders them together and the drawer opens with
  // its new order already chosen.
  const choose = (next: SelectedOrder) => {
    setOrder(next);
    setVisible(true);
  };
  // The span exposes the caller's own state, which lets a test see that closing the drawer cleared
  // the choice and did not merely hide it.
  return (
    <>
      <button type="button" onClick={() => choose({ ...fromList, orderNr: '6002', orderRef: 'ZR-9900' })}>
        open-second
      </button>
      <span data-testid="caller-choice">{order?.orderNr ?? 'none'}</span>
      <OrderInfoModal
        modalVisible={visible}
        setModalVisible={setVisible}
        selectedOrder={order}
        setSelectedOrder={setOrder}
        statusMapping={withMapping ? buildOrderStatusMapping(translationEngine.t) : undefined}
      />
    </>
  );
}

/** Text without the icon fonts' private-use glyphs. */
const plain = (text: string | null | undefined) => (text ?? '').replace(/[\uE000-\uF8FF]/g, '');
/**
 * Computed styles report colours as rgb() text, so the hex values have to be converted before
 * comparing: '#FFF3F3' becomes 'rgb(255, 243, 243)'.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const styleOf = (element: Element | null | undefined) => getComputedStyle(element as Element);
const headline = () => plain(screen.getByTestId('order-info-header-line').textContent);

const orderRef = () => translationEngine.t('order_ref');

/**
 * Lets five timer turns pass inside `act`, so the mocked call, the query's update and the render
 * that follows can finish. It waits for no particular state, which is why it also returns while a
 * reply is pending.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Gives the texts in the order primary, secondary and drops a pill that is not drawn, so an empty
 * array means the header has none.
 */
const pills = () =>
  ['order-info-header-tags-primary', 'order-info-header-tags-secondary']
    .map((id) => screen.queryByTestId(id))
    .filter((pill) => pill !== null)
    .map((pill) => plain(pill.textContent));

describe('header', () => {
  test('an order from a list fills title, date and pills at once, before its details arrive', async () => {
    // The details never arrive here, so whatever the header shows must come from the list order.
    reply('5001', 'pending');
    draw(<Caller first={fromList} />);
    expect(headline()).toBe(`${orderRef()} : ZR-4821 - 7 Mar | 2:05 PM`);
    expect(pills()).toEqual(['Completed', 'Payable']);
    expect(screen.getByTestId('order-info-header-tags-primary-icon')).toBeTruthy();
    expect(screen.getByTestId('order-info-loading')).toBeTruthy();
    expect(screen.queryByTestId('order-info-body')).toBeNull();
  });

  test('an order reached from a review shows the bare title, then the details’ reference, time and one neutral pill', async () => {
    reply('5001', details);
    draw(<Caller first={{ orderNr: '5001' }} withMapping={false} />);
    // The title template puts a space after the label and then the reference; with no reference
    // yet, the trailing space remains.
    expect(headline()).toBe(`${orderRef()} `);
    expect(pills()).toEqual([]);
    await settle();
    expect(headline()).toBe(`${orderRef()} : ZR-4821 - 7 Mar | 2:05 PM`);
    // The chosen order has no payment status of its own, so the details' status fills the first
    // pill and no second one appears.
    expect(pills()).toEqual(['Non-payable']);
    expect(styleOf(screen.getByTestId('order-info-header-tags-primary')).backgroundColor).toBe(
      rgb('#F3F3F3'),
    );
  });

  // Each row gives a list status, a payment status, the expected texts and the second pill's
  // colour. 'on_hold' is missing from the mapping, so its own text is shown in the same neutral
  // look as the mapped ones.
  test.each([
    ['in progress', 'in_progress', 'non_payable', ['In progress', 'Non-payable'], '#FFF3F3'],
    ['cancelled', 'cancelled', 'payable', ['Canceled', 'Payable'], '#EBFAE6'],
    ['unknown to the mapping', 'on_hold', 'payable', ['on_hold', 'Payable'], '#EBFAE6'],
  ])(
    'a list order %s: its tag, then the payment pill in its colour',
    (_case, status, payment, texts, second) => {
      reply('5001', 'pending');
      draw(<Caller first={{ ...fromList, status, paymentStatus: payment }} />);
      expect(pills()).toEqual(texts);
      expect(styleOf(screen.getByTestId('order-info-header-tags-primary')).backgroundColor).toBe(
        rgb('#F3F3F3'),
      );
      expect(styleOf(screen.getByTestId('order-info-header-tags-secondary')).backgroundColor).toBe(
        rgb(second),
      );
    },
  );

  test('in Arabic the title, date and tags follow the language', async () => {
    await setTestLanguage('ar');
    // Set before drawing, because the drawer reads the direction once, on its first render, to
    // pick the date's language. Changing the translation language alone would leave the month in
    // English.
    direction.rtl = true;
    reply('5001', 'pending');
    draw(<Caller first={fromList} />);
    expect(headline()).toBe(
      `${translationEngine.t('order_ref')} : ZR-4821 - 7 مارس | 2:05 ${translationEngine.t('pm')}`,
    );
    expect(pills()).toEqual([translationEngine.t('completed'), translationEngine.t('payable')]);
  });
});

describe('body', () => {
  test('detail entries, item and option lines with their amounts, and only the totals present', async () => {
    reply('5001', details);
    draw(<Caller first={fromList} />);
    await settle();
    const entries = screen.getAllByTestId('detail-list-entry').map((entry) => entry.textContent);
    // Title and value are separate texts in one entry, so `textContent` joins them without a
    // space.
    expect(entries).toEqual([
      'OutletMarina Walk',
      'Order TypeDelivery',
      `${orderRef()}ZR-4821`,
      'Order ID5001',
    ]);
    // Rules stand between entries, so four entries have three.
    expect(screen.getAllByTestId('detail-list-rule')).toHaveLength(3);
    const items = screen.getAllByTestId('order-item');
    expect(within(items[0]!).getByText('Burger x3')).toBeTruthy();
    // The first amount is the item's own, 3 x 12.5, without the price of its options.
    expect(within(items[0]!).getAllByTestId('order-item-amount')[0]?.textContent).toBe('37.50');
    const options = within(items[0]!).getAllByTestId('order-option');
    // Options count for themselves, not times the item's quantity; a missing price leaves an empty amount.
    expect(options.map((line) => line.textContent)).toEqual(['Garlic sauce x24.00', 'Chili sauce']);
    expect(items[1]?.textContent).toBe('Karak tea12.50');
    // A name the menu extract lacks leaves the name empty and keeps the line.
    expect(items[2]?.textContent).toBe(' x28.00');
    // Neither a total of 0 nor an absent one gets a line.
    expect(screen.queryByTestId('order-total-discount')).toBeNull();
    expect(screen.queryByTestId('order-total-delivery')).toBeNull();
    expect(screen.getByTestId('order-total-subtotal').textContent).toBe(
      `${translationEngine.t('subtotal_outlet')}45.00`,
    );
    // With no discount or delivery line before it, the subtotal is the first total and so goes
    // without the 16px space.
    expect(styleOf(screen.getByTestId('order-total-subtotal')).marginTop).not.toBe('16px');
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('Order Timeline')).toBeTruthy();
  });

  test('totals come from the record as they stand, the first without space above', () => {
    // `OrderDetails` takes the record as a prop, so this test needs neither a reply nor `settle`.
    draw(
      <OrderDetails
        order={{
          ...details,
          orderDiscountOutlet: 5.125,
          orderDeliveryFeeOutlet: 7,
          orderOutletSubtotal: 2.675,
        }}
      />,
    );
    // 5.125 is exact in binary and therefore a true tie, which goes up to 5.13.
    expect(screen.getByTestId('order-total-discount').textContent).toMatch(/5\.13$/);
    expect(styleOf(screen.getByTestId('order-total-discount')).marginTop).not.toBe('16px');
    expect(styleOf(screen.getByTestId('order-total-delivery')).marginTop).toBe('16px');
    // Not the items' sum (37.5 + 4 + 12.5 + 8): the record's own total.
    expect(screen.getByTestId('order-total-subtotal').textContent).toMatch(/2\.67$/);
  });

  test('Arabic names come from the menu extract', async () => {
    await setTestLanguage('ar');
    direction.rtl = true;
    draw(<OrderDetails order={details} />);
    expect(screen.getByText('برجر x3')).toBeTruthy();
    expect(screen.getByText('صلصة الثوم x2')).toBeTruthy();
  });

  // Entry 1 is the order type. For 'drone' the key order_type_drone has no text, and the
  // translation gives back the key itself.
  test.each([
    ['pickup with an unknown type key', { deliveryType: 'self_pickup' }, 'Order TypePickup'],
    ['a type without a text shows its key', { deliveryType: 'drone' }, 'Order Typeorder_type_drone'],
  ])('%s', async (_case, change, line) => {
    reply('5001', { ...details, ...change });
    draw(<Caller first={fromList} />);
    await settle();
    expect(screen.getAllByTestId('detail-list-entry')[1]?.textContent).toBe(line);
  });
});

describe('timeline', () => {
  // The tick lies outside the label's row, so the lookup climbs two parents to reach the element
  // holding both. This ties the helper to how deeply `Step` nests its children.
  const steps = () =>
    screen.getAllByTestId('progress-step').map((step) => ({
      text: step.textContent,
      ticked: within(step.parentElement!.parentElement!).queryByTestId('ostrel-step-tick') !== null,
    }));

  // Each row lists the log's codes, then the label and tick expected for every step left on
  // screen.
  test.each([
    [
      'pending acceptance dropped, every step ticked',
      ['not_initiated', 'pending_acceptance', 'accepted', 'delivered'],
      [
        ['Order placed', true],
        ['Order accepted', true],
        ['Order delivered', true],
      ],
    ],
    [
      'a failure ticked, the steps before it grey',
      ['not_initiated', 'accepted', 'canceled'],
      [
        ['Order placed', false],
        ['Order accepted', false],
        ['Canceled', true],
      ],
    ],
    [
      'an unknown code shows its key and is no failure',
      ['not_initiated', 'parked'],
      [
        ['Order placed', true],
        ['order_parked', true],
      ],
    ],
  ])('%s', async (_case, codes, expected) => {
    // The index becomes the last digit of the minute: 14:10, 14:11 and so on, which holds for up
    // to ten codes. In the first row the dropped entry takes 14:11 with it, so 'accepted' keeps
    // 14:12.
    const orderLog = codes.map((statusCode, index) => ({ statusCode, time: at(7, `14:1${index}`) }));
    reply('5001', { ...details, orderLog });
    draw(<Caller first={fromList} />);
    await settle();
    const shown = steps();
    // The time is cut off the end so that labels can be compared alone; the line below then checks
    // the first step's time in full.
    expect(shown.map(({ text, ticked }) => [text?.replace(/\d+:\d+ PM$/, ''), ticked])).toEqual(expected);
    expect(shown[0]?.text).toBe(`${expected[0]?.[0]}2:10 PM`);
  });

  test('an empty log shows the title and no steps', async () => {
    reply('5001', { ...details, orderLog: [] });
    draw(<Caller first={fromList} />);
    await settle();
    expect(screen.getByText('Order Timeline')).toBeTruthy();
    expect(screen.queryAllByTestId('progress-step')).toHaveLength(0);
  });
});

describe('states', () => {
  test('a failed call keeps the header and leaves the body empty', async () => {
    // After a failure the query is neither loading nor holding data, so neither the loader nor the
    // body is drawn.
    reply('5001', new Error('boom'));
    draw(<Caller first={fromList} />);
    await settle();
    expect(headline()).toBe(`${orderRef()} : ZR-4821 - 7 Mar | 2:05 PM`);
    expect(pills()).toEqual(['Completed', 'Payable']);
    expect(screen.queryByTestId('order-info-loading')).toBeNull();
    expect(screen.queryByTestId('order-info-body')).toBeNull();
  });

  test('closed, it draws nothing, clears the caller’s choice and asks for nothing', () => {
    const setSelectedOrder = vi.fn();
    draw(
      <OrderInfoModal
        modalVisible={false}
        setModalVisible={vi.fn()}
        selectedOrder={undefined}
        setSelectedOrder={setSelectedOrder}
      />,
    );
    expect(screen.queryByTestId('order-info-header')).toBeNull();
    // The clearing effect also runs after the first render, so a drawer mounted closed reports an
    // empty choice straight away.
    expect(setSelectedOrder).toHaveBeenCalledWith(undefined);
    expect(kvdOrderSVC.getOrderDetails).not.toHaveBeenCalled();
  });

  test.each(['phone', 'wide'] as const)(
    '%s: the close mark clears the choice, and the next order never shows the last one’s content',
    async (kind) => {
      layout(kind);
      reply('5001', details);
      // The second order stays unanswered on purpose: if the first order's details were still in
      // use, 'Burger x3' would appear instead of the loader.
      reply('6002', 'pending');
      draw(<Caller first={fromList} />);
      await settle();
      expect(screen.getByText('Burger x3')).toBeTruthy();
      fireEvent.click(screen.getByTestId('order-info-header-close'));
      await settle();
      expect(screen.queryByTestId('order-info-header')).toBeNull();
      // The close mark only changes the visibility; the drawer's effect then clears the choice
      // held by the caller.
      expect(screen.getByTestId('caller-choice').textContent).toBe('none');
      fireEvent.click(screen.getByText('open-second'));
      await settle();
      expect(headline()).toMatch(new RegExp(`^${orderRef()} : ZR-9900`));
      expect(screen.queryByText('Burger x3')).toBeNull();
      expect(screen.getByTestId('order-info-loading')).toBeTruthy();
    },
  );

  test('a tap on the backdrop closes it', async () => {
    reply('5001', 'pending');
    draw(<Caller first={fromList} />);
    // The backdrop goes through the drawer's `onClose`, a different path from the header's close
    // mark, and must end in the same cleared state.
    fireEvent.click(screen.getByTestId('ostrel-drawer-backdrop'));
    await settle();
    expect(screen.queryByTestId('order-info-header')).toBeNull();
    expect(screen.getByTestId('caller-choice').textContent).toBe('none');
  });
});

describe('horizontal progress', () => {
  // Reads each marker as 'tick' when the step is done, otherwise as the number it shows.
  const markers = () =>
    screen
      .getAllByTestId('ostrel-step-marker')
      .map((marker) => (within(marker).queryByTestId('ostrel-step-tick') ? 'tick' : marker.textContent));

  // The current step keeps its number, since only steps before it are ticked. The card changes
  // colour just when the current step is the last, index 2 of three.
  test.each([
    [0, ['1', '2', '3'], '#F9F9F9'],
    [1, ['tick', '2', '3'], '#F9F9F9'],
    [2, ['tick', 'tick', '3'], '#FFF4F9'],
  ])('current step %i: statuses around it and the card colour', (current, expected, card) => {
    draw(
      <ProgressTracker
        labels={['Placed', 'Cooking', 'Ready']}
        subLabels={['x', 'y', 'z']}
        currentStepIndex={current}
      />,
    );
    expect(markers()).toEqual(expected);
    expect(styleOf(screen.getByTestId('progress-tracker')).backgroundColor).toBe(rgb(card));
    expect(screen.queryByText('x')).toBeNull();
    const labels = screen.getAllByTestId('progress-step');
    expect(styleOf(labels[current]).color).toBe(rgb('#1D1D1D'));
    // At index 2 no step is still waiting, so there is no grey label to check.
    if (current < 2) expect(styleOf(labels[2]).color).toBe(rgb('#767172'));
  });
});

// NaN and undefined must give an empty text, so that a missing amount never reads as 'NaN'.
test.each([
  [37.5, '37.50'],
  [0.125, '0.13'],
  [2.675, '2.67'],
  [-0.125, '-0.13'],
  [Number.NaN, ''],
  [undefined, ''],
])('two decimals of %s give "%s"', (value, text) => {
  expect(formatAmount(value)).toBe(text);
});
