/*
 * Drives the discount details screen through its real requests, with a recorder standing in for
 * the server and a small host standing in for the app's header. The tests change `record` and
 * `failing` before drawing or between clicks, `respond` answers from them, and the assertions read
 * back the requests, toasts and headers collected on the way. The header has to be drawn by the
 * host because the switch and the menu reach the page only through the info the screen hands up.
 * All that state is rebuilt before each test.
 */
import type * as Kit from '@kvd/ostrel';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { ToasterContext, type ToastOptions, type ToasterContextValue } from '@kvd/ostrel/toaster';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../api/client';
import type { Discount } from '../services/models';
import { sampleDiscount, useTestLanguage } from '../testing';
import { DiscountDetails, type DiscountDetailsProps, type DiscountsScreenInfo } from './DiscountDetails';

// The kit's action menu places its panel by measuring the page, which jsdom does not lay out: its
// rows stand in as plain buttons (the menu itself is tested in the kit).
vi.mock('@kvd/ostrel', async (original) => {
  // The real kit is loaded and spread below, so the menu is the one part replaced and the switch
  // and the other parts behave as they do in the app.
  const kit = await original<typeof Kit>();
  function Dropdown({ options = [] }: Kit.DropdownProps) {
    return (
      <div>
        {options.map((option) => (
          <button key={option.text} type="button" role="menuitem" onClick={option.onClick}>
            {option.text}
          </button>
        ))}
      </div>
    );
  }
  return { ...kit, Dropdown };
});

/**
 * The one discount the fake server holds; null stands for a code with no record. A test that needs
 * another record assigns it before drawing, since the screen asks for it on mounting.
 */
let record: Discount | null;
/**
 * Paths to refuse, in the short form `pathOf` gives, such as 'edit'. Clearing the set between
 * clicks lets the same action succeed on its second try.
 */
let failing: Set<string>;
let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
let toasts: ToastOptions[];
/**
 * Every header the screen has handed up, oldest first, so `headers.at(-1)` is the one now in
 * force.
 */
let headers: DiscountsScreenInfo[];
const navigateBack = vi.fn();

/**
 * Drops everything up to the endpoint's own name: a url ending in '/discount/restaurant/edit'
 * gives 'edit'.
 */
const pathOf = (request: SeenRequest) => request.url.replace(/^.*\/discount\/restaurant\//, '');
const sent = (path: string) => recorder.requests.filter((request) => pathOf(request) === path);

/**
 * Refusals are decided before anything else, so a refused edit leaves `record` as it was. The
 * error text carries the path, which is how the deletion test can expect the toast 'delete
 * refused'.
 */
function respond(request: SeenRequest): MockReply {
  const path = pathOf(request);
  if (failing.has(path)) return { status: 500, data: { error: `${path} refused` } };
  if (path === 'edit') {
    // Builds a new object instead of changing the old one, so a record already handed to the
    // screen keeps its old flag and the new state has to arrive through a later answer.
    record = { ...record!, isActive: (request.data as { isActive: boolean }).isActive };
    return { data: { data: record } };
  }
  if (path === 'delete') return { data: { data: { discountCode: 'DSC-1' } } };
  return { data: { data: record } };
}

beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  installFakeLayoutDirection(false);
  installFakeHaptics();
  record = sampleDiscount({ discountCode: 'DSC-1', restaurantCode: 'RST1001', isActive: true });
  failing = new Set();
  toasts = [];
  headers = [];
  navigateBack.mockReset();
  recorder = recordRequests(restaurantAPI, respond);
  // With retries off, one refusal becomes an error at once and the request counts stay exact; the
  // library's default retries would delay the failed state and add further 'details' requests.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
});
// The client's cache is emptied along with the recorder, so no answer kept under 'DSC-1' outlives
// its test.
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  resetTestLayout();
  vi.restoreAllMocks();
});

const toaster: ToasterContextValue = {
  toasters: [],
  showToast: (options) => void toasts.push(options),
  hideToast: () => undefined,
  toastPosition: 'bottom left',
};

/** The screen with the shell's header stood in: its actions are drawn beside the body. */
function Host(props: Partial<DiscountDetailsProps>) {
  const [info, setInfo] = useState<DiscountsScreenInfo | null>(null);
  // Stable, as the app context's is: the screen sets its header again when this changes.
  const handleScreenInfo = useCallback((next: DiscountsScreenInfo) => {
    // Kept in the list for assertions and in state for drawing: the state change is what puts the
    // new actions on the page.
    headers.push(next);
    setInfo(next);
  }, []);
  return (
    <QueryClientProvider client={queryClient}>
      <ToasterContext.Provider value={toaster}>
        <div data-testid="header-actions">{info?.renderActions}</div>
        <DiscountDetails
          t={translationEngine.t}
          currency="AED"
          discountCode="DSC-1"
          handleScreenInfo={handleScreenInfo}
          navigateBack={navigateBack}
          {...props}
        />
      </ToasterContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * Returns once the card is there, which means the record has loaded. Tests in which the card is
 * not expected call `drawIn` themselves, because this wait would time out.
 */
async function draw(props: Partial<DiscountDetailsProps> = {}) {
  const view = drawIn(<Host {...props} />, 'wide');
  await screen.findByTestId('discount-details-card');
  return view;
}

describe('content', () => {
  // Each row's `arrange` runs inside the test, after `beforeEach` has reset the state, and the
  // screen is drawn after it. In both cases the header must still be sent, but with null actions,
  // as there is no record to act on.
  it.each([
    ['a failed load: the error with Try again', () => failing.add('details'), 'discount-details-failed'],
    ['no record: the empty text', () => (record = null), 'discount-details-empty'],
  ])('%s', async (_, arrange, testId) => {
    arrange();
    drawIn(<Host />, 'wide');
    await screen.findByTestId(testId);
    expect(screen.queryByTestId('discount-details-card')).toBeNull();
    expect(headers.at(-1)?.renderActions).toBeNull();
  });

  it('waits while the currency is unknown, without actions', async () => {
    drawIn(<Host currency="" />, 'wide');
    // The request goes out even without a currency, so the loader seen here comes from the blank
    // currency and not from a query that was held back.
    await waitFor(() => expect(sent('details')).toHaveLength(1));
    expect(screen.getByTestId('discount-details-loading')).toBeTruthy();
    expect(headers.at(-1)?.renderActions).toBeNull();
  });

  it('Try again after a failure loads the card', async () => {
    failing.add('details');
    drawIn(<Host />, 'wide');
    await screen.findByTestId('discount-details-failed');
    // The refusal is lifted before the click; otherwise the retry would fail too and the card
    // would not come.
    failing.clear();
    fireEvent.click(screen.getByTestId('discount-details-retry'));
    await screen.findByTestId('discount-details-card');
  });

  it('the header: its title, back to the landing, and the actions once loaded', async () => {
    await draw();
    const header = headers.at(-1)!;
    expect(header.title).toBe('Created by you');
    header.onBack!();
    expect(navigateBack).toHaveBeenCalledWith('discount');
    expect(screen.getByTestId('discount-status-label').textContent).toBe('Active');
  });
});

describe('the switch', () => {
  // Columns are the starting flag, the dialog's question, its confirming button and the label
  // expected afterwards. For the first row an active discount asks to deactivate, sends `isActive:
  // false` and ends as 'Inactive'.
  it.each([
    [true, 'Are you sure you want to deactivate this discount?', 'Yes, deactivate', 'Inactive'],
    [false, 'Are you sure you want to activate this discount?', 'Yes, activate', 'Active'],
  ])(
    'on %s: the dialog asks, sends only the flipped flag and the code, and closes',
    async (on, title, yes, after) => {
      record = { ...record!, isActive: on };
      await draw();
      fireEvent.click(screen.getByRole('switch'));
      const dialog = await screen.findByTestId('discount-activation-dialog');
      expect(dialog.textContent).toContain(title);
      fireEvent.click(screen.getByText(yes));
      await waitFor(() => expect(screen.queryByTestId('discount-activation-dialog')).toBeNull());
      // The whole body is compared, so sending the rest of the record along with the flag would
      // fail here. The restaurant travels in a header instead, checked next.
      expect(sent('edit').map((request) => request.data)).toEqual([{ isActive: !on, discountCode: 'DSC-1' }]);
      expect(sent('edit')[0]!.headers['p-restaurantcode']).toBe('RST1001');
      // The label is awaited separately, since the dialog may close before the changed record
      // reaches the header.
      await waitFor(() => expect(screen.getByTestId('discount-status-label').textContent).toBe(after));
    },
  );

  it('a refused switch leaves the dialog open and usable', async () => {
    failing.add('edit');
    await draw();
    fireEvent.click(screen.getByRole('switch'));
    await screen.findByTestId('discount-activation-dialog');
    fireEvent.click(screen.getByText('Yes, deactivate'));
    // The first request has to be recorded before the refusal is lifted below, or that click could
    // succeed and the retry would go untested.
    await waitFor(() => expect(sent('edit')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Yes, deactivate')).toBeTruthy());
    failing.clear();
    fireEvent.click(screen.getByText('Yes, deactivate'));
    await waitFor(() => expect(screen.queryByTestId('discount-activation-dialog')).toBeNull());
    expect(sent('edit')).toHaveLength(2);
  });

  it('without a restaurant nothing is sent and the dialog stays', async () => {
    record = { ...record!, restaurantCode: undefined };
    await draw();
    fireEvent.click(screen.getByRole('switch'));
    await screen.findByTestId('discount-activation-dialog');
    fireEvent.click(screen.getByText('Yes, deactivate'));
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrongly sent request time to be recorded before the check for none.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent('edit')).toEqual([]);
    expect(screen.getByTestId('discount-activation-dialog')).toBeTruthy();
  });
});

describe('deletion', () => {
  const openDeletion = async () => {
    // Found asynchronously because the menu is part of the header's actions, which exist only
    // after the record has loaded. The pattern matches on part of the name, so further text in the
    // row does no harm.
    fireEvent.click(await screen.findByRole('menuitem', { name: /Delete/ }));
    return screen.findByTestId('discount-deletion-dialog');
  };

  it('sends the code with the restaurant, then the toast and the landing', async () => {
    await draw();
    await openDeletion();
    fireEvent.click(screen.getByText('Yes, delete'));
    await waitFor(() => expect(navigateBack).toHaveBeenCalledWith('discount'));
    expect(sent('delete').map((request) => request.data)).toEqual([{ discountCode: 'DSC-1' }]);
    expect(sent('delete')[0]!.headers['p-restaurantcode']).toBe('RST1001');
    // Comparing the whole list also proves that exactly one toast was shown, while
    // `objectContaining` leaves its other options free.
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'Discount deleted successfully', variant: 'success' }),
    ]);
    expect(screen.queryByTestId('discount-deletion-dialog')).toBeNull();
  });

  it('a refused deletion: the error toast, the dialog closed, the screen kept', async () => {
    failing.add('delete');
    await draw();
    await openDeletion();
    fireEvent.click(screen.getByText('Yes, delete'));
    // The toast is the sign that the refusal has been handled. Checking `navigateBack` any earlier
    // would pass even if the screen were about to leave.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ message: 'delete refused', variant: 'error' });
    expect(navigateBack).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('discount-deletion-dialog')).toBeNull());
    expect(screen.getByTestId('discount-details-card')).toBeTruthy();
  });

  it('without a restaurant nothing is sent and the error toast shows', async () => {
    record = { ...record!, restaurantCode: undefined };
    await draw();
    await openDeletion();
    fireEvent.click(screen.getByText('Yes, delete'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // Only the variant is checked: no request was made, so there is no server text to expect as
    // the message.
    expect(toasts[0]!.variant).toBe('error');
    expect(sent('delete')).toEqual([]);
    expect(navigateBack).not.toHaveBeenCalled();
  });
});

describe('the edit drawer', () => {
  it('opens from the menu with the flow given, and closes only from inside', async () => {
    // Stands in for the edit flow and uses only `close`, the one way out that this test expects to
    // work.
    const renderEditFlow = vi.fn(({ close }: { close: () => void }) => (
      <button type="button" onClick={close}>
        Cancel edit
      </button>
    ));
    await draw({ renderEditFlow });
    fireEvent.click(await screen.findByRole('menuitem', { name: /Edit discount/ }));
    await screen.findByText('Cancel edit');
    expect(renderEditFlow).toHaveBeenCalledWith(
      expect.objectContaining({ currency: 'AED', discountData: record }),
    );
    // A click on the backdrop must leave the flow in place; the drawer goes away only after the
    // flow's own button has called `close`.
    fireEvent.click(screen.getByTestId('ostrel-drawer-backdrop'));
    expect(screen.getByText('Cancel edit')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel edit'));
    await waitFor(() => expect(screen.queryByText('Cancel edit')).toBeNull());
  });
});
