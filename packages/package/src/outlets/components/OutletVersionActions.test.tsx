/*
 * Drives the delete, reject and approve buttons of OutletVersionActions from the press to the
 * outgoing request. Each test calls draw, which renders the component with a query client and a
 * recording toaster and captures what goes out through restaurantAPI. After that, press walks
 * through the dialogs, and the checks read sent, toasts and push. The router is mocked, so a
 * successful action shows as a push of the outlet list and a failed one as no push. The push mock
 * and the toaster variable are shared between tests and are renewed before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type * as platform from '@kvd/platform';
import { ToasterContext } from '@kvd/ostrel/toaster';
import { drawIn, recordRequests, resetTestLayout, type MockReply } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../http/clients';
import { recordingToaster, setTestLanguage, type RecordingToaster } from '../../testing/harness';
import { OutletVersionActions, type OutletVersionActionsProps } from './OutletVersionActions';

const push = vi.fn();
// Vitest lifts this call above the imports, so the factory may run before push has its value. That
// works because push is read only inside useRouter, when the component renders. The other platform
// exports stay real, since the component also takes useTranslation from this module.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  useRouter: () => ({ push, replace: vi.fn(), back: vi.fn() }),
}));

const reasons = [
  { code: 'closed_permanently', msg: 'Closed permanently' },
  { code: 'duplicate', msg: 'Duplicate outlet' },
];
const list = { pathname: '/restaurant/[restaurantCodes]/outlet', query: { restaurantCodes: 'RST1005' } };

let toaster: RecordingToaster;
beforeAll(() => setTestLanguage('en'));
// The toaster is replaced, while push is only cleared: the mocked router holds on to that one
// function, so it must stay the same object.
beforeEach(() => {
  toaster = recordingToaster();
  push.mockClear();
});
afterEach(() => resetTestLayout());

/**
 * Props are spread after the defaults, so a test names only what differs from an undecided version
 * 3. A reply of undefined leaves the answer to the recorder, and the success tests run that way.
 */
function draw(
  props: Partial<OutletVersionActionsProps> = {},
  reply: (path: string) => MockReply | undefined = () => undefined,
) {
  const seen = recordRequests(restaurantAPI, (request) => reply(request.url));
  // Without retries a refused request fails at once, so its error toast is there when press
  // returns.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  drawIn(
    <QueryClientProvider client={client}>
      <ToasterContext.Provider value={toaster}>
        <OutletVersionActions
          currentVersion={3}
          isApproved={false}
          isError={false}
          outletCode="OUT4001"
          reasons={reasons}
          restaurantCodes="RST1005"
          {...props}
        />
      </ToasterContext.Provider>
    </QueryClientProvider>,
  );
  // Filters at the time of the call, so it can be asked again after each press and then includes
  // the requests made since.
  const sent = (path: string) =>
    seen.requests.filter((request) => request.url.endsWith(path)).map((r) => r.data);
  return { sent };
}

const button = (testID: string) => screen.queryByTestId(testID);
/**
 * A button that is not drawn also gives false here, so a hidden button has to be checked with
 * toBeNull instead.
 */
const disabled = (testID: string) => button(testID)?.getAttribute('aria-disabled') === 'true';
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  // The click returns before form validation and the request have finished; the empty async act
  // lets those promises and the renders they cause settle before the checks.
  await act(async () => {});
};
const toasts = () => toaster.showToast.mock.calls.map(([options]) => [options.variant, options.message]);
const refused = { status: 409, data: { error: 'Only a version waiting for approval can be decided on' } };

// In the expectations, decide has three values: true for enabled, false for drawn but disabled,
// and null for not drawn at all.
test.each<[string, number, string, { del: boolean; decide: boolean | null }]>([
  ['the editable version, drafted', 0, 'draft', { del: true, decide: false }],
  ['the editable version, pending', 0, 'pending_approval', { del: true, decide: false }],
  ['a published version', 3, 'published', { del: false, decide: null }],
  ['a rejected version', 3, 'rejected', { del: false, decide: true }],
  ['a pending version', 3, 'pending_approval', { del: false, decide: true }],
])('%s: which buttons may be pressed', (_case, currentVersion, status, expected) => {
  // The status reaches the component only as isApproved, so drafted and pending rows with the same
  // version number give the same props.
  draw({ currentVersion, isApproved: status === 'published' });
  expect(disabled('outlet-delete')).toBe(!expected.del);
  if (expected.decide === null) {
    expect(button('outlet-reject')).toBeNull();
    expect(button('outlet-approve')).toBeNull();
  } else {
    expect(disabled('outlet-reject')).toBe(!expected.decide);
    expect(disabled('outlet-approve')).toBe(!expected.decide);
  }
});

describe('approval', () => {
  test('sends the decision without a comment, toasts and opens the outlet list', async () => {
    const { sent } = draw();
    await press('outlet-approve');
    expect(screen.getByText('Are you sure you want to approve this outlet?')).toBeTruthy();
    await press('outlet-approve-confirm');
    expect(sent('/approval/approve')).toEqual([
      { qcItemType: 'outlet', qcItemCode: 'OUT4001', isApproved: true, version: 3 },
    ]);
    expect(toasts()).toEqual([['success', 'Outlet successfully approved']]);
    // The list page gets the restaurant code from the restaurantCodes prop, here RST1005.
    expect(push).toHaveBeenCalledWith(list);
  });

  test('a refusal shows its reason, closes the question and stays on the page', async () => {
    draw({}, (path) => (path.endsWith('/approval/approve') ? refused : undefined));
    await press('outlet-approve');
    await press('outlet-approve-confirm');
    // The toast text is the error field of the 409 answer, not a general message.
    expect(toasts()).toEqual([['error', 'Only a version waiting for approval can be decided on']]);
    expect(button('outlet-approve-dialog')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('rejection', () => {
  // A function, because the field exists only while the dialog is open and has to be looked up
  // afresh each time.
  const comment = () => screen.getByPlaceholderText('Enter rejection reason') as HTMLTextAreaElement;

  test('an empty comment is refused under the field and nothing is sent', async () => {
    const { sent } = draw();
    await press('outlet-reject');
    await press('outlet-reject-confirm');
    expect(within(screen.getByTestId('outlet-reject-dialog')).getByText('Required field')).toBeTruthy();
    // Validation stops the submit before the mutation starts, so there is no request at all rather
    // than a refused one.
    expect(sent('/approval/approve')).toEqual([]);
  });

  test('a comment of blanks is sent as typed, with the rejection toast', async () => {
    const { sent } = draw();
    await press('outlet-reject');
    // Three blanks have length 3 and pass the minimum of 1; nothing trims them on the way to
    // commentMsg.
    fireEvent.change(comment(), { target: { value: '   ' } });
    await press('outlet-reject-confirm');
    expect(sent('/approval/approve')).toEqual([
      { qcItemType: 'outlet', qcItemCode: 'OUT4001', isApproved: false, version: 3, commentMsg: '   ' },
    ]);
    expect(toasts()).toEqual([['success', 'Outlet successfully rejected']]);
    expect(push).toHaveBeenCalledWith(list);
  });

  test('a failed rejection keeps the dialog and its comment', async () => {
    draw({}, (path) => (path.endsWith('/approval/approve') ? refused : undefined));
    await press('outlet-reject');
    fireEvent.change(comment(), { target: { value: 'The banner shows another brand' } });
    await press('outlet-reject-confirm');
    expect(toasts()).toEqual([['error', 'Only a version waiting for approval can be decided on']]);
    // Only the approval question is closed after a failure; the rejection form stays mounted and
    // so keeps its text.
    expect(comment().value).toBe('The banner shows another brand');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('deletion', () => {
  // The options can be picked only after the combobox is opened, so the order of the two clicks
  // matters.
  const chooseReason = (name: string) => {
    fireEvent.click(screen.getByRole('combobox', { name: 'Reason' }));
    fireEvent.click(screen.getByRole('option', { name }));
  };

  test('needs a reason; with one it sends the outlet and the reason code', async () => {
    const { sent } = draw({ currentVersion: 0 });
    await press('outlet-delete');
    await press('outlet-delete-confirm');
    expect(within(screen.getByTestId('outlet-delete-dialog')).getByText('Required field')).toBeTruthy();
    expect(sent('/restaurant/outlet/delete')).toEqual([]);

    // The refused submit left the dialog open, so the same form is completed and sent here. The
    // label "Duplicate outlet" turns into the code "duplicate" in the request.
    chooseReason('Duplicate outlet');
    await press('outlet-delete-confirm');
    expect(sent('/restaurant/outlet/delete')).toEqual([{ outletCode: 'OUT4001', reasonCode: 'duplicate' }]);
    expect(toasts()).toEqual([['success', 'Outlet successfully deleted']]);
    expect(push).toHaveBeenCalledWith(list);
  });

  test('a failed deletion keeps the dialog with the chosen reason', async () => {
    draw({ currentVersion: 0 }, (path) =>
      path.endsWith('/restaurant/outlet/delete')
        ? { status: 400, data: { error: 'Outlet has orders today' } }
        : undefined,
    );
    await press('outlet-delete');
    chooseReason('Closed permanently');
    await press('outlet-delete-confirm');
    expect(toasts()).toEqual([['error', 'Outlet has orders today']]);
    const dialog = screen.getByTestId('outlet-delete-dialog');
    // The component closes this dialog only after the request succeeds, so the selection is still
    // there for another try.
    expect(within(dialog).getByText('Closed permanently')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  test('reasons that failed to load show the error block instead of the form', async () => {
    // With isError set the form is never built, so the missing reasons do not matter; the delete
    // button itself still opens the dialog.
    draw({ currentVersion: 0, isError: true, reasons: undefined });
    await press('outlet-delete');
    expect(screen.getByTestId('outlet-delete-error').textContent).toContain('Something went wrong');
    expect(button('outlet-delete-confirm')).toBeNull();
  });
});
