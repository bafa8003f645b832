/*
 * Tests the user editor in a rendered tree, with the two HTTP clients replaced by recorders that
 * answer from fixtures. Each test opens the editor, lets pending requests and renders settle, acts
 * through test ids or roles, then compares the recorded requests or the visible text. The shared
 * faults table makes a chosen path fail. It is read on each request, so a test can break a path
 * before opening and repair it later.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests } from '@kvd/platform';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/testing';
import { idpAPI, restaurantAPI } from '../../http/clients';
import type { PartnerRestaurant } from '../../services/models';
import { setTestLanguage } from '../../testing/harness';
import type { ListedUser } from '../hooks';
import { UserEdit } from './UserEdit';

/**
 * The names overlap on purpose for the search test: Palm Bakery is a restaurant, while Palm Views
 * is an outlet of Saffron Grill.
 */
const partner: PartnerRestaurant[] = [
  {
    restaurantCode: 'RST1001',
    restaurantName: 'Saffron Grill',
    outlets: [
      { outletCode: 'OUT2001', outletName: 'Saffron Grill - Dubai Marina' },
      { outletCode: 'OUT2002', outletName: 'Palm Views' },
    ],
  },
  {
    restaurantCode: 'RST1002',
    restaurantName: 'Palm Bakery',
    outlets: [{ outletCode: 'OUT2011', outletName: 'JLT' }],
  },
];
const roles = [
  { code: 'ROLE_MENU', name: 'Menu Editor' },
  { code: 'ROLE_ORDERS', name: 'Order Handling' },
];
/**
 * Mixes codes the partner still holds with stale ones. The valid outlet, OUT2011, belongs to
 * RST1002, which is not in his restaurants, so the fixture also covers an outlet assigned without
 * its restaurant.
 */
const youssef: ListedUser = {
  userCode: 'U2',
  username: 'youssef.karim',
  isPartnerAdmin: false,
  roles: [{ code: 'ROLE_MENU', name: 'Menu Editor' }],
  // RST9999 is no longer the partner's.
  restaurants: ['RST1001', 'RST9999'],
  outlets: ['OUT2011', 'OUT9999'],
};

/**
 * Maps a request path, as returned by pathOf, to the reply that replaces the normal one. It is
 * emptied before each test.
 */
let faults: Partial<Record<string, MockReply>>;
let restaurant: ReturnType<typeof recordRequests>;
let idp: ReturnType<typeof recordRequests>;
/**
 * Drops the query and a leading segment that starts with an underscore, so /_abc/user/edit becomes
 * /user/edit. The base is there only so that relative URLs can be parsed.
 */
const pathOf = (request: SeenRequest) => new URL(request.url, 'http://x').pathname.replace(/^\/_[a-z-]+/, '');

beforeEach(async () => {
  await setTestLanguage('en');
  faults = {};
  // Paths without a fault get a success reply, and only the restaurant load returns real data. The
  // recorders are created anew for each test, so their request lists start empty.
  restaurant = recordRequests(restaurantAPI, (request) => {
    const path = pathOf(request);
    if (faults[path]) return faults[path];
    return path === '/user/partner-restaurants' ? { data: { data: partner } } : { data: { message: 'ok' } };
  });
  idp = recordRequests(idpAPI, (request) => faults[pathOf(request)] ?? { data: { message: 'ok' } });
});
// Undoes what open changes globally, the build target and the Dimensions spy, so that a web run
// does not leak into the next test.
afterEach(() => {
  setBuildTargetForTests('app');
  vi.restoreAllMocks();
});

/**
 * Waits six timer turns inside act. One turn is not enough for chained work, such as a save whose
 * second request starts after the first reply has come back.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};
const byTest = (testID: string) => screen.getByTestId(testID);
/**
 * Opens a select by its label and presses an option. The roles select needs a further press on
 * Apply before the choice counts; the user type select does not.
 */
async function choose(label: string, option: string) {
  await press(screen.getByRole('combobox', { name: label }));
  await press(screen.getByRole('option', { name: option }));
}
/**
 * Lists the identity client's requests first and the restaurant client's POSTs after them, so the
 * order is by client and not by time. The method filter keeps the restaurant load out of the
 * result.
 */
const saved = () => [
  ...idp.requests.map((request) => [pathOf(request), request.data]),
  ...restaurant.requests
    .filter((request) => request.method === 'POST')
    .map((request) => [pathOf(request), request.data]),
];

/**
 * Renders without settling, so a caller can still look at the loading state. A width above 768
 * also selects the web target: 390 gives app, 1280 gives web. Each call has its own query client,
 * so no cached restaurants carry over, and retries are off so that a failure shows at once.
 */
async function open({ item = youssef, newlyCreated = false, width = 390 } = {}) {
  setBuildTargetForTests(width > 768 ? 'web' : 'app');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, retryDelay: 0 }, mutations: { retry: false } },
  });
  render(
    <QueryClientProvider client={client}>
      <OstrelProvider>
        <UserEdit
          item={item}
          restaurantCode="RST1001"
          allUsersRoles={roles}
          newlyCreated={newlyCreated}
          onSuccess={onSuccess}
          onError={onError}
        />
      </OstrelProvider>
    </QueryClientProvider>,
  );
  return { onSuccess, onError };
}

describe.each([
  ['phone', 390],
  ['wide web', 1280],
])('the editor on the %s', (_layout, width) => {
  // The text is the heading run together with the names. Only Saffron Grill and JLT remain, as
  // RST9999 and OUT9999 match nothing in the partner's list.
  test('waits for the partner restaurants, then shows only the assignments they still hold', async () => {
    await open({ width });
    expect(byTest('ac-edit-loading')).toBeTruthy();
    await settle();
    expect(byTest('ac-assigned-restaurants').textContent).toBe('RestaurantsSaffron Grill');
    expect(byTest('ac-assigned-outlets').textContent).toBe('OutletsJLT');
    expect((byTest('ac-edit-username') as HTMLInputElement).value).toBe('youssef.karim');
  });

  test('a failed load offers a retry and never a form that could save empty lists', async () => {
    faults['/user/partner-restaurants'] = { status: 500, data: { error: 'down' } };
    await open({ width });
    await settle();
    expect(byTest('ac-edit-failed').textContent).toContain('Failed to load data, please try again.');
    expect(screen.queryByTestId('ac-edit-submit')).toBeNull();
    // The fault is lifted before the retry, so the second load succeeds and the form appears in
    // the same mounted editor.
    delete faults['/user/partner-restaurants'];
    await press(screen.getByRole('button', { name: 'Try again' }));
    expect(byTest('ac-edit-submit')).toBeTruthy();
  });
});

test('an unchanged save: the identity update without a password, then the assignment without lost codes', async () => {
  const { onSuccess } = await open();
  await settle();
  await press(byTest('ac-edit-submit'));
  // The stale codes RST9999 and OUT9999 are gone from the payload even though nothing was edited:
  // a save sends what the editor shows, not what the item came with.
  expect(saved()).toEqual([
    ['/riru/user/update', { user_code: 'U2', is_admin: false, username: 'youssef.karim' }],
    ['/user/edit', { userCode: 'U2', restaurants: ['RST1001'], outlets: ['OUT2011'], roles: ['ROLE_MENU'] }],
  ]);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

// The editor passes its selections on as they are, so the empty lists for an administrator come
// from the save hook. The roles key is left out altogether, unlike the lists, which are sent
// empty.
test('the type select hides the assignment for an administrator, whose save sends empty lists', async () => {
  await open();
  await settle();
  await choose('User Type', 'ADMIN');
  expect(screen.queryByTestId('ac-assigned-restaurants')).toBeNull();
  expect(screen.queryByRole('combobox', { name: 'Roles' })).toBeNull();
  await press(byTest('ac-edit-submit'));
  expect(saved()).toEqual([
    ['/riru/user/update', { user_code: 'U2', is_admin: true, username: 'youssef.karim' }],
    ['/user/edit', { userCode: 'U2', restaurants: [], outlets: [] }],
  ]);
});

test('the password block: required and matching while changing; stopping empties both and sends none', async () => {
  await open();
  await settle();
  await press(byTest('ac-change-password'));
  await press(byTest('ac-edit-submit'));
  // One message each for the password and its confirmation; the untouched user name is already
  // valid.
  expect(screen.getAllByText('Required field')).toHaveLength(2);
  fireEvent.change(byTest('ac-edit-password'), { target: { value: 'Welcome123' } });
  fireEvent.change(byTest('ac-edit-confirm-password'), { target: { value: 'Welcome12' } });
  await press(byTest('ac-edit-submit'));
  expect(screen.getByText('Passwords must match')).toBeTruthy();
  expect(saved()).toEqual([]);

  // Folding the block away and opening it again shows that the typed text was cleared and not just
  // hidden. The save after the second fold then goes through without validating the hidden fields.
  await press(byTest('ac-keep-password'));
  expect(screen.queryByTestId('ac-edit-password')).toBeNull();
  await press(byTest('ac-change-password'));
  expect((byTest('ac-edit-password') as HTMLInputElement).value).toBe('');
  await press(byTest('ac-keep-password'));
  await press(byTest('ac-edit-submit'));
  expect(saved()[0]).toEqual([
    '/riru/user/update',
    { user_code: 'U2', is_admin: false, username: 'youssef.karim' },
  ]);
});

test('a typed new password goes with the identity update', async () => {
  await open();
  await settle();
  await press(byTest('ac-change-password'));
  fireEvent.change(byTest('ac-edit-password'), { target: { value: 'Welcome123' } });
  fireEvent.change(byTest('ac-edit-confirm-password'), { target: { value: 'Welcome123' } });
  await press(byTest('ac-edit-submit'));
  // The identity update comes first in saved, and only its password is compared here, so other
  // keys in the payload do not matter.
  expect(saved()[0]?.[1]).toMatchObject({ password: 'Welcome123' });
});

describe('the assignment', () => {
  // A user with no assignments and no roles, which is the state in which the roles select starts
  // out disabled.
  const fresh: ListedUser = { ...youssef, roles: [], restaurants: [], outlets: [] };

  test('roles stay disabled with the red note until a tick; ticks are independent; closing keeps them', async () => {
    await open({ item: fresh, newlyCreated: true });
    await settle();
    expect(byTest('ac-roles-note').textContent).toContain(
      'Note: you must select at least one restaurant or outlet',
    );
    expect(screen.getByRole('combobox', { name: 'Roles' }).getAttribute('aria-disabled')).toBe('true');
    await press(byTest('ac-edit-submit'));
    expect(screen.getByText('At least one role is required')).toBeTruthy();

    // Ticking the restaurant must leave its outlet OUT2001 unticked. The row has to be unfolded
    // first, since the outlet boxes are not rendered while it is closed.
    await press(byTest('ac-assign-open'));
    await press(byTest('ac-restaurant-RST1001'));
    await press(byTest('ac-restaurant-toggle-RST1001'));
    expect(byTest('ac-outlet-OUT2001').getAttribute('aria-checked')).toBe('false');
    await press(screen.getByRole('button', { name: /close/i }));
    expect(screen.queryByTestId('ac-assign-list')).toBeNull();
    expect(byTest('ac-assigned-restaurants').textContent).toBe('RestaurantsSaffron Grill');
    expect(byTest('ac-assigned-outlets').textContent).toContain('No Assigned Outlets');
    expect(screen.queryByTestId('ac-roles-note')).toBeNull();

    await choose('Roles', 'Order Handling');
    await press(screen.getByRole('button', { name: 'Apply' }));
    await press(byTest('ac-edit-submit'));
    // A newly created user gets the assignment request only. There is no identity update, because
    // the login was created just before.
    expect(saved()).toEqual([
      ['/user/edit', { userCode: 'U2', restaurants: ['RST1001'], outlets: [], roles: ['ROLE_ORDERS'] }],
    ]);
  });

  // Upper-case input against Palm Bakery also covers the case-insensitive comparison.
  test('the search finds restaurants by name only, not by outlet', async () => {
    await open();
    await settle();
    await press(byTest('ac-assign-open'));
    fireEvent.change(byTest('ac-assign-search'), { target: { value: 'PALM' } });
    await settle();
    expect(screen.queryByTestId('ac-restaurant-RST1002')).not.toBeNull();
    // "Palm Views" is an outlet of Saffron Grill.
    expect(screen.queryByTestId('ac-restaurant-RST1001')).toBeNull();
  });

  // The two valid assignments sit under different restaurants, so RST1002 is unfolded to reach
  // OUT2011. ROLE_MENU is still sent although the select is disabled, which means disabling must
  // not clear its value.
  test('unticking every assignment disables the roles but keeps them for the save', async () => {
    await open();
    await settle();
    await press(byTest('ac-assign-open'));
    await press(byTest('ac-restaurant-RST1001'));
    await press(byTest('ac-restaurant-toggle-RST1002'));
    await press(byTest('ac-outlet-OUT2011'));
    await press(screen.getByRole('button', { name: /close/i }));
    expect(byTest('ac-roles-note')).toBeTruthy();
    await press(byTest('ac-edit-submit'));
    expect(saved().at(-1)).toEqual([
      '/user/edit',
      { userCode: 'U2', restaurants: [], outlets: [], roles: ['ROLE_MENU'] },
    ]);
  });
});

// The identity update succeeds and only the assignment fails, so one failing half is enough to
// report an error and withhold onSuccess. The message shown is the error text of the reply.
test('a failed assignment reports the message and keeps the form', async () => {
  faults['/user/edit'] = { status: 400, data: { error: 'Unknown role ROLE_GONE' } };
  const { onError, onSuccess } = await open();
  await settle();
  await press(byTest('ac-edit-submit'));
  expect(onError).toHaveBeenCalledWith('Unknown role ROLE_GONE');
  expect(onSuccess).not.toHaveBeenCalled();
  expect(byTest('ac-edit-submit')).toBeTruthy();
});
