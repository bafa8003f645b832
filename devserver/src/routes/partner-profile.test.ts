// @vitest-environment node
import { startTestServer } from '../testing/harness';

const api = startTestServer();

/**
 * The default cookie is made anew on each call that leaves the argument out. Passing null sends no
 * cookie at all, which undefined could not do, since it would bring the default back.
 */
async function idp(path: string, body: unknown, cookie: string | null = api.signIn()) {
  const res = await fetch(`${api.server.origins.services}/_idp${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The code of the user that signIn gives without a name; the body must name the same user as the
 * session.
 */
const layla = { user_code: 'USR-31070001' };

test('the signed-in user reads their own record', async () => {
  expect(await idp('/partner/user', layla)).toEqual({
    status: 200,
    body: {
      data: {
        user_code: 'USR-31070001',
        id_partner: 3107,
        username: 'layla.haddad',
        email: 'layla.haddad@saffrongrill.example',
        phones: ['+971501234567'],
      },
    },
  });
  // Signs in as the second user, because the route gives out only the caller's own record. A name
  // of three words checks that each gap becomes a dot.
  const omar = await idp('/partner/user', { user_code: 'USR-31070002' }, api.signIn('Omar Al Mansoori'));
  expect(omar.body).toMatchObject({ data: { username: 'omar.al.mansoori', phones: expect.any(Array) } });
});

test('an update keeps the new address and phone, and leaves the rest', async () => {
  // The phone is sent with blanks to see them removed, and the username to see it ignored.
  const saved = await idp('/partner/user/update', {
    ...layla,
    email: 'layla@saffrongrill.example',
    phones: ['+971 55 987 6543'],
    username: 'someone.else',
  });
  expect(saved.status).toBe(200);
  const expected = {
    user_code: 'USR-31070001',
    id_partner: 3107,
    username: 'layla.haddad',
    email: 'layla@saffrongrill.example',
    phones: ['+971559876543'],
  };
  expect(saved.body).toMatchObject({ data: expected, message: expect.any(String) });
  // Reading the record again shows that the change was stored and not merely echoed in the answer.
  expect((await idp('/partner/user', layla)).body).toEqual({ data: expected });
});

test('the profile’s one phone, sent as a text, is kept as a one-entry list', async () => {
  const saved = await idp('/partner/user/update', { ...layla, phones: '+971 50 765 4321' });
  // toMatchObject still compares an array's length, so this also proves that there is exactly one
  // entry.
  expect(saved).toMatchObject({ status: 200, body: { data: { phones: ['+971507654321'] } } });
  expect((await idp('/partner/user', layla)).body).toMatchObject({ data: { phones: ['+971507654321'] } });
});

// Each row gives the path, a label for the test's title, the body and the expected status.
test.each([
  ['/partner/user', 'another user’s record', { user_code: 'USR-48200001' }, 403],
  ['/partner/user/update', 'another user’s record', { user_code: 'USR-48200001', email: 'x@y.example' }, 403],
  ['/partner/user', 'no user code', {}, 400],
  ['/partner/user/update', 'an address without a domain', { ...layla, email: 'layla@' }, 400],
  ['/partner/user/update', 'an address with blanks', { ...layla, email: 'layla haddad@pelu.example' }, 400],
  ['/partner/user/update', 'a phone of letters', { ...layla, phones: ['call me'] }, 400],
  ['/partner/user/update', 'a phone too short', { ...layla, phones: ['+97150'] }, 400],
  ['/partner/user/update', 'no phone at all', { ...layla, phones: [] }, 400],
  ['/partner/user/update', 'phones that are a number', { ...layla, phones: 971501234567 }, 400],
  ['/partner/user/update', 'an empty phone text', { ...layla, phones: '' }, 400],
  ['/partner/user/update', 'a malformed phone text', { ...layla, phones: '+971-call-me' }, 400],
])('%s refuses %s and keeps nothing', async (path, _case, body, status) => {
  const answer = await idp(path, body);
  expect(answer.status).toBe(status);
  expect(answer.body.error).toEqual(expect.any(String));
  // Expects the seeded values although the tests above change them, so it relies on each test
  // starting from fresh state.
  expect((await idp('/partner/user', layla)).body).toMatchObject({
    data: { email: 'layla.haddad@saffrongrill.example', phones: ['+971501234567'] },
  });
});

// The body is valid here, so the missing cookie is the only ground for refusal.
test.each(['/partner/user', '/partner/user/update'])('%s needs a session', async (path) => {
  expect((await idp(path, layla, null)).status).toBe(401);
});
