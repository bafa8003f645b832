/*
 * Tests the rewards screen through its three content states, its leave and rejoin paths and its
 * recovery from a failed load, then checks the content helpers directly. The scroller helper
 * installs the reply for state requests, draws the screen and returns the mocked props, so
 * assertions can follow the calls made to the parent. Replies are looked up per request through
 * the shared respond variable, which lets a test change the server's answer midway. The last group
 * needs no rendering and calls the row, screenshot and date functions with plain values.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { translationEngine } from '@kvd/platform';
import { installFakeKeyValueStore, installFakeLayoutDirection } from '@kvd/platform/testing';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { restaurantAPI } from '../api/client';
import type { RewardsState, StampModel } from '../services/models';
import { constructRows, screenshotAddresses } from '../utils/rewardsContent';
import { formatDateToShortYear } from '../utils/formatDateToShortYear';
import { RewardsScroller, type RewardsStatus } from './RewardsScroller';

const t = translationEngine.t.bind(translationEngine);

beforeAll(async () => {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage('en');
  else await translationEngine.init(translationEngineOptions('en', translationResources));
});

let direction: ReturnType<typeof installFakeLayoutDirection>;
/**
 * Assigned by the scroller helper and not in the setup, so a test must call that helper, or set
 * this itself, before a request goes out.
 */
let respond: (request: SeenRequest) => MockReply | undefined;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  installFakeKeyValueStore();
  direction = installFakeLayoutDirection(false);
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  // The arrow defers reading respond until a request arrives. Passing the variable itself would
  // hand over its value from before the test assigned it, and later replacements would go
  // unnoticed.
  recorder = recordRequests(restaurantAPI, (request) => respond(request));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await translationEngine.changeLanguage('en');
});

/**
 * The two messages differ, so this construct is shown with separate columns for club and regular
 * customers.
 */
const twoAudiences: StampModel = {
  stampModelCode: 'SM-A',
  stampGoal: 5,
  stampMinOrder: 40,
  vipRewardMessage: 'Free dessert and a drink',
  basicRewardMessage: 'Free dessert',
  isActive: true,
  firstActiveAt: '2025-03-05T10:00:00Z',
};
/**
 * Equal messages collapse the table to one "All customers" column, and the minimum of 0 exercises
 * "None".
 */
const oneAudience: StampModel = {
  stampModelCode: 'SM-B',
  stampGoal: 6,
  stampMinOrder: 0,
  vipRewardMessage: 'Free main dish',
  basicRewardMessage: 'Free main dish',
  isActive: false,
  firstActiveAt: '2025-01-02T10:00:00Z',
  lastActiveAt: '2025-06-20T10:00:00Z',
};
/**
 * Both exited and never carry an inactive activeModel; exited has a past construct while never has
 * none. The never and empty entries should end in the same NotJoined content.
 */
const states: Record<string, RewardsState> = {
  joined: { activeModel: twoAudiences, pastModels: [], candidateModels: [twoAudiences] },
  exited: {
    activeModel: { ...twoAudiences, isActive: false },
    pastModels: [oneAudience],
    candidateModels: [],
  },
  never: { activeModel: { ...twoAudiences, isActive: false }, pastModels: [] },
  empty: {},
};

/**
 * Each draw gets its own client, so no state is cached from an earlier test, and with retries off
 * a failing reply is reported after a single request.
 */
function draw(ui: ReactNode) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>{ui}</OstrelProvider>
    </QueryClientProvider>,
  );
}

/**
 * Accepts a fixed state or a function. The function runs for each state request, so it can fail
 * first and succeed later; requests to other URLs get an empty success.
 */
function scroller(state: RewardsState | (() => MockReply)) {
  respond = (request) => {
    if (request.url.endsWith('/stamp-rewards/get-state')) {
      return typeof state === 'function' ? state() : { data: { data: state } };
    }
    return { data: { data: {} } };
  };
  // The mocked error handler returns a value marked rewardsLoadFailed, which the query hands on as
  // data and the screen then recognises as a failure.
  const props = {
    navigateToJoinRewards: vi.fn(),
    setStatus: vi.fn<(status: RewardsStatus | undefined) => void>(),
    trackEvent: vi.fn(),
    handleApiError: vi.fn(() => ({ rewardsLoadFailed: true as const, error: 'x' })),
  };
  draw(<RewardsScroller restaurantCode="RST1001" t={t} {...props} />);
  return props;
}

/**
 * Collects one row's texts in column order. For row 2 the pattern matches ids ending in -value-2-0
 * and -value-2-1, so the length of the result also shows how many audiences are drawn.
 */
const cells = (table: HTMLElement, row: number) =>
  within(table)
    .getAllByTestId(new RegExp(`-value-${row}-\\d$`))
    .map((cell) => cell.textContent);

describe('RewardsScroller', () => {
  it.each([
    ['joined', 'Joined', { text: 'Started', color: '#007200' }, 'You are part of Pelu Rewards'],
    ['exited', 'Exited', { text: 'Ended', color: '#C80000' }, 'You have left Pelu Rewards'],
    ['never', 'NotJoined', { text: 'Not Started', color: '#C80000' }, 'Reward your loyal customers'],
    ['empty', 'NotJoined', { text: 'Not Started', color: '#C80000' }, 'Reward your loyal customers'],
  ])(
    'a %s state shows its content and badge, and no badge during the first load',
    async (name, state, badge, title) => {
      const props = scroller(states[name]!);
      expect(screen.getByTestId('rewards-loader')).toBeTruthy();
      // Runs before the first reply is awaited. Calls with undefined are allowed here, but a badge
      // with a text would mean that a state was announced before it was known.
      expect(props.setStatus).not.toHaveBeenCalledWith(expect.objectContaining({ text: expect.any(String) }));
      await screen.findByTestId(`rewards-content-${state}`);
      expect(props.setStatus).toHaveBeenLastCalledWith(badge);
      expect(screen.getByTestId('rewards-large-card-title').textContent).toBe(title);
      // These three checks cover the optional sections: the preview is left out for NotJoined, the
      // screenshots for Exited and the reward cards for Joined.
      expect(screen.queryByTestId('rewards-construct-preview') !== null).toBe(state !== 'NotJoined');
      expect(screen.queryByTestId('rewards-screenshots') !== null).toBe(state !== 'Exited');
      expect(screen.queryByTestId('rewards-cards') !== null).toBe(state !== 'Joined');
    },
  );

  it('shows the running construct with two audiences, its start date and empty minimum cells when none', async () => {
    // Overrides the minimum of 40 with undefined. A running construct then shows blank cells,
    // unlike the past one in the next test, which shows "None".
    scroller({ activeModel: { ...twoAudiences, stampMinOrder: undefined } });
    const table = await screen.findByTestId('reward-construct-table');
    expect(cells(table, 0)).toEqual(['Pelu Club customers', 'Regular customers']);
    expect(cells(table, 1)).toEqual(['5', '5']);
    expect(cells(table, 2)).toEqual(['', '']);
    expect(cells(table, 3)).toEqual(['Free dessert and a drink', 'Free dessert']);
    // There is no lastActiveAt, so a single date is drawn.
    expect(screen.getAllByTestId('rewards-construct-date').map((d) => d.textContent)).toEqual(['5 Mar 2025']);
  });

  it('shows the past construct with one audience, "None" for no minimum, both dates and the warning', async () => {
    scroller(states.exited!);
    const table = await screen.findByTestId('reward-construct-table');
    expect(cells(table, 0)).toEqual(['All customers']);
    expect(cells(table, 2)).toEqual(['None']);
    // "Free main dish" belongs to the first past construct, which proves that the table does not
    // come from the inactive activeModel.
    expect(cells(table, 3)).toEqual(['Free main dish']);
    expect(screen.getAllByTestId('rewards-construct-date').map((d) => d.textContent)).toEqual([
      '2 Jan 2025',
      '20 Jun 2025',
    ]);
    expect(screen.getByTestId('rewards-construct-warning')).toBeTruthy();
  });

  it.each([
    ['join', 'never', 'rewards-large-card-button', 'join_rewards_click'],
    ['rejoin', 'exited', 'rewards-end-button', 'rejoin_rewards_click'],
  ])('%s pushes the join route, then reports', async (_name, state, button, event) => {
    const props = scroller(states[state]!);
    // Both mocks write to one list because separate call records would not show which ran first.
    const order: string[] = [];
    props.navigateToJoinRewards.mockImplementation(() => order.push('push'));
    props.trackEvent.mockImplementation((e: { event_name: string }) => order.push(e.event_name));
    fireEvent.click(await screen.findByTestId(button));
    expect(order).toEqual(['push', event]);
  });

  it('leaving asks first; staying sends nothing, leaving opts out behind the loader and ends "Ended"', async () => {
    const props = scroller(states.joined!);
    fireEvent.click(await screen.findByTestId('rewards-end-button'));
    fireEvent.click(await screen.findByText('No, stay with Rewards'));
    // Cancelling must leave no opt-out among the recorded requests; this is checked before the
    // second attempt adds one.
    expect(recorder.requests.filter((r) => r.url.endsWith('/opt-out'))).toEqual([]);

    let release: () => void = () => {};
    // Swapped in before leaving is confirmed: the opt-out succeeds and state loads from now on
    // return exited, so the reload after it can move the screen from Joined to Exited.
    respond = (request) => {
      if (request.url.endsWith('/opt-out')) return { data: { data: {} } };
      return { data: { data: states.exited } };
    };
    const held = new Promise<void>((resolve) => (release = resolve));
    const transport = restaurantAPI.defaults.transport!;
    // Delays only the opt-out until release is called; with an immediate reply, the loader could
    // vanish before the test sees it.
    restaurantAPI.defaults.transport = async (request) => {
      if (request.url?.endsWith('/opt-out')) await held;
      return transport(request);
    };
    fireEvent.click(screen.getByTestId('rewards-end-button'));
    fireEvent.click(await screen.findByText('Yes, leave Rewards'));
    await screen.findByTestId('rewards-loader');
    await act(async () => release());
    await screen.findByTestId('rewards-content-Exited');
    // The list spans both attempts: the first click and its cancel, then the second click and its
    // confirmation.
    expect(props.trackEvent.mock.calls.map(([e]) => (e as { event_name: string }).event_name)).toEqual([
      'leave_rewards_click',
      'leave_rewards_cancel_click',
      'leave_rewards_click',
      'leave_rewards_confirmation_click',
    ]);
    expect(recorder.requests.filter((r) => r.url.endsWith('/opt-out')).map((r) => r.data)).toEqual([
      { restaurantCode: 'RST1001' },
    ]);
    expect(props.setStatus).toHaveBeenLastCalledWith({ text: 'Ended', color: '#C80000' });
  });

  it('a failed state is shown as a failure with Try again, which loads it again', async () => {
    let fail = true;
    // The function reads fail on each request, so flipping the flag later changes the next answer
    // without drawing again.
    const props = scroller(() =>
      fail ? { status: 500, data: { error: 'down' } } : { data: { data: states.joined } },
    );
    await screen.findByTestId('rewards-failed');
    expect(props.handleApiError).toHaveBeenCalledTimes(1);
    // A failure has no state, and a missing state must not pass for a restaurant that never
    // joined.
    expect(props.setStatus).not.toHaveBeenCalledWith(expect.objectContaining({ text: 'Not Started' }));
    fail = false;
    fireEvent.click(screen.getByTestId('rewards-try-again'));
    await screen.findByTestId('rewards-content-Joined');
  });

  it('in Arabic, right to left, dates use Arabic month names', async () => {
    direction.rtl = true;
    await translationEngine.changeLanguage('ar');
    scroller(states.exited!);
    await screen.findByTestId('rewards-content-Exited');
    // Index 1 is the end date. The expected text comes from the formatter itself, so the test
    // checks that the screen passes on the right day and language without fixing how the month is
    // spelled.
    expect(screen.getAllByTestId('rewards-construct-date')[1]!.textContent).toBe(
      formatDateToShortYear('2025-06-20', 'ar'),
    );
    // The Arabic "None", drawn because the past construct's minimum is 0.
    expect(screen.getByText('لا يوجد')).toBeTruthy();
  });
});

describe('construct lines and screenshots', () => {
  it('a construct with neither reward is one audience with empty cells; "None" for a past one', () => {
    // The rows come in a fixed order: audience, goal, minimum, reward. With everything missing,
    // the last argument 'none' fills only the minimum, while goal and reward stay empty.
    const rows = constructRows({ stampGoal: undefined }, t, 'none');
    expect(rows.map((row) => row.values)).toEqual([['All customers'], [''], ['None'], ['']]);
  });

  // Language and country each add a suffix, with the country first: ar-sa gives sc-1-sa-ar.png.
  // The ae and eg locales share the files without a country suffix.
  it.each([
    ['en-ae', ['sc-1.png', 'sc-2.png', 'sc-3.png']],
    ['ar-ae', ['sc-1-ar.png', 'sc-2-ar.png', 'sc-3-ar.png']],
    ['en-sa', ['sc-1-sa.png', 'sc-2-sa.png', 'sc-3-sa.png']],
    ['ar-sa', ['sc-1-sa-ar.png', 'sc-2-sa-ar.png', 'sc-3-sa-ar.png']],
    ['en-eg', ['sc-1.png', 'sc-2.png', 'sc-3.png']],
    ['ar-eg', ['sc-1-ar.png', 'sc-2-ar.png', 'sc-3-ar.png']],
  ])('%s shows %j', (locale, files) => {
    const addresses = screenshotAddresses(locale);
    // Only the file name after the last slash is compared here; the folder is checked separately
    // on the first address.
    expect(addresses.map((address) => address.split('/').pop())).toEqual(files);
    expect(addresses[0]).toMatch(/\/s\/app\/com\/pelu-riru\/restaurant\/rewards\/sc-1/);
  });

  // An empty or unparsable date yields an empty string instead of throwing, and a time of day does
  // not appear in the result.
  it.each([
    ['', 'en', ''],
    ['2025-06-05', 'en', '5 Jun 2025'],
    ['2025-06-05T08:00:00', 'en', '5 Jun 2025'],
    ['not a date', 'en', ''],
  ])('formatDateToShortYear(%j, %s) is %j', (date, language, text) => {
    expect(formatDateToShortYear(date, language)).toBe(text);
  });
});
