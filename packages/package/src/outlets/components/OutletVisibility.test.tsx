/*
 * Checks how OutletVisibility shuts an outlet down and reopens it, and how shutdownFailureText
 * picks its message. The tests fix both the time zone and the clock, because the dialog shows
 * local day and time while the request carries minutes counted from now. Component tests go
 * through draw, then use the switch or the "Change reason" button and compare the request bodies.
 * The zone must be set before dates are built, and the clock before draw.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ToasterContext } from '@kvd/ostrel/toaster';
import { drawIn, recordRequests, resetTestLayout, type MockReply } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../http/clients';
import { recordingToaster, setTestLanguage, type RecordingToaster } from '../../testing/harness';
import { OutletVisibility, shutdownFailureText, type OutletVisibilityProps } from './OutletVisibility';

// The device sits four hours ahead of UTC; set before any date below is built.
const zone = process.env.TZ;
process.env.TZ = 'Asia/Dubai';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * The stored outlet carries the message of a reason, while requests carry its code; the tests rely
 * on the two being told apart, as in "Renovation" and "renovation".
 */
const reasons = {
  shutdown_reasons: [
    { reason_code: 'renovation', reason_msg: 'Renovation' },
    { reason_code: 'staff_shortage', reason_msg: 'Staff shortage' },
  ],
  rejection: [],
};
/**
 * The part that every expected request body has in common.
 */
const base = { restaurantCode: 'RST1005', outletCode: 'OUT4001' };

let toaster: RecordingToaster;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  toaster = recordingToaster();
  // Only the clock is fixed, at 09:00:30 on 5 March in Dubai; timers run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The 30 seconds are there on purpose: they leave half a minute in the differences, so cutting
  // and rounding give different results.
  vi.setSystemTime(new Date('2027-03-05T05:00:30Z'));
});
// Gives the real Date back, so the fixed moment does not reach code that runs after the test.
afterEach(() => {
  vi.useRealTimers();
  resetTestLayout();
});

function draw(
  props: Partial<OutletVisibilityProps> = {},
  reply: () => MockReply | undefined = () => undefined,
) {
  // Only the visibility request gets the test's reply; other requests are left to the recorder.
  const seen = recordRequests(restaurantAPI, (request) =>
    request.url.endsWith('/restaurant/outlet/edit-visibility') ? reply() : undefined,
  );
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  drawIn(
    <QueryClientProvider client={client}>
      <ToasterContext.Provider value={toaster}>
        <OutletVisibility
          isConsumerVisible
          consumerVisibleAt={null}
          shutdownReason={null}
          currentVersion={0}
          outletCode="OUT4001"
          restaurantCodes="RST1005"
          reasons={reasons}
          isError={false}
          {...props}
        />
      </ToasterContext.Provider>
    </QueryClientProvider>,
  );
  return { sent: () => seen.requests.filter((r) => r.url.endsWith('/edit-visibility')).map((r) => r.data) };
}

const toggle = () => fireEvent.click(screen.getByRole('switch'));
const press = async (testID: string) => {
  // The click only starts validation and the request; the async act after it lets them settle
  // before anything is checked.
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => {});
};
const dialog = () => screen.getByTestId('outlet-shutdown-dialog');
/**
 * The test id may sit on the input itself or on an element around it; both cases give the input,
 * whose value is then read.
 */
const inputOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return (node.tagName === 'INPUT' ? node : node.querySelector('input')) as HTMLInputElement;
};
const toasts = () => toaster.showToast.mock.calls.map(([options]) => [options.variant, options.message]);
/**
 * The combobox is searched inside the dialog, but the option on the whole screen, so the list may
 * be drawn outside the dialog.
 */
const chooseReason = (name: string) => {
  fireEvent.click(within(dialog()).getByRole('combobox', { name: 'Select Reason' }));
  fireEvent.click(screen.getByRole('option', { name }));
};
const shutDown = {
  isConsumerVisible: false,
  shutdownReason: 'Renovation',
  // 05:30 UTC is 09:30 in Dubai, the next day.
  consumerVisibleAt: '2027-03-06T05:30:00Z',
};

describe('shutting down', () => {
  test('from a visible outlet: no reason, no date, midnight; a reason is required', async () => {
    const { sent } = draw();
    toggle();
    expect(within(dialog()).getByText('Select a reason for deleting the outlet')).toBeTruthy();
    expect(inputOf('outlet-shutdown-date').value).toBe('');
    // The time has a default even though the date is empty; the next test shows that this default
    // alone plans no reopening.
    expect(inputOf('outlet-shutdown-time').value).toBe('12:00 AM');
    await press('outlet-shutdown-confirm');
    expect(within(dialog()).getByText('Required field')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  test('with a reason and no date the request has no minutes; success closes the dialog', async () => {
    const { sent } = draw();
    toggle();
    chooseReason('Staff shortage');
    await press('outlet-shutdown-confirm');
    // Without a date the midnight default is ignored and no minutes are sent, so the shut-down has
    // no planned end. Sending 0 would mean something else: that is the value used for reopening.
    expect(sent()).toEqual([{ ...base, reason: 'staff_shortage' }]);
    expect(toasts()).toEqual([['success', 'Outlet successfully updated']]);
    expect(screen.queryByTestId('outlet-shutdown-dialog')).toBeNull();
    // The switch goes on showing the stored state until the reloaded outlet says otherwise.
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
  });

  test('"Change reason" starts from the matching reason and the local day and time; unchanged, it resends that moment', async () => {
    const { sent } = draw(shutDown);
    fireEvent.click(screen.getByRole('button', { name: 'This outlet was shut down' }));
    expect(screen.getByText('Reason: Renovation')).toBeTruthy();
    await press('outlet-change-reason');
    // The stored text "Renovation" is matched to the option's message, which is how the later
    // request can carry the code.
    expect(within(dialog()).getByText('Renovation')).toBeTruthy();
    // 05:30 UTC plus four hours is 09:30 on 6 March, so both fields show the local moment, not the
    // stored UTC one.
    expect(inputOf('outlet-shutdown-date').value).toBe('2027-03-06');
    expect(inputOf('outlet-shutdown-time').value).toBe('09:30 AM');
    await press('outlet-shutdown-confirm');
    // From 09:00:30 today to 09:30 tomorrow: 1469.5 minutes, cut toward zero.
    expect(sent()).toEqual([{ ...base, reason: 'renovation', visibleAfterMinute: 1469 }]);
  });

  test('a reason that matches no option starts the dialog without one', async () => {
    // The text equals neither option's message, so nothing is preselected and the placeholder is
    // shown.
    draw({ ...shutDown, shutdownReason: 'Owner on holiday' });
    fireEvent.click(screen.getByRole('button', { name: 'This outlet was shut down' }));
    await press('outlet-change-reason');
    expect(within(dialog()).getByText('Select a reason for deleting the outlet')).toBeTruthy();
  });

  test('a reopening that is not ahead of now is told under the time and nothing is sent', async () => {
    // 04:00 UTC is 08:00 in Dubai today, half an hour ago.
    const { sent } = draw({ ...shutDown, consumerVisibleAt: '2027-03-05T04:00:00Z' });
    fireEvent.click(screen.getByRole('button', { name: 'This outlet was shut down' }));
    await press('outlet-change-reason');
    // The reason is already filled in from the stored outlet, so the time is the only thing that
    // can stop this submit.
    await press('outlet-shutdown-confirm');
    expect(screen.getByTestId('outlet-shutdown-time-error').textContent).toBe(
      'Choose a reactivation time in the future',
    );
    expect(sent()).toEqual([]);
  });

  test('a failed shut-down shows the answer’s message and keeps the dialog with its choices', async () => {
    // Here the answer's error is an object, and the toast must show its message field.
    const { sent } = draw({}, () => ({
      status: 400,
      data: { error: { message: 'Outlet is busy with orders' } },
    }));
    toggle();
    chooseReason('Renovation');
    await press('outlet-shutdown-confirm');
    // Proves that the request did go out, so the toast comes from the answer and not from
    // validation.
    expect(sent()).toHaveLength(1);
    expect(toasts()).toEqual([['error', 'Outlet is busy with orders']]);
    expect(within(dialog()).getByText('Renovation')).toBeTruthy();
  });

  test('reasons that failed to load leave only the error block', () => {
    // The switch still opens the dialog; the error block takes the place of the form, and its
    // confirm button is gone with it.
    draw({ isError: true, reasons: undefined });
    toggle();
    expect(screen.getByTestId('outlet-shutdown-error').textContent).toContain('Something went wrong');
    expect(screen.queryByTestId('outlet-shutdown-confirm')).toBeNull();
  });
});

// Each row fills in one source only, so the table shows that every source is read but not which
// one wins when several are present. An answer without an error falls back to the general text.
test.each([
  ['the failure’s own error field', { error: 'Token expired' }, 'Token expired'],
  [
    'the message of the answer’s error object',
    { response: { data: { error: { message: 'Busy' } } } },
    'Busy',
  ],
  ['the answer’s error as a text', { response: { data: { error: 'Refused' } } }, 'Refused'],
  ['nothing to read', { response: { data: {} } }, 'Something went wrong!'],
])('a failed shut-down tells %s', (_case, error, text) => {
  expect(shutdownFailureText(error)).toBe(text);
});

describe('reopening', () => {
  // 10:07 UTC is 2:07 PM in Dubai, so the question must use the local time. A null moment drops
  // the first sentence and leaves the bare question.
  test.each([
    [
      'with a planned reopening, the question names it',
      '2027-03-05T10:07:00Z',
      'This outlet is disabled until Mar 5, 2:07 PM. Are you sure you want to make this outlet visible?',
    ],
    ['without one it only asks', null, 'Are you sure you want to make this outlet visible?'],
  ])('%s; Confirm sends minutes 0 and no reason', async (_case, consumerVisibleAt, text) => {
    const { sent } = draw({ ...shutDown, consumerVisibleAt });
    toggle();
    expect(screen.getByTestId('outlet-reopen-text').textContent).toBe(text);
    await press('outlet-reopen-confirm');
    // Reopening sends an explicit 0 and an empty reason, unlike a shut-down without a date, which
    // leaves the minutes out.
    expect(sent()).toEqual([{ ...base, visibleAfterMinute: 0, reason: '' }]);
    expect(toasts()).toEqual([['success', 'Outlet successfully updated']]);
    expect(screen.queryByTestId('outlet-reopen-dialog')).toBeNull();
  });
});

test('off the editable version the switch is disabled, while "Change reason" still opens the dialog', async () => {
  // Any version other than 0 is not editable; 2 stands for those. The outlet is shut down, so a
  // working switch would open the reopening question.
  draw({ ...shutDown, currentVersion: 2 });
  const control = screen.getByRole('switch') as HTMLInputElement;
  expect(control.disabled).toBe(true);
  fireEvent.click(control);
  expect(screen.queryByTestId('outlet-reopen-dialog')).toBeNull();
  // This path does not go through the switch, so it stays open on versions where the switch is
  // disabled.
  fireEvent.click(screen.getByRole('button', { name: 'This outlet was shut down' }));
  await press('outlet-change-reason');
  expect(screen.getByTestId('outlet-shutdown-dialog')).toBeTruthy();
});
