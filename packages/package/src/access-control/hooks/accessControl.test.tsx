/*
 * Tests the access-control hooks and list helpers against recorded requests. Before each test both
 * API clients get a new recorder and the faults are emptied; a test that wants a bad answer sets
 * it by path before it renders its hook, and the recorders look there first. Each harness has its
 * own query client, so no cached answer passes from one test to the next. The cases go from the
 * reads to the single changes, then the pure list helpers, and last useSaveUser, which joins two
 * of the changes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { recordRequests, type MockReply, type SeenRequest } from '@kvd/zenda-kit/testing';
import { idpAPI, restaurantAPI } from '../../http/clients';
import type { AccountUser, UserRole } from '../../services/models';
import { setTestLanguage } from '../../testing/harness';
import {
  accessControlKeys,
  useCreateUser,
  useDeleteUser,
  useGetAllUsers,
  useGetAllUsersRoles,
  useGetPartnerRestaurants,
  useUpdateRestaurantUser,
  useUpdateUser,
} from './accessControl';
import { useSaveUser, type UserSave } from './saveUser';
import { displayName, shownUsers } from './users';

/**
 * Replies by request path; a path without an entry gets its normal answer.
 */
type Faults = Partial<Record<string, MockReply>>;
let faults: Faults;
let restaurant: ReturnType<typeof recordRequests>;
let idp: ReturnType<typeof recordRequests>;

/**
 * The base is there only so that a relative address can be parsed. A leading segment that starts
 * with an underscore is cut: '/_abc/user/list' becomes '/user/list'.
 */
const pathOf = (request: SeenRequest) => new URL(request.url, 'http://x').pathname.replace(/^\/_[a-z-]+/, '');
/**
 * The faults are read when a request comes in, not when the recorder is made, so a test can still
 * set one after beforeEach has run.
 */
const answer =
  (ok: (path: string) => MockReply) =>
  (request: SeenRequest): MockReply =>
    faults[pathOf(request)] ?? ok(pathOf(request));

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  faults = {};
  // The edit gets a message; the other paths of this client get a list wrapped in data, the shape
  // the reads unwrap.
  restaurant = recordRequests(
    restaurantAPI,
    answer((path) => ({
      data: path === '/user/edit' ? { message: 'User updated' } : { data: [{ code: 'R' }] },
    })),
  );
  // The create reply is a text with its own quotation marks, '"USR-9"', which the hook is expected
  // to turn into the bare code.
  idp = recordRequests(
    idpAPI,
    answer((path) => ({ data: path === '/riru/user/create' ? '"USR-9"' : { message: 'done' } })),
  );
});

function harness() {
  // A zero delay lets a repeated read follow at once. How often a read repeats is left to the
  // hooks, as that is under test; changes are not repeated by default.
  const client = new QueryClient({
    defaultOptions: { queries: { retryDelay: 0 }, mutations: { retry: false } },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const broken: MockReply = { status: 500, data: { error: 'Service unavailable' } };
const paths = (seen: { requests: SeenRequest[] }) => seen.requests.map(pathOf);

// Each row gives a hook, the path it should ask and the first part of its cache key; the
// restaurant code is the second part.
describe.each([
  ['useGetAllUsers', useGetAllUsers, '/user/list', 'allusers'],
  ['useGetAllUsersRoles', useGetAllUsersRoles, '/user/roles', 'allusersroles'],
  [
    'useGetPartnerRestaurants',
    useGetPartnerRestaurants,
    '/user/partner-restaurants',
    'allpartnerrestaurants',
  ],
] as const)('%s', (_name, accessor, path, key) => {
  test('asks with the restaurant in its header, under its key, and gives the body’s data', async () => {
    const { client, wrapper } = harness();
    const { result } = renderHook(() => accessor('RST1001'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([{ code: 'R' }]);
    // toMatchObject lets the request carry more headers, but the array length must match, so this
    // also proves a single request.
    expect(restaurant.requests).toMatchObject([
      { method: 'GET', headers: { 'p-restaurantcode': 'RST1001' } },
    ]);
    expect(paths(restaurant)).toEqual([path]);
    // The key is written out instead of taken from accessControlKeys, so a change to the key
    // itself fails here.
    expect(client.getQueryData([key, 'RST1001'])).toEqual([{ code: 'R' }]);
  });

  test('asks once more before it counts as failed', async () => {
    faults[path] = broken;
    const { wrapper } = harness();
    const { result } = renderHook(() => accessor('RST1001'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Two requests in all: the first try and one repeat.
    expect(paths(restaurant)).toEqual([path, path]);
  });

  test('without a code asks nothing and is not loading', async () => {
    const { wrapper } = harness();
    const { result } = renderHook(() => accessor(''), { wrapper });
    // The empty act lets effects and pending promises finish, so a request sent by mistake would
    // be recorded before the check.
    await act(async () => {});
    expect(result.current.isLoading).toBe(false);
    expect(restaurant.requests).toEqual([]);
  });

  test('an answer without a list fails the read', async () => {
    // No error status is set, so the failure has to come from the hook's look at the body.
    faults[path] = { data: '<!DOCTYPE html><title>Sign in</title>' };
    const { wrapper } = harness();
    const { result } = renderHook(() => accessor('RST1001'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('the changes', () => {
  // Both lists are put in the cache first; without an entry there would be no state to read and
  // stale would give undefined instead of false.
  const listed = (client: QueryClient) => {
    client.setQueryData(accessControlKeys.userList('RST1001'), []);
    client.setQueryData(accessControlKeys.roles('RST1001'), []);
  };
  // The users list comes first, the roles second.
  const stale = (client: QueryClient) => [
    client.getQueryState(accessControlKeys.userList('RST1001'))?.isInvalidated,
    client.getQueryState(accessControlKeys.roles('RST1001'))?.isInvalidated,
  ];

  /** A hook that gives one send of its mutation with the body. */
  const sending =
    <B,>(use: () => { mutateAsync(body: B): Promise<unknown> }, body: B) =>
    () => {
      // The hook runs here, during the render, as React requires; the returned function sends
      // later, inside act.
      const mutation = use();
      return () => mutation.mutateAsync(body);
    };

  // The last column says whether the users list goes stale. The identity update alone leaves it
  // fresh; the assignment, which useSaveUser sends after it, marks it stale.
  test.each([
    [
      'create',
      sending(useCreateUser, { is_admin: false, username: 'a.b', password: 'Welcome123' }),
      'idp',
      '/riru/user/create',
      true,
    ],
    [
      'identity update',
      sending(useUpdateUser, { user_code: 'U', is_admin: true, username: 'a.b' }),
      'idp',
      '/riru/user/update',
      false,
    ],
    [
      'assignment',
      sending(useUpdateRestaurantUser, { userCode: 'U', restaurants: [], outlets: [] }),
      'restaurant',
      '/user/edit',
      true,
    ],
    ['delete', sending(useDeleteUser, { user_code: 'U' }), 'idp', '/riru/user/delete', true],
  ] as const)(
    'the %s posts its body; the users lists go stale: %s',
    async (_name, hook, service, path, invalidates) => {
      const { client, wrapper } = harness();
      listed(client);
      const { result } = renderHook(hook, { wrapper });
      await act(async () => {
        await result.current();
      });
      // Each change goes to one of the two services, so the path is looked up in that service's
      // recorder.
      const seen = service === 'idp' ? idp : restaurant;
      expect(paths(seen)).toEqual([path]);
      if (service === 'idp') expect(seen.requests[0]?.headers['p-channelcode']).toBe('pelu');
      // The roles list stays fresh after each of these changes, hence the constant false.
      expect(stale(client)).toEqual([invalidates, false]);
    },
  );

  // Only a bare code counts as success. A record, an empty body and a page are all refused, even
  // though none of them has an error status.
  test.each([
    ['the code as the whole body', '"USR-9"', 'USR-9'],
    ['a record', { data: { userCode: 'USR-9' } }, null],
    ['an empty body', '', null],
    ['a sign-in page', '<!DOCTYPE html><p>Sign in</p>', null],
  ])('a create answered with %s', async (_case, data, code) => {
    faults['/riru/user/create'] = { data };
    const { wrapper } = harness();
    const { result } = renderHook(() => useCreateUser(), { wrapper });
    const body = { is_admin: false, username: 'a.b', password: 'Welcome123' };
    // A resolved value goes through String and a rejection becomes null, so an expected null can
    // only mean a rejection: a resolved null would read 'null'.
    const outcome = await act(() => result.current.mutateAsync(body).then(String, () => null));
    expect(outcome).toBe(code);
  });
});

describe('the users shown', () => {
  const roles: UserRole[] = [
    { code: 'ROLE_MENU', name: 'Menu Editor' },
    { code: 'ROLE_ORDERS', name: 'Order Handling' },
  ];
  // The code is made from the username, so different names give different users.
  const user = (username: string, codes: string[] = []): AccountUser => ({
    userCode: `U-${username}`,
    username,
    isPartnerAdmin: false,
    roles: codes,
    restaurants: [],
    outlets: [],
  });
  // ROLE_GONE is missing from the roles above on purpose of the dropping case, and hana has
  // neither a "." nor a role.
  const users = [
    user('layla.haddad', ['ROLE_MENU', 'ROLE_GONE']),
    user('omar.karim', ['ROLE_ORDERS']),
    user('hana'),
  ];

  // The search covers the full username, not the shown part: 'karim' finds omar.karim, who is
  // shown as omar, and "." leaves out hana.
  test.each([
    ['no search: everyone', '', ['layla.haddad', 'omar.karim', 'hana']],
    ['case ignored', 'LAYLA', ['layla.haddad']],
    ['text after a "." is searched', 'karim', ['omar.karim']],
    ['the "." itself', '.', ['layla.haddad', 'omar.karim']],
    ['nobody', 'zaid', []],
  ])('%s', (_case, search, names) => {
    expect(shownUsers(users, roles, search).map((shown) => shown.username)).toEqual(names);
  });

  test('role codes become the roles still listed; unknown ones are dropped', () => {
    expect(shownUsers(users, roles, '').map((shown) => shown.roles)).toEqual([
      [{ code: 'ROLE_MENU', name: 'Menu Editor' }],
      [{ code: 'ROLE_ORDERS', name: 'Order Handling' }],
      [],
    ]);
  });

  test.each([
    ['users', undefined, roles],
    ['roles', users, undefined],
  ])('empty while the %s are missing', (_missing, list, known) => {
    // Both inputs are needed, since the users carry only role codes and the names come from the
    // roles.
    expect(shownUsers(list, known, '')).toEqual([]);
  });

  // The cut is at the first ".", so 'a.b.c' gives 'a'; a name without one is kept whole.
  test.each([
    ['layla.haddad', 'layla'],
    ['a.b.c', 'a'],
    ['hana', 'hana'],
    ['نور.الهدى', 'نور'],
  ])('%s is shown as %s', (username, shown) => {
    expect(displayName(username)).toBe(shown);
  });
});

describe('saving an editor', () => {
  // A basic user with one of each assignment; the empty password stands for no change.
  const basic: UserSave = {
    userCode: 'USR-5',
    values: {
      isAdmin: false,
      userName: 'salma.r',
      password: '',
      roles: [{ code: 'ROLE_MENU', name: 'Menu' }],
    },
    restaurants: [{ restaurantCode: 'RST1002', restaurantName: 'Palm Bakery' }],
    outlets: [{ outletCode: 'OUT2012', outletName: 'Al Majaz' }],
  };
  // Both outcomes become plain words, so a failed save can be compared like a good one and does
  // not throw out of act.
  const run = async (newlyCreated: boolean, input: UserSave) => {
    const { wrapper } = harness();
    const { result } = renderHook(() => useSaveUser(newlyCreated), { wrapper });
    return act(() =>
      result.current.save(input).then(
        () => 'saved',
        () => 'failed',
      ),
    );
  };
  // Grouped by service, idp first, and not by time. That the update precedes the assignment shows
  // in the failed update case below.
  const sent = () => [
    ...idp.requests.map((request) => [pathOf(request), request.data]),
    ...restaurant.requests.map((request) => [pathOf(request), request.data]),
  ];

  test('an existing user: the identity update, then the assignment', async () => {
    expect(await run(false, basic)).toBe('saved');
    // Restaurants, outlets and roles are sent as codes only, and the empty password adds none to
    // the update.
    expect(sent()).toEqual([
      ['/riru/user/update', { user_code: 'USR-5', is_admin: false, username: 'salma.r' }],
      [
        '/user/edit',
        { userCode: 'USR-5', restaurants: ['RST1002'], outlets: ['OUT2012'], roles: ['ROLE_MENU'] },
      ],
    ]);
  });

  // A new user's identity is not sent again, so idp sees no request.
  test('a user just created: the assignment only', async () => {
    expect(await run(true, basic)).toBe('saved');
    expect(paths(idp)).toEqual([]);
    expect(paths(restaurant)).toEqual(['/user/edit']);
  });

  test('an administrator is given empty lists and no roles; a typed password goes along', async () => {
    // The input still carries a restaurant, an outlet and a role, so the expected body shows that
    // the save itself leaves them out for an administrator.
    const admin = { ...basic, values: { ...basic.values, isAdmin: true, password: 'Welcome123' } };
    expect(await run(false, admin)).toBe('saved');
    expect(sent()).toEqual([
      [
        '/riru/user/update',
        { user_code: 'USR-5', is_admin: true, username: 'salma.r', password: 'Welcome123' },
      ],
      ['/user/edit', { userCode: 'USR-5', restaurants: [], outlets: [] }],
    ]);
  });

  // The assignment waits for the update to succeed, so a failure there leaves the restaurant
  // service untouched.
  test('a failed update stops before the assignment', async () => {
    faults['/riru/user/update'] = broken;
    expect(await run(false, basic)).toBe('failed');
    expect(paths(restaurant)).toEqual([]);
  });

  // Nothing is rolled back: idp sees the one update and no second request to undo it, though the
  // save as a whole counts as failed.
  test('a failed assignment leaves the update done', async () => {
    faults['/user/edit'] = broken;
    expect(await run(false, basic)).toBe('failed');
    expect(paths(idp)).toEqual(['/riru/user/update']);
    expect(paths(restaurant)).toEqual(['/user/edit']);
  });
});
