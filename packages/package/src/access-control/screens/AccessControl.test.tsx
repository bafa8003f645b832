/*
 * Draws the access-control screen over recorded fake transports for the restaurant and identity
 * services, then checks what it asks, shows and posts. A test arranges its faults, rights or route
 * first and then calls draw, which renders with a new query client and waits for the first
 * answers. The navigation and router mocks share one hoisted object, so a replaced route becomes
 * the next render's params. The two answer functions read the per-test variables at request time,
 * which lets a delete change what the following list read returns.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useReducer } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import type * as platform from '@kvd/platform';
import { setBuildTargetForTests, type HttpTransportAnswer } from '@kvd/platform';
import { installFakeEventTracker, type FakeEventTracker } from '@kvd/platform/testing';
import { signedIn } from '@kvd/partner-auth/testing';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/testing';
import { outletSelectorPanel } from '../../components/selector/OutletSelector';
import { AppContext, defaultAppContext, type ScreenInfo } from '../../context/AppContext';
import { idpAPI, restaurantAPI } from '../../http/clients';
import { restaurantMapping } from '../../hooks/restaurants';
import type { AccountUser, RestaurantRecord } from '../../services/models';
import { recordingToaster, setTestLanguage, Shell, type RecordingToaster } from '../../testing/harness';
import { AccessControl } from './AccessControl';

/**
 * Created through vi.hoisted because the vi.mock factories are lifted above the imports and could
 * not reach an ordinary constant yet. The object stays the same for the whole run; params and
 * redraw are reassigned on it.
 */
const nav = vi.hoisted(() => ({ params: {} as Record<string, unknown>, redraw: () => {}, back: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const react = await import('react');
  return {
    ...(await importOriginal<object>()),
    useRoute: () => ({ key: 'access', name: 'accessControl', params: nav.params }),
    // Focus is reduced to a plain effect: it runs on mount and again when the callback's identity
    // changes, so a callback that is not memoized would run after every render.
    useFocusEffect: (effect: () => void) => react.useEffect(() => effect(), [effect]),
  };
});
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  useRouter: () => ({
    push: vi.fn(),
    back: nav.back,
    // Query values win over params of the same name. The redraw is needed because assigning to the
    // shared object does not render anything by itself.
    replace: (url: { params?: Record<string, unknown>; query?: Record<string, unknown> }) => {
      nav.params = { ...url.params, ...url.query };
      nav.redraw();
    },
  }),
}));

const restaurants: RestaurantRecord[] = [
  { code: 'RST1001', name: 'Saffron Grill', currencyCode: 'AED', isVip: false, outlets: [] },
  { code: 'RST1002', name: 'Palm Bakery', currencyCode: 'AED', isVip: false, outlets: [] },
];
for (const { code, name } of restaurants) restaurantMapping[code] = name;
beforeAll(() => outletSelectorPanel.load());

const user = (userCode: string, username: string, extra: Partial<AccountUser> = {}): AccountUser => ({
  userCode,
  username,
  isPartnerAdmin: false,
  roles: [],
  restaurants: [],
  outlets: [],
  ...extra,
});
/**
 * ROLE_GONE is absent from the roles answer below, so it is dropped when codes are turned into
 * roles: U2 keeps Menu Editor and U3 is left with none.
 */
const seeded = () => [
  user('U1', 'layla.haddad', { isPartnerAdmin: true }),
  user('U2', 'youssef.karim', { roles: ['ROLE_MENU', 'ROLE_GONE'] }),
  user('U3', 'rashid', { roles: ['ROLE_GONE'] }),
];

type Faults = Partial<Record<string, MockReply>>;
/**
 * Replies that take the place of either service's usual answer, keyed by path as pathOf returns
 * it, for example '/user/list'.
 */
let faults: Faults;
let rights: boolean;
let users: AccountUser[];
let restaurant: ReturnType<typeof recordRequests>;
let idp: ReturnType<typeof recordRequests>;
let toaster: RecordingToaster;
let tracker: FakeEventTracker;
let screenInfo: ScreenInfo[];

/**
 * The base lets a relative URL be parsed, and a first segment that starts with an underscore is
 * cut off: '/_abc/user/list' becomes '/user/list'. Other paths are left as they are.
 */
const pathOf = (request: SeenRequest) => new URL(request.url, 'http://x').pathname.replace(/^\/_[a-z-]+/, '');
function restaurantAnswer(request: SeenRequest): MockReply {
  const path = pathOf(request);
  const fault = faults[path];
  if (fault) return fault;
  switch (path) {
    case '/user/whoami':
      return { data: { data: { userCode: 'U1', idPartner: 3107, isPaymentVisible: rights } } };
    case '/user/roles':
      // The outer data is the transport's body and the inner one the list that dataList insists
      // on; a bare array here would fail the read.
      return { data: { data: [{ code: 'ROLE_MENU', name: 'Menu Editor' }] } };
    case '/user/list':
      return { data: { data: users } };
    case '/user/partner-restaurants':
      return { data: { data: [{ restaurantCode: 'RST1002', restaurantName: 'Palm Bakery', outlets: [] }] } };
    default:
      return { data: { message: 'done' } };
  }
}
function idpAnswer(request: SeenRequest): MockReply {
  const path = pathOf(request);
  const fault = faults[path];
  if (fault) return fault;
  // The body is JSON text, quotes included. The later assignment carries U9 without them, so the
  // string is parsed on its way to the screen.
  if (path === '/riru/user/create') return { data: '"U9"' };
  // Drops U2 whatever code was posted; the test checks the posted body itself. The next
  // '/user/list' then answers without that user, which shows whether the list was read again.
  if (path === '/riru/user/delete') users = users.filter((one) => one.userCode !== 'U2');
  return { data: { message: 'done' } };
}

// Whatever a test may change is rebuilt here, so faults, users and recorded calls do not carry
// over.
beforeEach(async () => {
  await setTestLanguage('en');
  faults = {};
  rights = true;
  users = seeded();
  restaurant = recordRequests(restaurantAPI, restaurantAnswer);
  idp = recordRequests(idpAPI, idpAnswer);
  toaster = recordingToaster();
  tracker = installFakeEventTracker();
  screenInfo = [];
});
// The build target goes back to 'app' since a wide draw sets 'web'. nav.back is reset by name
// because it lives in the hoisted object for the whole run, and a leftover call would break the
// check for exactly one.
afterEach(() => {
  tracker.restore();
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
  nav.back.mockReset();
});

function Screen() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Handing the dispatch to the mock lets router.replace, which changes a plain object outside
  // React's state, force a new render.
  nav.redraw = redraw;
  return (
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        paginatedRestaurants: restaurants,
        handleScreenInfo: (info) => screenInfo.push(info),
      }}
    >
      <AccessControl />
    </AppContext.Provider>
  );
}

/**
 * Several timer turns inside act let chained work finish: an answer, the state change it causes, a
 * request that follows and its answer. A single turn may stop partway along such a chain.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function draw(restaurantCodes = 'RST1001', width = 390) {
  // One width drives both the build target and the mocked window: 390 gives the app build, 1280
  // the web build, and 768 itself still counts as app. They are set before the render because its
  // first effects already depend on the build.
  setBuildTargetForTests(width > 768 ? 'web' : 'app');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  nav.params = { restaurantCodes };
  // A new client per draw keeps cached lists from crossing tests. The list hooks set their own
  // retry of one, so the zero delay is what brings the second attempt within settle instead of
  // after the default backoff.
  const client = new QueryClient({
    defaultOptions: { queries: { retryDelay: 0 }, mutations: { retry: false } },
  });
  render(
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <Shell auth={signedIn()} toaster={toaster}>
          <Screen />
        </Shell>
      </OstrelProvider>
    </QueryClientProvider>,
  );
  // Checked before settling, while requests are still open. It holds for 'all' too, where the
  // roles read is disabled and the rights read alone keeps the loader up.
  expect(screen.getByTestId('access-control-loading')).toBeTruthy();
  await settle();
  return client;
}

const asked = (path: string) => restaurant.requests.filter((request) => pathOf(request) === path);
const toasts = () =>
  toaster.showToast.mock.calls.map(([options]) => [options.variant, options.message, options.width]);
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
async function choose(label: string, option: string) {
  await press(screen.getByRole('combobox', { name: label }));
  await press(screen.getByRole('option', { name: option }));
}

describe('setting up', () => {
  test('one restaurant: rights, roles and users of that code, the header and the page event', async () => {
    await draw('RST1001');
    // The restaurant's code travels in a header, not in the path, so the header is what proves
    // which restaurant was asked about.
    expect(asked('/user/whoami')[0]?.headers['p-restaurantcode']).toBe('RST1001');
    expect(asked('/user/roles')[0]?.headers['p-restaurantcode']).toBe('RST1001');
    expect(asked('/user/list')[0]?.headers['p-restaurantcode']).toBe('RST1001');
    expect(screen.getByTestId('access-control-title').textContent).toBe('Saffron Grill');
    expect(screenInfo.at(-1)).toMatchObject({
      title: 'Access Control',
      description: null,
      renderActions: null,
    });
    screenInfo.at(-1)?.onBack?.();
    expect(nav.back).toHaveBeenCalledTimes(1);
    // One event although the screen renders several times: its focus callback has no dependencies,
    // so the effect does not run again.
    expect(tracker.tracked.filter((event) => event.name === 'access_control_page')).toHaveLength(1);
  });

  test('the web build has no back control', async () => {
    await draw('RST1001', 1280);
    expect(screenInfo.at(-1)?.onBack).toBeNull();
  });

  test.each(['all', 'RST1001,RST1002'])(
    '"%s": the selector opens, no users or roles are asked, and the list is empty',
    async (codes) => {
      // Either value counts as more than one restaurant, which leaves the screen's code empty and
      // both list queries disabled. The users stay undefined, so shownUsers gives an empty list
      // and not an error.
      await draw(codes);
      await waitFor(() => expect(screen.queryByText('Restaurants')).not.toBeNull());
      expect(asked('/user/list')).toEqual([]);
      expect(asked('/user/roles')).toEqual([]);
      expect(screen.queryByTestId('access-control-loading')).toBeNull();
      expect(screen.getByText('No users to show')).toBeTruthy();
    },
  );

  test('choosing a restaurant in the selector moves the screen to it', async () => {
    await draw('all');
    await waitFor(() => expect(screen.queryByText('Restaurants')).not.toBeNull());
    fireEvent.click(screen.getByTestId('selector-restaurant-line-RST1002'));
    await press(screen.getByRole('button', { name: /^Apply/ }));
    expect(nav.params).toEqual({ restaurantCodes: 'RST1002' });
    // Index 0 is enough: under 'all' no list was asked, so the first request must already be for
    // the chosen restaurant.
    await waitFor(() => expect(asked('/user/list')[0]?.headers['p-restaurantcode']).toBe('RST1002'));
  });

  test.each([
    ['without the right', () => (rights = false)],
    ['after a failed rights call', () => (faults['/user/whoami'] = { status: 500, data: { error: 'down' } })],
  ])('%s: "Permission Denied" and nothing else', async (_case, arrange) => {
    arrange();
    await draw();
    const panel = screen.getByTestId('access-control-denied');
    expect(panel.textContent).toContain('Permission Denied');
    expect(panel.textContent).toContain('Your account does not have sufficient privileges.');
    expect(screen.queryByTestId('ac-create-user')).toBeNull();
  });
});

describe('the list', () => {
  test.each([
    ['phone', 390, null],
    ['wide web', 1280, 'Name'],
  ])(
    '%s: names before the ".", types, role chips or "No roles available"',
    async (_layout, width, header) => {
      await draw('RST1001', width);
      expect(screen.getByTestId('ac-user-name-U1').textContent).toBe('layla');
      expect(screen.getByTestId('ac-user-U1').textContent).toContain('ADMIN');
      expect(screen.getByTestId('ac-user-U2').textContent).toContain('BASIC USER');
      expect(screen.getByTestId('ac-user-U2').textContent).toContain('Menu Editor');
      expect(screen.getByTestId('ac-user-U3').textContent).toContain('No roles available');
      // An absent header becomes null and one that starts with 'Name' becomes true, so one check
      // covers both layouts.
      expect(screen.queryByTestId('ac-users-header')?.textContent?.startsWith('Name') ?? null).toBe(
        header === null ? null : true,
      );
    },
  );

  test('the search narrows the list as typed, over the whole username', async () => {
    await draw();
    // Matches the part of 'youssef.karim' that the row does not show, and in the other case, so a
    // search over the displayed 'youssef' would fail here.
    type('ac-search', 'KARIM');
    await settle();
    expect(screen.queryByTestId('ac-user-U2')).not.toBeNull();
    expect(screen.queryByTestId('ac-user-U1')).toBeNull();
    type('ac-search', 'nobody');
    await settle();
    expect(screen.getByText('No users match your search')).toBeTruthy();
  });

  test('a failed load, asked twice, shows the "Error" panel', async () => {
    faults['/user/list'] = { status: 500, data: { error: 'down' } };
    await draw();
    // One first attempt plus the hook's single retry; the panel appears once both have failed.
    expect(asked('/user/list')).toHaveLength(2);
    expect(screen.getByTestId('ac-users-error').textContent).toContain(
      'Failed to load data, please try again.',
    );
  });

  test('delete: confirm posts the code, closes with a toast, and the list reloads', async () => {
    await draw();
    await press(within(screen.getByTestId('ac-user-U2')).getByRole('button', { name: 'More options' }));
    await press(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText('Are you sure to delete this user?')).toBeTruthy();
    await press(screen.getByTestId('ac-delete-confirm'));
    expect(idp.requests.map((request) => request.data)).toEqual([{ user_code: 'U2' }]);
    expect(toasts()).toEqual([['success', 'Successfully deleted', 300]]);
    expect(screen.queryByTestId('ac-delete-dialog')).toBeNull();
    // The row leaves because the mutation's success marks every users list stale, and the mounted
    // one is asked again.
    expect(screen.queryByTestId('ac-user-U2')).toBeNull();
  });

  test('a failed delete closes the dialog with the error', async () => {
    faults['/riru/user/delete'] = { status: 400, data: { error: 'You cannot delete your own user' } };
    await draw();
    await press(within(screen.getByTestId('ac-user-U2')).getByRole('button', { name: 'More options' }));
    await press(screen.getByRole('menuitem', { name: 'Delete' }));
    await press(screen.getByTestId('ac-delete-confirm'));
    // The service's own error text reaches the toast. The dialog closes on failure too, unlike the
    // add drawer, which stays open to keep typed input.
    expect(toasts()).toEqual([['error', 'You cannot delete your own user', 300]]);
    expect(screen.queryByTestId('ac-delete-dialog')).toBeNull();
  });

  test('edit from the menu: saved with "Successfully updated"', async () => {
    await draw();
    await press(within(screen.getByTestId('ac-user-U2')).getByRole('button', { name: 'More options' }));
    await press(screen.getByRole('menuitem', { name: 'Edit' }));
    expect((screen.getByTestId('ac-edit-username') as HTMLInputElement).value).toBe('youssef.karim');
    await press(screen.getByTestId('ac-edit-submit'));
    expect(toasts()).toEqual([['success', 'Successfully updated', 300]]);
  });
});

describe('the add drawer', () => {
  // The confirmation follows the password unless a third argument makes them differ. The user type
  // is not set here and needs its own choose call.
  const fill = (name: string, password: string, confirm = password) => {
    type('ac-add-username', name);
    type('ac-add-password', password);
    type('ac-add-confirm-password', confirm);
  };

  test('fixed English types, the note, and the rules after the first submit', async () => {
    await draw();
    await press(screen.getByTestId('ac-create-user'));
    expect(screen.getByText('Note: Only an admin can create new restaurants')).toBeTruthy();
    expect(screen.queryByText('Required field')).toBeNull();
    await press(screen.getByTestId('ac-add-submit'));
    // One message each for the type, the username, the password and its confirmation.
    expect(screen.getAllByText('Required field')).toHaveLength(4);
    await press(screen.getByRole('combobox', { name: 'User Type' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Admin',
      'Basic user',
    ]);
    await press(screen.getByRole('option', { name: 'Admin' }));
    fill('new.admin', 'Welcome123', 'Welcome124');
    await press(screen.getByTestId('ac-add-submit'));
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    expect(idp.requests).toEqual([]);
  });

  test('an administrator: created, the drawer closes with its toast, and no editor opens', async () => {
    await draw();
    await press(screen.getByTestId('ac-create-user'));
    await choose('User Type', 'Admin');
    fill('new.admin', 'Welcome123');
    await press(screen.getByTestId('ac-add-submit'));
    expect(idp.requests.map((request) => request.data)).toEqual([
      { is_admin: true, username: 'new.admin', password: 'Welcome123' },
    ]);
    expect(toasts()).toEqual([['success', 'Successfully created new user', 300]]);
    expect(screen.queryByTestId('ac-add-submit')).toBeNull();
    expect(screen.queryByText('Update User Details')).toBeNull();
  });

  test('a double press creates one user', async () => {
    await draw();
    await press(screen.getByTestId('ac-create-user'));
    await choose('User Type', 'Admin');
    fill('new.admin', 'Welcome123');
    // Both clicks fire inside one act with nothing awaited between them, so the second can arrive
    // before a disabled button has been drawn.
    await act(async () => {
      fireEvent.click(screen.getByTestId('ac-add-submit'));
      fireEvent.click(screen.getByTestId('ac-add-submit'));
    });
    await waitFor(() => expect(screen.queryByTestId('ac-add-submit')).toBeNull());
    expect(idp.requests).toHaveLength(1);
  });

  test('a basic user: the editor opens at once, and its save posts the assignment only', async () => {
    await draw();
    await press(screen.getByTestId('ac-create-user'));
    await choose('User Type', 'Basic user');
    fill('new.basic', 'Welcome123');
    await press(screen.getByTestId('ac-add-submit'));
    expect(screen.getByText('Update User Details')).toBeTruthy();
    expect(screen.queryByTestId('ac-edit-username')).toBeNull();
    await press(screen.getByTestId('ac-assign-open'));
    await press(screen.getByTestId('ac-restaurant-RST1002'));
    await choose('Roles', 'Menu Editor');
    await press(screen.getByRole('button', { name: 'Apply' }));
    await press(screen.getByTestId('ac-edit-submit'));
    expect(asked('/user/edit').map((request) => request.data)).toEqual([
      { userCode: 'U9', restaurants: ['RST1002'], outlets: [], roles: ['ROLE_MENU'] },
    ]);
    // Only the create reached the identity service: useSaveUser skips its update for a user just
    // created, and the assignment goes to the restaurant service.
    expect(idp.requests.map(pathOf)).toEqual(['/riru/user/create']);
    expect(toasts().at(-1)).toEqual(['success', 'Successfully updated user', 300]);
  });

  test('the save is disabled while the create runs', async () => {
    // Begins as a do-nothing function and is swapped for the promise's resolve once the request is
    // sent. The create therefore stays pending, and the button can be checked, until the test
    // answers.
    let answer: (reply: HttpTransportAnswer) => void = () => {};
    idpAPI.defaults.transport = () => new Promise((resolve) => (answer = resolve));
    await draw();
    await press(screen.getByTestId('ac-create-user'));
    await choose('User Type', 'Admin');
    fill('new.admin', 'Welcome123');
    await press(screen.getByTestId('ac-add-submit'));
    expect(screen.getByTestId('ac-add-submit').getAttribute('aria-disabled')).toBe('true');
    await act(async () => answer({ data: '"U9"', status: 200, statusText: '', headers: {} }));
    await settle();
    expect(toasts()).toEqual([['success', 'Successfully created new user', 300]]);
  });

  test('a refused create keeps the drawer and what was typed, under the error toast', async () => {
    faults['/riru/user/create'] = {
      status: 400,
      data: { error: 'The username "new.admin" is already taken' },
    };
    await draw();
    await press(screen.getByTestId('ac-create-user'));
    await choose('User Type', 'Admin');
    fill('new.admin', 'Welcome123');
    await press(screen.getByTestId('ac-add-submit'));
    expect(toasts()).toEqual([['error', 'The username "new.admin" is already taken', 300]]);
    // The fields keep their text because an error leaves the drawer open with its form still
    // mounted.
    expect((screen.getByTestId('ac-add-username') as HTMLInputElement).value).toBe('new.admin');
    expect((screen.getByTestId('ac-add-password') as HTMLInputElement).value).toBe('Welcome123');
  });
});
