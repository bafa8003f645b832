/*
 * Draws the whole menu page, or just its header, over a recorded transport and checks what reaches
 * the screen, the router, the toaster, the analytics spy and the key-value store. The transport
 * handler answers the details request from the `menu` variable as it stands when the request
 * arrives, and a successful publish replaces that variable, so a later load returns the submitted
 * state. Tests steer the page through `route`, `menu`, `publishFails` and `store`, which are set
 * afresh before each test. What the page must see on its first draw has to be set before drawing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import type * as platform from '@kvd/platform';
import { installFakeKeyValueStore, type FakeKeyValueStore } from '@kvd/platform/testing';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, recordRequests, resetTestLayout } from '@kvd/zenda-kit/testing';
import { menuMakerTranslationsEn as en } from '@kvd/translations/tables';
import { setTestLanguage } from '../../../testing/harness';
import { restaurantAPI } from '../../api/client';
import type { Menu } from '../../api/types';
import { Menu as MenuPage } from '../../screens/Menu';
import { MenuHeader } from './MenuHeader';
import { pageProviders, pathOf, testMenu } from './testMenu';
import { versionTime } from './versionDetails';

/**
 * Module mocks are lifted above the imports, so the object their factory closes over has to be
 * hoisted as well. The fake route gets this very object, so tests assign to its fields and must
 * not swap the object itself.
 */
const route = vi.hoisted(() => ({
  params: {} as Record<string, string | undefined>,
  canGoBack: true as boolean,
}));
/**
 * One shared object is handed out by the mocked `useRouter`, so the page and the assertions look
 * at the same spies.
 */
const router = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn(), replace: vi.fn() }));
vi.mock('@react-navigation/native', async () =>
  (await import('../../../testing/fakeRoute')).fakeChangingMenuRoute(route),
);
// The real module is spread first and `useRouter` comes after it, so only the router is replaced
// and the rest of the platform stays real.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  useRouter: () => router,
}));

/**
 * Read by the transport handler at request time. A test that assigns it before drawing decides
 * what the first load returns.
 */
let menu: Menu;
/**
 * Also read at request time, so a test can let one press fail and the next one succeed without
 * installing a new recorder.
 */
let publishFails: boolean;
let recorder: ReturnType<typeof recordRequests>;
let store: FakeKeyValueStore;
let track: MockInstance<typeof Analytics.track>;

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  route.params = { restaurantCodes: 'RST1001', menuCode: 'MNU1' };
  route.canGoBack = true;
  router.push.mockReset();
  router.back.mockReset();
  menu = testMenu();
  publishFails = false;
  store = installFakeKeyValueStore();
  track = vi.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  // Paths without an answer of their own get an empty success, so side requests of the page cannot
  // fail a test that is about something else.
  recorder = recordRequests(restaurantAPI, (request) => {
    const path = pathOf(request);
    if (path === '/menu/details') return { data: { data: menu } };
    if (path === '/menu/publish') {
      if (publishFails) return { status: 500, data: { error: 'Review is closed today' } };
      // Builds a new object instead of changing the one that was already given out as the answer
      // to an earlier load.
      menu = { ...menu, hasDraftChanges: false, qcInfo: { status: 'pending_approval' } };
      return { data: { data: {} } };
    }
    return { data: { data: {} } };
  });
});
// The recorder, the store and the spy sit on things shared by all tests here, so each is taken off
// before the next setup installs a new one.
afterEach(() => {
  recorder.restore();
  store.restore();
  track.mockRestore();
  resetTestLayout();
  vi.useRealTimers();
});

const requestsTo = (path: string) => recorder.requests.filter((request) => pathOf(request) === path);
/**
 * Keeps whole call tuples, so callers find the event at index 0 of each result, as in
 * `events(name)[0]![0]`.
 */
const events = (name: string) =>
  track.mock.calls.filter(([event]) => (event as { event_name: string }).event_name === name);

/**
 * New providers for each draw keep the screen records and toasts of one test apart from the next.
 * They are merged into the result so a test can read `screenInfos` and `toaster` beside the
 * rendered view.
 */
function drawPage(layout: 'wide' | 'narrow' = 'wide') {
  const providers = pageProviders();
  const view = drawIn(
    <providers.Providers>
      <MenuPage />
    </providers.Providers>,
    layout,
  );
  return { ...view, ...providers };
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('the screen header', () => {
  // `wentBack` runs after the header's back handler was called and holds the expectation for that
  // row. The last column is optional: the first two rows omit it and count as able to go back, the
  // third passes false. So a wide screen goes to the menu list even with a page behind it, while a
  // narrow one does so only when there is none.
  test.each([
    [
      'wide',
      'the route’s menu list',
      () =>
        expect(router.push).toHaveBeenCalledWith({
          pathname: '/restaurant/[restaurantCodes]/menu-maker',
          query: { restaurantCodes: 'RST1001' },
        }),
    ],
    ['narrow', 'the router’s back', () => expect(router.back).toHaveBeenCalledTimes(1)],
    [
      'narrow',
      'the menu list when nothing lies behind (a link opened the page)',
      () => {
        // Checked along with the push, so the list is shown to replace the back step and not to
        // follow it.
        expect(router.back).not.toHaveBeenCalled();
        expect(router.push).toHaveBeenCalledWith({
          pathname: '/restaurant/[restaurantCodes]/menu-maker',
          query: { restaurantCodes: 'RST1001' },
        });
      },
      false,
    ],
  ] as const)(
    '%s: the title follows the menu, the actions are its header and back goes to %s',
    async (layout, _where, wentBack, canGoBack?: boolean) => {
      route.canGoBack = canGoBack ?? true;
      const { screenInfos } = drawPage(layout);
      // The first record is given before the menu has loaded, hence the empty title. Later records
      // are appended, which is why the loaded title is looked for at the end of the array.
      expect(screenInfos[0]).toMatchObject({ title: '', description: null, renderDescription: null });
      await waitFor(() => expect(screenInfos.at(-1)?.title).toBe('Weekend Breakfast'));
      const info = screenInfos.at(-1)!;
      expect(info.renderActions).toBeTruthy();
      info.onBack!();
      wentBack();
    },
  );

  test('a route without a menu code draws nothing but still gives the header its record', () => {
    // Replaces the parameters from the setup, leaving `menuCode` undefined.
    route.params = { restaurantCodes: 'RST1001' };
    const { screenInfos, container } = drawPage();
    expect(screenInfos.at(-1)).toMatchObject({ title: '' });
    expect(container.querySelector('[data-testid="mm-menu-page"]')).toBeNull();
    // With no code there is no menu to ask for, so the details request must not go out at all.
    expect(requestsTo('/menu/details')).toHaveLength(0);
  });
});

describe('the draft-changes bar and submitting', () => {
  // The bar is checked straight after each tab press, while the tab's own content is awaited, so
  // the bar must follow the selected tab and not the arrival of that content.
  test('shows on the overview and customisation tabs, not on history, and again on return', async () => {
    drawPage();
    await screen.findByTestId('mm-draft-bar');
    fireEvent.click(tab(en['kvd_menu-maker_customization_groups']));
    expect(screen.getByTestId('mm-draft-bar')).toBeTruthy();
    expect(await screen.findByTestId('mm-groups-tab')).toBeTruthy();
    fireEvent.click(tab(en['kvd_menu-maker_history_of_changes']));
    expect(screen.queryByTestId('mm-draft-bar')).toBeNull();
    expect(await screen.findByTestId('mm-history')).toBeTruthy();
    fireEvent.click(tab(en['kvd_menu-maker_overview']));
    expect(screen.getByTestId('mm-draft-bar')).toBeTruthy();
    expect(screen.getByText(en['kvd_menu-maker_draft_changes_message'])).toBeTruthy();
  });

  test('the phone bar has the button only', async () => {
    drawPage('narrow');
    const bar = await screen.findByTestId('mm-draft-bar');
    expect(within(bar).queryByText(en['kvd_menu-maker_draft_changes_message'])).toBeNull();
    expect(within(bar).getByText(en['kvd_menu-maker_submit_for_approval'])).toBeTruthy();
  });

  test('a submit is busy and ignores presses, then toasts, sends its event and the bar goes', async () => {
    // The promise executor runs at once, so `release` is assigned before anything can call it; the
    // `!` tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const recording = restaurantAPI.defaults.transport!;
    // Wraps the recording transport and holds back the publish request until `release` runs. The
    // recorder is called only after the gate, so a held request is not yet in `recorder.requests`;
    // its count is therefore checked after the release.
    restaurantAPI.defaults.transport = async (config) => {
      if (pathOf(config) === '/menu/publish') await gate;
      return recording(config);
    };
    const { toaster } = drawPage();
    const button = await screen.findByTestId('mm-submit-for-approval');
    fireEvent.click(button);
    await waitFor(() =>
      expect(screen.getByTestId('mm-submit-for-approval').getAttribute('aria-busy')).toBe('true'),
    );
    // A second press while the first is still held. The single publish request counted further
    // down shows that it was ignored.
    fireEvent.click(screen.getByTestId('mm-submit-for-approval'));
    // The event belongs to a successful submit, so nothing may be tracked while the answer is
    // outstanding.
    expect(events('mm_submit_for_approval')).toHaveLength(0);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('mm-draft-bar')).toBeNull());
    expect(requestsTo('/menu/publish')).toHaveLength(1);
    expect(requestsTo('/menu/publish')[0]!.data).toEqual({ publishAfter: 0, menuCode: 'MNU1' });
    expect(toaster.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: en['kvd_menu-maker_success_submit_menu'], variant: 'success' }),
    );
    expect(events('mm_submit_for_approval')[0]![0]).toMatchObject({
      event_type: 'click',
      meta: { mc: 'MNU1' },
    });
  });

  test('a failed submit keeps the bar, sends no event and can be pressed again', async () => {
    publishFails = true;
    // The failure is expected to be logged, so the output is silenced and the call itself is
    // asserted.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toaster } = drawPage();
    fireEvent.click(await screen.findByTestId('mm-submit-for-approval'));
    await waitFor(() =>
      expect(toaster.showToast).toHaveBeenCalledWith(expect.objectContaining({ variant: 'error' })),
    );
    expect(screen.getByTestId('mm-draft-bar')).toBeTruthy();
    expect(events('mm_submit_for_approval')).toHaveLength(0);
    expect(logged).toHaveBeenCalled();
    // The same page now meets a working publish. One event in total after the second press
    // confirms that the failed press sent none.
    publishFails = false;
    fireEvent.click(screen.getByTestId('mm-submit-for-approval'));
    await waitFor(() => expect(screen.queryByTestId('mm-draft-bar')).toBeNull());
    expect(events('mm_submit_for_approval')).toHaveLength(1);
    logged.mockRestore();
  });

  test('the page view is counted once per menu code', async () => {
    drawPage();
    await screen.findByTestId('mm-menu-tab');
    // Compares the full list and not just its first entry, so a second view event caused by a
    // later render or by the loaded menu would fail here.
    expect(events('mm_menu_view').map(([event]) => event)).toEqual([
      { event_type: 'page_load', event_name: 'mm_menu_view', meta: { mc: 'MNU1' } },
    ]);
  });
});

describe('the expanded flag', () => {
  test('a stored flag opens the card expanded; a toggle stores the JSON text', async () => {
    // The flag is a JSON-encoded string, not a boolean: `JSON.stringify('true')` gives six
    // characters, the word with its quotes. The toggle must write the same form, so the collapsed
    // state is stored as the word false inside quotes.
    store.entries.set('isExpanded', JSON.stringify('true'));
    drawPage();
    const toggle = await screen.findByTestId('mm-expand-toggle');
    // Waits because the stored flag may arrive after the button is already on the screen.
    await waitFor(() => expect(toggle.textContent).toContain(en['kvd_menu-maker_collapse']));
    expect(getComputedStyle(screen.getByTestId('mm-menu-details')).width).toBe('100%');
    fireEvent.click(toggle);
    expect(screen.getByTestId('mm-expand-toggle').textContent).toContain(en['kvd_menu-maker_expand']);
    expect(getComputedStyle(screen.getByTestId('mm-menu-details')).width).toBe('70%');
    await waitFor(() => expect(store.entries.get('isExpanded')).toBe(JSON.stringify('false')));
  });

  test('a failed read starts collapsed', async () => {
    store.failWith(new Error('storage locked'), 'getItem');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    drawPage();
    const toggle = await screen.findByTestId('mm-expand-toggle');
    // Collapsed is also how the card looks without a stored flag, so the test first makes sure the
    // failing read was really attempted.
    await waitFor(() => expect(store.calls.some((call) => call.operation === 'getItem')).toBe(true));
    expect(toggle.textContent).toContain(en['kvd_menu-maker_expand']);
  });

  test('phones have no control and neither read nor write the store', async () => {
    drawPage('narrow');
    await screen.findByTestId('mm-menu-tab');
    expect(screen.queryByTestId('mm-expand-toggle')).toBeNull();
    // Filters by key, so calls the page makes for other entries do not matter here.
    expect(store.calls.filter((call) => call.args[0] === 'isExpanded')).toEqual([]);
  });
});

describe('a failed menu load', () => {
  const signInPage = '<!DOCTYPE html><html><body>Sign in</body></html>';
  // Written out here and not taken from the translation table, so the toast must carry exactly
  // this wording.
  const unreadable = 'The server sent an answer that could not be read. Please try again.';

  // Each failure is paired with the toast it must cause. A 500 passes on the server's own `error`
  // text, here "down", whereas a 200 whose body is a string instead of a menu gives the fixed
  // sentence.
  test.each([
    ['a 500', 'wide', { status: 500, data: { error: 'down' } }, 'down'],
    // A misrouted proxy or the portal's error page answers 200 with a page instead of the menu.
    ['a sign-in page on a 200', 'narrow', { status: 200, data: signInPage }, unreadable],
    ['a sign-in page on a 200', 'wide', { status: 200, data: signInPage }, unreadable],
    ['a cut-off body on a 200', 'narrow', { status: 200, data: '{"data": {' }, unreadable],
  ] as const)(
    '%s (%s) shows the error with a retry that loads the menu, and says why',
    async (_case, layout, failure, message) => {
      // The recorder from the setup comes off before another goes on, so the two do not stack.
      // Assigning the new one to the same variable lets the shared cleanup remove it.
      recorder.restore();
      // Looked up on each details request, so clearing it later makes the retry receive the real
      // menu.
      let fail = true;
      recorder = recordRequests(restaurantAPI, (request) =>
        pathOf(request) === '/menu/details' && fail ? failure : { data: { data: menu } },
      );
      const { toaster } = drawPage(layout);
      await screen.findByTestId('mm-menu-tab-error');
      expect(screen.getByText(en['kvd_menu-maker_menu_load_failed'])).toBeTruthy();
      expect(screen.getByTestId('mm-menu-tab-retry').textContent).toBe(en['kvd_menu-maker_try_again']);
      await waitFor(() =>
        expect(toaster.showToast).toHaveBeenCalledWith(
          expect.objectContaining({ message, variant: 'error' }),
        ),
      );
      // The raw body of the wrong answer must not leak into the page's text.
      expect(screen.queryByText(signInPage)).toBeNull();
      fail = false;
      fireEvent.click(screen.getByTestId('mm-menu-tab-retry'));
      await screen.findByTestId('mm-menu-tab');
      // Accepts several matches, since the category name may stand in more than one place on the
      // tab.
      expect(await screen.findAllByText('Eggs')).not.toHaveLength(0);
    },
  );
});

describe('the header actions', () => {
  // Draws the header without the page around it; it still causes its own details request, which
  // the tests below wait for.
  function drawHeader() {
    const providers = pageProviders();
    return drawIn(
      <providers.Providers>
        <MenuHeader />
      </providers.Providers>,
      'wide',
    );
  }

  test.each([
    ['published', en['kvd_menu-maker_published']],
    ['pending_approval', en['kvd_menu-maker_pending_approval']],
    ['rejected', en['kvd_menu-maker_rejected']],
    ['draft', en['kvd_menu-maker_draft']],
  ])('the %s status shows its tag', async (status, label) => {
    menu = testMenu({ qcInfo: { status: status as Menu['qcInfo']['status'] } });
    drawHeader();
    expect((await screen.findByTestId(`mm-status-${status}`)).textContent).toContain(label);
  });

  test.each([
    ['no review record', { qcInfo: undefined as never }],
    ['an unknown status', { qcInfo: { status: 'archived' as never } }],
  ])('%s shows no tag', async (_case, overrides) => {
    menu = testMenu(overrides);
    drawHeader();
    await waitFor(() => expect(requestsTo('/menu/details')).toHaveLength(1));
    // The request is recorded before its answer has been drawn. This lets pending updates settle,
    // so the missing tag is judged after the answer and not during loading.
    await act(async () => undefined);
    expect(screen.queryByTestId(/^mm-status-/)).toBeNull();
  });

  // The newest version stands first. Version 3 has a reviewer and version 4 has none, so "N/A"
  // shows that gaps are not filled from the older version.
  test('the version details show the latest version, with "N/A" for what it lacks', async () => {
    menu = testMenu({
      versionsInfo: [
        {
          version: 4,
          statusCode: 'pending_approval',
          createdBy: 'Layla Haddad',
          createdAt: '2026-03-05T15:04:00.000Z',
          processedBy: null,
          updatedAt: null,
        },
        {
          version: 3,
          statusCode: 'published',
          createdBy: 'Omar',
          createdAt: null,
          processedBy: 'Team',
          updatedAt: null,
        },
      ],
    });
    drawHeader();
    await waitFor(() => expect(requestsTo('/menu/details')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('mm-version-details-open'));
    await screen.findByText(`${en['kvd_menu-maker_menu_version_details']} - Weekend Breakfast`);
    const value = (id: string) => screen.getByTestId(`mm-version-${id}`).textContent;
    expect(value('reviewed-by')).toBe(`${en['kvd_menu-maker_reviewed_by']}N/A`);
    expect(value('reviewed-at')).toBe(`${en['kvd_menu-maker_reviewed_at']}N/A`);
    expect(value('submitted-by')).toBe(`${en['kvd_menu-maker_submitted_by']}Layla Haddad`);
    // The expected text goes through `versionTime` too, so the check does not depend on the time
    // zone of the machine.
    expect(value('submitted-at')).toBe(
      `${en['kvd_menu-maker_submitted_at']}${versionTime('2026-03-05T15:04:00.000Z')}`,
    );
  });

  test.each([
    ['empty', []],
    ['missing', undefined],
  ])('%s versions give a dialog with its title only', async (_case, versionsInfo) => {
    menu = testMenu({ versionsInfo });
    drawHeader();
    await waitFor(() => expect(requestsTo('/menu/details')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('mm-version-details-open'));
    await screen.findByText(`${en['kvd_menu-maker_menu_version_details']} - Weekend Breakfast`);
    // The title needs only the menu's name, so it appears even when there is no version to
    // describe.
    expect(screen.queryByTestId('mm-version-details')).toBeNull();
  });
});

// The patterns fix the date and the minutes but leave the hour open, because the hour shown
// depends on the time zone: 23:59 at +04:00 is 19:59 in UTC. Null and text that is not a time both
// have to give null, not a string such as "Invalid Date".
test.each([
  ['2026-03-05T15:04:00.000Z', /^Mar 5, 2026, \d{1,2}:04 (AM|PM)$/],
  ['2026-12-31T23:59:00+04:00', /^Dec 31, 2026, \d{1,2}:59 (AM|PM)$/],
  [null, null],
  ['not a time', null],
])('versionTime(%s) reads in English on the twelve-hour clock', (value, pattern) => {
  const shown = versionTime(value);
  if (pattern === null) expect(shown).toBeNull();
  else expect(shown).toMatch(pattern);
});
