/*
 * Mounts the weekly schedule field with a fake outlet list and checks what the user sees and what
 * the form receives. `draw` answers the list request from a fixture, holds the field's value in a
 * small host and records every week the field reports. Tests then open the drawer, act on it and
 * read the day lines of the card, which follow the edits while the drawer is still open. The
 * route, the key-value store and the layout direction are shared by the tests, so the hooks set
 * them up and put them back around each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import type * as navigation from '@react-navigation/native';
import type { DayPeriods } from '@kvd/ostrel/utils';
import { settings } from '@kvd/platform';
import { installFakeKeyValueStore, installFakeLayoutDirection } from '@kvd/platform/testing';
import { drawIn, recordRequests, resetTestLayout, type MockReply } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from '../../http/clients';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordingToaster, setTestLanguage, Shell } from '../../testing/harness';
import { defaultOutletPeriods } from './outletFormValues';
import { OutletScheduleField, overlappingDays } from './OutletScheduleField';

/**
 * One mutable object returned by the mocked `useRoute`; a test changes `params` before drawing to
 * choose which outlet is being edited.
 */
const route = { params: { restaurantCodes: 'RST1005', code: 'OUT5001' } as Record<string, string> };
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof navigation>()),
  // Vitest hoists `vi.mock` above the constants, so `route` may be read only when `useRoute` is
  // called, not while the factory runs.
  useRoute: () => route,
}));

/**
 * Without `periods` the record has no `schedule` key at all, which is the shape of an outlet that
 * has no hours.
 */
const outlet = (outletCode: string, nameEn: string, periods?: Record<string, [string, string][]>) => ({
  outletCode,
  nameEn,
  nameAr: nameEn,
  ...(periods ? { schedule: { periods, periodsDesc: '' } } : {}),
});
/**
 * OUT5001 is the outlet under edit by default, so the other two are the candidates for copying. A
 * key such as `0,1,2,3,4,5,6` gives one list of slots to all the days it names.
 */
const CHAIN = [
  outlet('OUT5001', 'Shawarma Station Marina', { '0,1,2,3,4,5,6': [['08:00:00', '22:00:00']] }),
  outlet('OUT5002', 'Shawarma Station JLT', { '0,1,2,3,4,5,6': [['10:00:00', '23:30:00']] }),
  outlet('OUT5003', 'Shawarma Station Deira'),
];

let store: ReturnType<typeof installFakeKeyValueStore>;
/**
 * Stays null unless a test installs a direction, which is why `afterEach` restores it with an
 * optional call.
 */
let direction: ReturnType<typeof installFakeLayoutDirection> | null = null;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  store = installFakeKeyValueStore();
  route.params = { restaurantCodes: 'RST1005', code: 'OUT5001' };
});
afterEach(() => {
  store.restore();
  direction?.restore();
  direction = null;
  resetTestLayout();
  // Copying tests switch to fake timers; putting the clock back here works even when such a test
  // fails midway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The host keeps the value in state as a form would, so a saved week comes back as the next
 * `value`. `outlets` changes only the rows of the list, while `reply` replaces the whole answer,
 * status included. `saved` gains one entry for each `onChange` call.
 */
function draw({ outlets = CHAIN, reply }: { outlets?: unknown[]; reply?: MockReply } = {}) {
  const service = recordRequests(restaurantAPI, (request) =>
    request.url.endsWith('/restaurant/outlets') ? (reply ?? { data: { data: outlets } }) : undefined,
  );
  const saved: DayPeriods[][] = [];
  function Host() {
    const [periods, setPeriods] = useState(defaultOutletPeriods());
    return (
      <>
        <OutletScheduleField
          value={periods}
          onChange={(next) => {
            saved.push(next);
            setPeriods(next);
          }}
        />
      </>
    );
  }
  // Default retries are off, so a failing list does not wait through react-query's repeated
  // attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  drawIn(
    <QueryClientProvider client={client}>
      <Shell auth={signedIn()} toaster={recordingToaster()}>
        <Host />
      </Shell>
    </QueryClientProvider>,
  );
  return { saved, service };
}

/**
 * An empty async `act` lets promises that are already resolved, such as the country read, run
 * their callbacks and render the result.
 */
const settle = () => act(async () => {});
/**
 * The day's name comes first in its line and the hours second, so the last element with text is
 * the hours or `Closed`.
 */
const summary = (dayId: number) =>
  within(screen.getByTestId(`outlet-schedule-day-${dayId}`))
    .getAllByText(/./)
    .map((node) => node.textContent)
    .at(-1);
const openDrawer = async () => {
  fireEvent.click(screen.getByTestId('outlet-schedule-edit'));
  await settle();
};
/**
 * Ids count from Monday as 0, so `switchOff(4)` closes Friday.
 */
const switchOff = (dayId: number) =>
  fireEvent.click(within(screen.getByTestId(`outlet-schedule-editor-day-${dayId}`)).getByRole('switch'));
/**
 * The drawer must be open, the outlet list loaded and fake timers switched on before this is
 * called.
 */
const copyFrom = async (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name: 'Copy opening hours from another outlet' }));
  fireEvent.click(screen.getByRole('combobox', { name: 'Select Outlet' }));
  fireEvent.click(screen.getByRole('option', { name }));
  // Matches the 100 ms the field waits before it mounts the editor again; a shorter jump could
  // leave the loader in its place.
  await act(async () => {
    vi.advanceTimersByTime(100);
  });
};

describe('summary', () => {
  // The language stays English in both rows; the layout direction alone changes the arrow and the
  // morning and evening marks.
  test.each([
    ['left to right', false, '08:00 AM → 10:00 PM'],
    ['right to left', true, '08:00 ص ← 10:00 م'],
  ])('every day of a new outlet, %s', async (_name, rtl, text) => {
    direction = installFakeLayoutDirection(rtl);
    draw();
    await settle();
    for (const day of [0, 1, 2, 3, 4, 5, 6]) expect(summary(day)).toBe(text);
    expect(within(screen.getByTestId('outlet-schedule-day-0')).getByText('Monday')).toBeTruthy();
  });
});

describe('the drawer', () => {
  // The card draws the working copy, so Friday reads `Closed` before anything is saved. Cancel
  // rebuilds that copy from `value`, and the empty `saved` shows that the form was never told.
  test('edits show behind the drawer at once; Cancel takes them back and the form keeps its hours', async () => {
    const { saved } = draw();
    await openDrawer();
    switchOff(4);
    expect(summary(4)).toBe('Closed');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByTestId('outlet-schedule-editor')).toBeNull();
    expect(summary(4)).toBe('08:00 AM → 10:00 PM');
    expect(saved).toEqual([]);
  });

  test('Save writes seven entries, the closed day with an empty list', async () => {
    const { saved } = draw();
    await openDrawer();
    switchOff(4);
    fireEvent.click(screen.getByTestId('outlet-schedule-save'));
    await settle();
    // One report for the whole week, made on Save and not on the switch.
    expect(saved).toHaveLength(1);
    // A closed day has to stay in the week with `[]`; leaving it out would give six entries.
    expect(saved[0]?.map((day) => [day.dayId, day.periods])).toEqual([
      [0, [['08:00:00', '22:00:00']]],
      [1, [['08:00:00', '22:00:00']]],
      [2, [['08:00:00', '22:00:00']]],
      [3, [['08:00:00', '22:00:00']]],
      [4, []],
      [5, [['08:00:00', '22:00:00']]],
      [6, [['08:00:00', '22:00:00']]],
    ]);
    expect(screen.queryByTestId('outlet-schedule-editor')).toBeNull();
    expect(summary(4)).toBe('Closed');
  });

  test('the outlet being edited is not offered; copying a grouped key fills every day and a new editor', async () => {
    // `shouldAdvanceTime` moves the fake clock along with real time, so `waitFor` can still poll,
    // while the test can jump over the remount delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { service } = draw();
    await openDrawer();
    // The checkbox is drawn only after the list has loaded with at least one other outlet, so its
    // presence marks the end of loading.
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Copy opening hours from another outlet' })).toBeTruthy(),
    );
    // The route's `restaurantCodes` is sent as the single `restaurantCode`.
    expect(service.requests.find((request) => request.url.endsWith('/restaurant/outlets'))?.data).toEqual({
      restaurantCode: 'RST1005',
    });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Copy opening hours from another outlet' }));
    fireEvent.click(screen.getByRole('combobox', { name: 'Select Outlet' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Shawarma Station JLT',
      'Shawarma Station Deira',
    ]);
    fireEvent.click(screen.getByRole('option', { name: 'Shawarma Station JLT' }));
    await settle();
    // `settle` flushes promises without jumping the clock, so the editor is still unmounted at
    // this point.
    expect(screen.queryByTestId('outlet-schedule-editor')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('outlet-schedule-editor')).toBeTruthy();
    for (const day of [0, 1, 2, 3, 4, 5, 6]) expect(summary(day)).toBe('10:00 AM → 11:30 PM');
    // The inputs belong to the newly mounted editor. One that had stayed mounted would still hold
    // 08:00 AM and 10:00 PM, even with the card already showing the copied hours.
    const slot = within(screen.getByTestId('outlet-schedule-editor-day-6')).getAllByRole(
      'textbox',
    ) as HTMLInputElement[];
    expect(slot.map((field) => field.value)).toEqual(['10:00 AM', '11:30 PM']);
  });

  test('copying from an outlet without hours gives seven closed days', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    draw();
    await openDrawer();
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Copy opening hours from another outlet' })).toBeTruthy(),
    );
    // This outlet has no `schedule`, so the field converts `undefined` periods; each day must
    // still be present, just without slots.
    await copyFrom('Shawarma Station Deira');
    for (const day of [0, 1, 2, 3, 4, 5, 6]) expect(summary(day)).toBe('Closed');
  });

  // Both cases leave nothing to copy from: the only row is the edited outlet itself, or the failed
  // query has no data. Editing by hand must work all the same.
  test.each([
    ['the restaurant’s only outlet is edited', { outlets: [CHAIN[0]] }],
    ['the list cannot be read', { reply: { status: 500, data: { error: 'down' } } }],
  ])('no copy section when %s', async (_name, options) => {
    const { service } = draw(options);
    await openDrawer();
    // Waiting for the request first keeps the absence check below from passing merely because the
    // list had not been asked for.
    await waitFor(() =>
      expect(service.requests.some((request) => request.url.endsWith('/restaurant/outlets'))).toBe(true),
    );
    await settle();
    expect(screen.queryByRole('checkbox', { name: 'Copy opening hours from another outlet' })).toBeNull();
    expect(screen.getByTestId('outlet-schedule-editor')).toBeTruthy();
  });

  test('a new outlet is offered every outlet of the restaurant', async () => {
    // `new` equals none of the outlet codes, so nothing is left out and all three rows are
    // offered.
    route.params = { restaurantCodes: 'RST1005', code: 'new' };
    draw();
    await openDrawer();
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Copy opening hours from another outlet' })).toBeTruthy(),
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Copy opening hours from another outlet' }));
    fireEvent.click(screen.getByRole('combobox', { name: 'Select Outlet' }));
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });
});

describe('support contacts', () => {
  // The set-up steps are functions because `store` is created in `beforeEach`, after this table
  // has been built. The stored text carries its own quotation marks, as a JSON string does.
  test.each([
    ['"uae" stored', () => store.entries.set('country', '"uae"'), settings.restaurantOpsSupport.uae],
    ['"saudi" stored', () => store.entries.set('country', '"saudi"'), settings.restaurantOpsSupport.saudi],
    [
      'the read fails',
      () => {
        // Keeps errors logged for the failed read out of the test output; `restoreAllMocks` undoes
        // it.
        vi.spyOn(console, 'error').mockImplementation(() => {});
        // The field starts with the UAE contacts, so finding the Saudi ones proves that the failed
        // read was handled and counted as a country other than `uae`.
        store.failWith(new Error('locked'));
      },
      settings.restaurantOpsSupport.saudi,
    ],
  ])('%s', async (_name, arrange, contacts) => {
    arrange();
    draw();
    await openDrawer();
    await settle();
    // `.` and `+` are regex operators, and a pattern that starts with a bare `+` is invalid, so
    // both are escaped before matching.
    expect(screen.getByText(new RegExp(contacts.email.replace(/[.+]/g, '\\$&')))).toBeTruthy();
    expect(screen.getByText(new RegExp(contacts.phone.replace(/[.+]/g, '\\$&')))).toBeTruthy();
  });
});

describe('slots of one day that overlap', () => {
  // `overlappingDays` reads only the id and the slots; the name and `active` are there to satisfy
  // the type.
  const day = (dayId: number, periods: [string, string][]): DayPeriods => ({
    dayId,
    dayName: 'Day',
    periods,
    active: periods.length > 0,
  });
  // The third case counts 22:00 to 02:00 as 22:00 to 24:00, so a slot at 23:00 falls inside it.
  // The fourth touches at 13:00 without sharing any time, and the fifth checks that the listed
  // order does not matter.
  test.each<[string, [string, string][], boolean]>([
    [
      'two that share an hour',
      [
        ['09:00:00', '14:00:00'],
        ['13:00:00', '18:00:00'],
      ],
      true,
    ],
    [
      'one inside another',
      [
        ['08:00:00', '22:00:00'],
        ['12:00:00', '13:00:00'],
      ],
      true,
    ],
    [
      'one past midnight and a later one',
      [
        ['22:00:00', '02:00:00'],
        ['23:00:00', '23:30:00'],
      ],
      true,
    ],
    [
      'one ending as the next begins',
      [
        ['09:00:00', '13:00:00'],
        ['13:00:00', '18:00:00'],
      ],
      false,
    ],
    [
      'apart, listed late first',
      [
        ['18:00:00', '23:00:00'],
        ['09:00:00', '12:00:00'],
      ],
      false,
    ],
    ['a closed day', [], false],
  ])('%s: %s', (_name, periods, clash) => {
    // Day 1 has a single slot and must stay out of the result whatever day 0 holds.
    expect(overlappingDays([day(0, periods), day(1, [['09:00:00', '10:00:00']])])).toEqual(clash ? [0] : []);
  });

  test('the drawer refuses them, names the day and keeps what was chosen', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Monday's slots share 13:00 to 14:00 while the other six days have one slot each, so the
    // message must name Monday alone.
    const clashing = outlet('OUT5004', 'Shawarma Station Karama', {
      '0': [
        ['09:00:00', '14:00:00'],
        ['13:00:00', '18:00:00'],
      ],
      '1,2,3,4,5,6': [['10:00:00', '22:00:00']],
    });
    const { saved } = draw({ outlets: [...CHAIN, clashing] });
    await openDrawer();
    await copyFrom('Shawarma Station Karama');
    fireEvent.click(screen.getByTestId('outlet-schedule-save'));
    await settle();
    expect(screen.getByTestId('outlet-schedule-overlap').textContent).toBe(
      'Time slots of one day may not overlap: Monday',
    );
    expect(screen.getByTestId('outlet-schedule-editor')).toBeTruthy();
    expect(saved).toEqual([]);
  });
});

test('in Arabic the summary and the editor name the days in Arabic; the saved week keeps its own names', async () => {
  await setTestLanguage('ar');
  direction = installFakeLayoutDirection(true);
  try {
    const { saved } = draw();
    await settle();
    expect(within(screen.getByTestId('outlet-schedule-day-0')).getByText('الاثنين')).toBeTruthy();
    await openDrawer();
    // Day 6 is Sunday, the last row of the editor.
    expect(within(screen.getByTestId('outlet-schedule-editor-day-6')).getByText('الأحد')).toBeTruthy();
    switchOff(4);
    fireEvent.click(screen.getByTestId('outlet-schedule-save'));
    await settle();
    // The week has passed through an editor that was given Arabic names, yet the saved names must
    // equal those of the default week.
    expect(saved[0]!.map((day) => day.dayName)).toEqual(defaultOutletPeriods().map((day) => day.dayName));
  } finally {
    // The language outlasts the test, and `afterEach` does not reset it, so it is put back here
    // even when an expectation fails.
    await setTestLanguage('en');
  }
});
