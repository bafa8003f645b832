/*
 * Tests the join screen against a recorded fake transport, from the first load of the constructs
 * to the opt-in and the alert after it. Each test may replace the shared candidates or optIn
 * values, which the transport reads when a request arrives, then draws the screen and acts on it
 * through test ids. Assertions compare the visible state with the recorded request bodies and
 * tracked events. Setup and teardown put the language, build target, layout direction and mocks
 * back to known values, so the order of tests does not matter.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests, translationEngine } from '@kvd/platform';
import { installFakeKeyValueStore, installFakeLayoutDirection } from '@kvd/platform/testing';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/http/testing';
import { restaurantAPI } from '../api/client';
import type { StampModel } from '../services/models';
import { JoinRewards } from './JoinRewards';

/**
 * Binding keeps the engine as the receiver, and lookups follow whichever language is current when
 * t is called.
 */
const t = translationEngine.t.bind(translationEngine);

// The engine is shared, so it is initialised once and merely switched to English if something has
// already set it up.
beforeAll(async () => {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage('en');
  else await translationEngine.init(translationEngineOptions('en', translationResources));
});

let direction: ReturnType<typeof installFakeLayoutDirection>;
let candidates: StampModel[];
let optIn: () => MockReply;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  installFakeKeyValueStore();
  direction = installFakeLayoutDirection(false);
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  // SM-B has a minimum of 0 so that one of the three constructs exercises the "None" text.
  candidates = [model('SM-A'), model('SM-B', { stampMinOrder: 0 }), model('SM-C')];
  optIn = () => ({ data: { data: {} } });
  // The callback looks up optIn and candidates at request time, so a test can reassign them after
  // this setup, even between two loads. A URL that does not end in /opt-in receives the state.
  recorder = recordRequests(restaurantAPI, (request: SeenRequest) =>
    request.url.endsWith('/opt-in') ? optIn() : { data: { data: { candidateModels: candidates } } },
  );
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The web case changes this global, so it is reset after each test to keep later ones on the app
  // behaviour.
  setBuildTargetForTests('app');
  await translationEngine.changeLanguage('en');
});

/**
 * Both reward messages are equal by default; the code may be undefined to build a construct that
 * cannot be opted into.
 */
function model(code: string | undefined, more: Partial<StampModel> = {}): StampModel {
  return {
    stampModelCode: code,
    stampGoal: 5,
    stampMinOrder: 30,
    vipRewardMessage: 'Free drink',
    basicRewardMessage: 'Free drink',
    ...more,
  };
}

/**
 * A new client per draw keeps cached state from leaking between tests, and without retries a
 * failed request surfaces at once. The client is returned so that a test can invalidate the state
 * query.
 */
function draw() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const props = { navigateBack: vi.fn(), trackEvent: vi.fn() };
  render(
    <QueryClientProvider client={queryClient}>
      <OstrelProvider>
        <JoinRewards restaurantCode="RST1003" t={t} {...props} />
      </OstrelProvider>
    </QueryClientProvider>,
  );
  return { ...props, queryClient };
}

/**
 * Reduces each tracked call to its name, or to a pair when it carries meta: an opt-in for SM-B
 * becomes ['reward_opt_in', { stamp_model_code: 'SM-B' }].
 */
const events = (track: ReturnType<typeof vi.fn>) =>
  track.mock.calls.map(([event]) => {
    const { event_name, meta } = event as { event_name: string; meta?: object };
    return meta ? [event_name, meta] : event_name;
  });
const confirm = () => screen.getByTestId('join-rewards-confirm');
const optIns = () => recorder.requests.filter((r) => r.url.endsWith('/opt-in')).map((r) => r.data);

describe('JoinRewards', () => {
  it('numbers several constructs, chooses the first, and shows "None" for no minimum', async () => {
    draw();
    expect(screen.getByTestId('join-rewards-loader')).toBeTruthy();
    // Titles count from 1 while test ids count from 0, so table 2 reads "Reward construct 3".
    expect((await screen.findByTestId('join-rewards-table-2-title')).textContent).toBe('Reward construct 3');
    expect(screen.getByTestId('join-rewards-table-0-title').textContent).toBe('Reward construct 1');
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // Table 1 is SM-B, and its row 2 holds the minimum order, which is 0 here.
    expect(screen.getByTestId('join-rewards-table-1-value-2-0').textContent).toBe('None');
  });

  it('one construct has the plain title, already chosen; ticking the box enables Confirm', async () => {
    candidates = [model('SM-A')];
    const { trackEvent } = draw();
    expect((await screen.findByTestId('join-rewards-table-0-title')).textContent).toBe('Reward construct');
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('rewards-terms-checkbox'));
    expect(confirm().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(screen.getByTestId('rewards-terms-checkbox'));
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    expect(events(trackEvent)).toEqual(['terms_and_conditions_checked', 'terms_and_conditions_unchecked']);
  });

  it('choosing a construct without a code disables Confirm again', async () => {
    candidates = [model('SM-A'), model(undefined)];
    const { trackEvent } = draw();
    fireEvent.click(await screen.findByTestId('rewards-terms-checkbox'));
    // The box stays ticked, so the disabled Confirm shows that a chosen construct's code is
    // required as well as the terms.
    fireEvent.click(screen.getByTestId('join-rewards-table-1'));
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // toEqual treats an undefined property like an absent one, so this checks that meta was sent
    // but not that it has the stamp_model_code key.
    expect(events(trackEvent)).toEqual([
      'terms_and_conditions_checked',
      ['construct_selected', { stamp_model_code: undefined }],
    ]);
  });

  it('a new state brings its own first choice', async () => {
    const { queryClient } = draw();
    await screen.findByTestId('join-rewards-table-0');
    // SM-A, the first choice so far, is still offered but now stands second. Keeping the old
    // choice would therefore send SM-A, and the request body below proves that SM-Z was taken
    // instead.
    candidates = [model('SM-Z'), model('SM-A')];
    await act(() => queryClient.invalidateQueries({ queryKey: ['getRewards'] }));
    fireEvent.click(await screen.findByTestId('rewards-terms-checkbox'));
    await waitFor(() => expect(screen.getAllByRole('radio')[0]!.getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(confirm());
    await waitFor(() => expect(optIns()).toEqual([{ restaurantCode: 'RST1003', stampModelCode: 'SM-Z' }]));
  });

  it('Confirm opts in with the chosen construct, is busy meanwhile, and the alert shows once after the reload', async () => {
    // The promise executor runs synchronously, so release is already the real resolver on the next
    // line. The placeholder only satisfies the type checker.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const transport = restaurantAPI.defaults.transport!;
    // Holds back only the opt-in call, leaving state loads untouched, so that the busy button can
    // be observed before the reply.
    restaurantAPI.defaults.transport = async (request) => {
      if (request.url?.endsWith('/opt-in')) await held;
      return transport(request);
    };
    const { trackEvent, navigateBack, queryClient } = draw();
    fireEvent.click(await screen.findByTestId('join-rewards-table-1'));
    fireEvent.click(screen.getByTestId('rewards-terms-checkbox'));
    fireEvent.click(confirm());
    // Either attribute may express the busy state; the second is read only when aria-busy is
    // absent.
    await waitFor(() =>
      expect(confirm().getAttribute('aria-busy') ?? confirm().getAttribute('aria-disabled')).toBe('true'),
    );
    expect(screen.queryByText('Your Rewards loyalty card is live!')).toBeNull();
    await act(async () => release());
    await screen.findByText('Your Rewards loyalty card is live!');
    // Two state loads are expected: the first one and the reload after the opt-in, which has
    // already happened when the alert appears.
    const states = recorder.requests.filter((r) => r.url.endsWith('/get-state'));
    expect(states).toHaveLength(2);
    expect(optIns()).toEqual([{ restaurantCode: 'RST1003', stampModelCode: 'SM-B' }]);
    expect(events(trackEvent).at(-1)).toEqual(['reward_opt_in', { stamp_model_code: 'SM-B' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Back to Rewards' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Your Rewards loyalty card is live!')).toBeNull());
    // A later reload of the state brings no second alert.
    await act(() => queryClient.invalidateQueries({ queryKey: ['getRewards'] }));
    // An absence cannot be awaited, so this short pause gives a wrongly repeated alert time to
    // appear before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Your Rewards loyalty card is live!')).toBeNull();
  });

  it.each([
    [3, 1280, '48.5%'],
    [1, 1280, '100%'],
    [3, 390, '100%'],
  ])('%i constructs %i wide stand %s wide each', async (count, width, share) => {
    // Replaces the 390 width from the setup and must come before draw, since the layout is read
    // during rendering. At 1280, three constructs get 48.5% each, but a single one keeps the full
    // width.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    candidates = candidates.slice(0, count);
    draw();
    const table = await screen.findByTestId('join-rewards-table-0');
    expect(window.getComputedStyle(table.parentElement!).width).toBe(share);
  });

  it.each([
    ['the phone app', 'app', true],
    ['the web build', 'web', false],
  ] as const)('in %s a failed opt-in shows the red band: %s', async (_name, target, band) => {
    setBuildTargetForTests(target);
    optIn = () => ({ status: 400, data: { error: 'The restaurant has already joined' } });
    draw();
    fireEvent.click(await screen.findByTestId('rewards-terms-checkbox'));
    fireEvent.click(confirm());
    // Waits until the request has been sent, so the checks below concern the failed opt-in and not
    // the screen before it.
    await waitFor(() => expect(optIns()).toHaveLength(1));
    if (band) {
      expect((await screen.findByTestId('rewards-footer-error')).textContent).toBe(
        'The restaurant has already joined',
      );
    } else {
      // Confirm becoming usable again marks the end of the request. Without this wait, the missing
      // footer would also pass while the opt-in was still running.
      await waitFor(() => expect(confirm().getAttribute('aria-disabled')).not.toBe('true'));
      expect(screen.queryByTestId('rewards-footer')).toBeNull();
    }
  });

  it('without constructs only the empty text shows', async () => {
    candidates = [];
    draw();
    expect((await screen.findByTestId('join-rewards-empty')).textContent).toBe(
      'No Rewards constructs available',
    );
    expect(screen.queryByTestId('rewards-confirmation-box')).toBeNull();
  });

  it.each([
    ['en', false, 'Terms and Conditions', 'Intellectual property.'],
    ['ar', true, 'الشروط والأحكام', 'الملكية الفكرية.'],
  ])('the terms open in %s', async (language, rtl, title, heading) => {
    // Direction and language are both set before drawing, so the first render already uses them.
    direction.rtl = rtl;
    await translationEngine.changeLanguage(language);
    const { trackEvent } = draw();
    fireEvent.click(await screen.findByTestId('rewards-terms-link'));
    const terms = await screen.findByTestId('rewards-terms');
    expect(terms.textContent).toContain(heading);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(events(trackEvent)).toEqual(['terms_and_conditions_opened']);
  });
});
