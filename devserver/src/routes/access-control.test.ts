// @vitest-environment node
import { startTestServer } from '../testing/harness';

const api = startTestServer();

const asLayla = { 'P-RestaurantCode': 'RST1001' };

/**
 * An empty string for cookie or channel leaves that header out, which is how the tests reach the
 * 401 and 400 answers. Passing undefined would bring the default back.
 */
async function idp(path: string, body: unknown, { cookie = api.signIn(), channel = 'pelu' } = {}) {
  const res = await fetch(`${api.server.origins.services}/_idp/riru/user${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(channel ? { 'P-ChannelCode': channel } : {}),
      ...(cookie ? { Cookie: cookie } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

interface Listed {
  userCode: string;
  username: string;
  isPartnerAdmin: boolean;
  roles: string[];
  restaurants: string[];
  outlets: string[];
}

/**
 * Reads through the list endpoint, so the tests see what the server stored and not just what a
 * change answered.
 */
const users = async () => (await api.call<{ data: Listed[] }>('/user/list', { headers: asLayla })).body.data;

test('a partner’s users, roles and restaurants: seeded, bilingual, some roles retired', async () => {
  const list = await users();
  // The seed gives this partner seven staff logins on top of their own sign-in users; the range
  // leaves room for the number of the latter.
  expect(list.length).toBeGreaterThanOrEqual(6);
  expect(list.length).toBeLessThanOrEqual(14);
  // Sign-in users are seeded before staff, and the first of them becomes the administrator. The
  // dot in the username comes from replacing the blank in the English name.
  expect(list[0]).toMatchObject({ userCode: 'USR-31070001', username: 'layla.haddad', isPartnerAdmin: true });
  expect(list.every((user) => user.username.includes('.'))).toBe(true);
  expect(list.some((user) => /\p{Script=Arabic}/u.test(user.username))).toBe(true);

  const roles = await api.call<{ data: { code: string; name: string }[] }>('/user/roles', {
    headers: asLayla,
  });
  const arabic = await api.call<{ data: { code: string; name: string }[] }>('/user/roles', {
    headers: asLayla,
    locale: 'ar-ae',
  });
  expect(roles.body.data[0]).toEqual({ code: 'ROLE_OPERATIONS', name: 'Operations Manager' });
  expect(arabic.body.data[0]).toEqual({ code: 'ROLE_OPERATIONS', name: 'مدير العمليات' });
  const known = new Set(roles.body.data.map((role) => role.code));
  // The seed leaves retired codes on some staff. Staff index 1, for example, gets ROLE_MENU,
  // ROLE_FINANCE and then ROLE_PILOT_2024, which the role list does not offer.
  expect(list.some((user) => user.roles.some((code) => !known.has(code)))).toBe(true);

  const brands = await api.call<{ data: { restaurantCode: string; outlets: { outletCode: string }[] }[] }>(
    '/user/partner-restaurants',
    { headers: asLayla },
  );
  // The comparison includes the order, which is that of the fixture.
  expect(brands.body.data.map((brand) => brand.restaurantCode)).toEqual([
    'RST1001',
    'RST1002',
    'RST1003',
    'RST1004',
    'RST1005',
  ]);
  expect(brands.body.data[0]?.outlets.map((outlet) => outlet.outletCode)).toEqual([
    'OUT2001',
    'OUT2002',
    'OUT2003',
  ]);
});

// A row without a cookie leaves the choice of user to api.call, while null means no session. The
// word omar is a marker that the test body turns into a real sign-in.
test.each<[string, { cookie?: string | null; headers: Record<string, string> }, number]>([
  ['no session', { cookie: null, headers: asLayla }, 401],
  ['another partner’s restaurant', { headers: { 'P-RestaurantCode': 'RST2001' } }, 403],
  ['no restaurant', { headers: {} }, 400],
  ['a user without the right', { cookie: 'omar', headers: { 'P-RestaurantCode': 'RST1002' } }, 403],
])('the reads refuse %s', async (_case, options, status) => {
  const cookie = options.cookie === 'omar' ? api.signIn('Omar Al Mansoori') : options.cookie;
  for (const path of ['/user/list', '/user/roles', '/user/partner-restaurants']) {
    const answer = await api.call(path, { ...options, cookie });
    // The path is compared along with the status so that a failure shows which of the three
    // endpoints gave the wrong answer.
    expect([path, answer.status]).toEqual([path, status]);
    expect(answer.body).toHaveProperty('error');
  }
});

test('create, assign, make administrator, delete: each change is kept', async () => {
  const created = await idp('/create', { is_admin: false, username: 'salma.rashid', password: 'Welcome123' });
  expect(created.status).toBe(200);
  const code = created.body as string;
  // Only the shape is checked, since the number comes from a counter that moves with each created
  // user.
  expect(code).toMatch(/^USR-3107\d{4}$/);
  // An exact comparison: a password hash slipping into the answer would fail here, which
  // toMatchObject would let pass.
  expect((await users()).find((user) => user.userCode === code)).toEqual({
    userCode: code,
    username: 'salma.rashid',
    isPartnerAdmin: false,
    roles: [],
    restaurants: [],
    outlets: [],
  });

  // OUT2001 belongs to RST1001, not to the assigned RST1002. The pair is accepted because
  // restaurants and outlets are each checked against the whole account, not against each other.
  const assignment = { userCode: code, restaurants: ['RST1002'], outlets: ['OUT2001'], roles: ['ROLE_MENU'] };
  expect((await api.call('/user/edit', { body: assignment })).status).toBe(200);
  expect((await users()).find((user) => user.userCode === code)).toMatchObject(assignment);

  // No password is sent, so the stored one stays. The change to administrator must come before the
  // next edit, which leaves out roles; for a basic user that would be a 400.
  expect((await idp('/update', { user_code: code, is_admin: true, username: 'salma.r' })).status).toBe(200);
  const cleared = await api.call('/user/edit', { body: { userCode: code, restaurants: [], outlets: [] } });
  expect(cleared.status).toBe(200);
  expect((await users()).find((user) => user.userCode === code)).toMatchObject({
    username: 'salma.r',
    isPartnerAdmin: true,
    roles: [],
    restaurants: [],
  });

  expect((await idp('/delete', { user_code: code })).status).toBe(200);
  expect((await users()).some((user) => user.userCode === code)).toBe(false);
});

/**
 * Staff numbers start at 11, so 0012 is the second staff login, youssef.karim, who is not an
 * administrator.
 */
const basic = 'USR-31070012';
// Apart from the field under test the bodies hold acceptable values, so the 400 comes from the
// named rule. The username x.y, for instance, has exactly the minimum of three characters.
test.each([
  [
    '/create',
    'a taken username, in other letters',
    { is_admin: false, username: 'Hana.Saleh', password: 'Welcome123' },
  ],
  ['/create', 'a short password', { is_admin: false, username: 'new.user', password: 'abc123' }],
  [
    '/create',
    'a password without a digit',
    { is_admin: false, username: 'new.user', password: 'welcomehome' },
  ],
  ['/create', 'no type', { username: 'new.user', password: 'Welcome123' }],
  ['/create', 'a username with blanks', { is_admin: true, username: 'new user', password: 'Welcome123' }],
  ['/update', 'another user’s name', { user_code: basic, is_admin: false, username: 'layla.haddad' }],
  [
    '/update',
    'a weak new password',
    { user_code: basic, is_admin: false, username: 'x.y', password: '1234' },
  ],
  ['/update', 'a user of another account', { user_code: 'USR-48200001', is_admin: false, username: 'x.y' }],
  ['/delete', 'the signed-in user themselves', { user_code: 'USR-31070001' }],
  ['/delete', 'no user code', {}],
])('the identity provider refuses %s: %s', async (path, _case, body) => {
  // The whole list is compared before and after, so a change applied in part before the refusal
  // would show up.
  const before = await users();
  const answer = await idp(path, body);
  expect(answer.status).toBe(400);
  expect(answer.body).toHaveProperty('error');
  expect(await users()).toEqual(before);
});

// ROLE_LEGACY_CASHIER is unknown here although seeded users may carry it: an edit accepts only
// codes from the current role list.
test.each([
  [
    'an outlet of another partner',
    { userCode: basic, restaurants: [], outlets: ['OUT3001'], roles: ['ROLE_MENU'] },
  ],
  [
    'a restaurant of another partner',
    { userCode: basic, restaurants: ['RST2001'], outlets: [], roles: ['ROLE_MENU'] },
  ],
  [
    'an unknown role',
    { userCode: basic, restaurants: ['RST1001'], outlets: [], roles: ['ROLE_LEGACY_CASHIER'] },
  ],
  ['a basic user without roles', { userCode: basic, restaurants: ['RST1001'], outlets: [] }],
  ['an administrator with restaurants', { userCode: 'USR-31070001', restaurants: ['RST1001'], outlets: [] }],
  ['a list that is not one', { userCode: basic, restaurants: 'RST1001', outlets: [], roles: [] }],
  ['a user of another account', { userCode: 'USR-48200001', restaurants: [], outlets: [], roles: [] }],
])('the edit refuses %s', async (_case, body) => {
  const before = await users();
  const answer = await api.call('/user/edit', { body });
  expect(answer.status).toBe(400);
  expect(answer.body).toHaveProperty('error');
  expect(await users()).toEqual(before);
});

test('the changes need a session, the right and the identity provider’s channel', async () => {
  const body = { is_admin: false, username: 'new.user', password: 'Welcome123' };
  expect((await idp('/create', body, { cookie: '' })).status).toBe(401);
  expect((await idp('/create', body, { cookie: api.signIn('Omar Al Mansoori') })).status).toBe(403);
  expect((await idp('/create', body, { channel: '' })).status).toBe(400);
  // The assignment itself would be accepted for this user, so the two 403 answers below come from
  // the access checks and not from the body.
  const edit = { userCode: basic, restaurants: [], outlets: [], roles: [] };
  expect((await api.call('/user/edit', { body: edit, cookie: api.signIn('Omar Al Mansoori') })).status).toBe(
    403,
  );
  // The edit works without a restaurant header, but a header that is sent must name a restaurant
  // the user has access to.
  expect(
    (await api.call('/user/edit', { body: edit, headers: { 'P-RestaurantCode': 'RST2001' } })).status,
  ).toBe(403);
  expect((await users()).some((user) => user.username === 'new.user')).toBe(false);
});
