// @vitest-environment node
import { settings } from '../../../packages/platform/src/settings';
import { startTestServer } from '../testing/harness';
import { partnerUsers } from './sessions';

const api = startTestServer();
// Runs after a failed test too, so the faked clock of the expiry test cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

const clientCode = settings.loginClientCode.prod;
const layla = partnerUsers().find((user) => user.nameEn === 'Layla Haddad')!;
/**
 * The first fixture user with a proof key; Layla stands for the sign-in without one.
 */
const omar = partnerUsers().find((user) => user.pkce)!;
/**
 * A function, so the server's origin is read at the time of the call and not while the module
 * loads.
 */
const idp = () => `${api.server.origins.services}/_mp_idp`;

/**
 * Posts the fields URL-encoded, as a browser submits the login form. The client code travels in
 * the query, not in the body.
 */
function submitLogin(email: string, password: string, lang = 'en', code = clientCode) {
  return fetch(`${api.server.origins.web}/login/${lang}?client_code=${code}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
}

/** Signs in on the login page and returns the portal address it lands on. */
async function landing(user = layla): Promise<URL> {
  const res = await submitLogin(user.email, user.password);
  expect(res.status).toBe(200);
  const html = await res.text();
  // The success page assigns the address to a script variable. The match keeps the quotes, so
  // JSON.parse below can decode the literal with its escapes.
  const match = /var url=("[^"]*")/.exec(html);
  if (!match) throw new Error(`No landing address in ${html}`);
  return new URL(JSON.parse(match[1]!) as string);
}

/**
 * JSON.stringify drops undefined fields, which lets a test leave a field out by setting it to
 * undefined.
 */
function post(path: string, body: unknown, cookie?: string) {
  return fetch(`${idp()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
}

/**
 * Keeps just the name=value pair, without attributes such as HttpOnly. Without a set-cookie header
 * it gives an empty string, and whoAmI then sends no Cookie header.
 */
const cookieOf = (res: Response) => (res.headers.get('set-cookie') ?? '').split(';')[0]!;
const whoAmI = (cookie?: string) => fetch(`${idp()}/whoami`, { headers: cookie ? { Cookie: cookie } : {} });

/**
 * Goes the whole way from the login form to a session: the values in the landing address become
 * the create-session body. Each call signs in anew, because an access token works once.
 */
async function createSession(user = layla) {
  const url = await landing(user);
  const q = url.searchParams;
  const res = await post('/public/user/session/create', {
    userCode: q.get('user'),
    accessToken: q.get('token'),
    clientCode,
    projectCode: q.get('project'),
    ...(q.get('pkce_key') ? { pkceKey: q.get('pkce_key'), codeVerifier: q.get('code_verifier') } : {}),
  });
  expect(res.status).toBe(200);
  const body = (await res.json()) as { refresh_token: string; user_code: string };
  return { body, cookie: cookieOf(res), setCookie: res.headers.get('set-cookie') ?? '' };
}

describe('partner login page', () => {
  // The direction and title prove that the language in the path picks the page's text. The policy
  // header must name the app's origin, or the browser would refuse to show the form in the app's
  // frame.
  test.each([
    ['en', 'ltr', 'Partner sign-in'],
    ['ar', 'rtl', 'تسجيل دخول الشركاء'],
  ])('shows the %s form, framable only by the app', async (lang, dir, title) => {
    const res = await fetch(`${api.server.origins.web}/login/${lang}?client_code=${clientCode}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`dir="${dir}"`);
    expect(html).toContain(title);
    expect(html).toContain('<form method="post"');
    expect(res.headers.get('content-security-policy')).toContain(
      `frame-ancestors 'self' ${api.server.origins.app}`,
    );
  });

  test('refuses an unknown client code', async () => {
    const res = await fetch(`${api.server.origins.web}/login/en?client_code=not-ours`);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('<form');
  });

  // Both cases expect the same words, so the page does not tell whether an email is registered.
  test.each([
    ['a wrong password', layla.email, 'wrong', 'The email or password is incorrect.'],
    ['an unknown email', 'nobody@example.test', layla.password, 'The email or password is incorrect.'],
  ])('refuses %s with a message on the page', async (_case, email, password, message) => {
    const res = await submitLogin(email, password);
    expect(res.status).toBe(401);
    const html = await res.text();
    expect(html).toContain(message);
    expect(html).toContain('<form');
    expect(html).not.toContain('var url=');
  });

  test('echoes the typed email safely', async () => {
    // The typed value tries to close the input's attribute and open a script tag. It must come
    // back as numeric character references, which the browser shows as text.
    const html = await (await submitLogin('"><script>alert(1)</script>', 'x')).text();
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('&#34;&#62;&#60;script&#62;');
  });

  test('on success, tells the framing app where it goes and lands on the portal with the sign-in values', async () => {
    // The upper-case email shows that the address is matched without regard to case.
    const res = await submitLogin(layla.email.toUpperCase(), layla.password, 'ar');
    const html = await res.text();
    expect(html).toContain(`postMessage({type:'kvd:navigation',url:url},to)`);
    // The message may go to these two origins; the next check rules out the wildcard target, which
    // would hand the sign-in values to whatever page frames the login.
    expect(html).toContain(JSON.stringify([api.server.origins.app, api.server.origins.web]));
    expect(html).not.toContain("'*'");
    const url = await landing();
    expect(url.origin).toBe(api.server.origins.web);
    expect(url.searchParams.get('user')).toBe(layla.userCode);
    expect(url.searchParams.get('project')).toBe(layla.projectCode);
    // At least 20 characters that need no escaping in a URL.
    expect(url.searchParams.get('token')).toMatch(/^[\w-]{20,}$/);
    // Proof-key values appear just for users set up for them: absent for Layla, present for Omar.
    expect(url.searchParams.has('pkce_key')).toBe(false);
    const proof = await landing(omar);
    expect(proof.searchParams.get('pkce_key')).toBeTruthy();
    expect(proof.searchParams.get('code_verifier')).toBeTruthy();
  });
});

describe('identity service', () => {
  test('create-session trades the access token for a refresh token and an HttpOnly session cookie', async () => {
    const { body, cookie, setCookie } = await createSession();
    expect(body.user_code).toBe(layla.userCode);
    expect(body.refresh_token).toBeTruthy();
    expect(setCookie).toMatch(/HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Lax/);

    // Proves that the cookie belongs to a live session of the right user, not merely that one was
    // set.
    const who = await whoAmI(cookie);
    expect(who.status).toBe(200);
    expect(await who.json()).toMatchObject({ partner: layla.partnerId, user_code: layla.userCode });
  });

  test('create-session refuses what the login page did not issue', async () => {
    const url = await landing();
    const good = {
      userCode: url.searchParams.get('user'),
      accessToken: url.searchParams.get('token'),
      clientCode,
      projectCode: url.searchParams.get('project'),
    };
    // The order matters, as the cases share one token. The first three fail before the token is
    // looked up and leave it usable; the last reaches the lookup and uses it up, which the check
    // after the loop relies on.
    const cases: [unknown, number][] = [
      [{ ...good, accessToken: undefined }, 400],
      ['not an object', 400],
      [{ ...good, clientCode: '00000000-0000-4000-8000-000000000000' }, 401],
      [{ ...good, userCode: 'USR-48200001' }, 401],
    ];
    for (const [body, status] of cases) {
      expect((await post('/public/user/session/create', body)).status).toBe(status);
    }
    // The token was burnt by the refused attempt with another user.
    expect((await post('/public/user/session/create', good)).status).toBe(401);
  });

  test('an access token is good once, and a proof-key user must prove it', async () => {
    const url = await landing(omar);
    const q = url.searchParams;
    // Everything is right except that the proof key and verifier are left out.
    const base = {
      userCode: q.get('user'),
      accessToken: q.get('token'),
      clientCode,
      projectCode: q.get('project'),
    };
    expect((await post('/public/user/session/create', base)).status).toBe(401);

    // The refused attempt has used up the first token, so the full exchange needs a new sign-in.
    const again = (await landing(omar)).searchParams;
    const full = {
      userCode: again.get('user'),
      accessToken: again.get('token'),
      clientCode,
      projectCode: again.get('project'),
      pkceKey: again.get('pkce_key'),
      codeVerifier: again.get('code_verifier'),
    };
    expect((await post('/public/user/session/create', full)).status).toBe(200);
    // The identical body fails the second time because the token is gone.
    expect((await post('/public/user/session/create', full)).status).toBe(401);
  });

  test('who-am-I needs a live session', async () => {
    expect((await whoAmI()).status).toBe(401);
    expect((await whoAmI('kvd_session=made-up')).status).toBe(401);
  });

  test('refresh rotates the refresh token and the session', async () => {
    const { body, cookie } = await createSession();
    // Kept in a variable so that the same, by then rotated, token can be sent again at the end.
    const refresh = { refreshToken: body.refresh_token, userCode: layla.userCode, clientCode };
    const res = await post('/public/user/session/refresh', refresh);
    expect(res.status).toBe(200);
    const next = (await res.json()) as { refresh_token: string };
    expect(next.refresh_token).not.toBe(body.refresh_token);
    // After the rotation the new cookie works while the old cookie and the old refresh token are
    // both refused.
    expect((await whoAmI(cookieOf(res))).status).toBe(200);
    expect((await whoAmI(cookie)).status).toBe(401);
    expect((await post('/public/user/session/refresh', refresh)).status).toBe(401);
  });

  test.each([
    ['another user', { userCode: 'USR-48200001' }],
    [
      'another client',
      { clientCode: settings.loginClientCode.stg === clientCode ? 'x' : settings.loginClientCode.stg },
    ],
    ['a made-up token', { refreshToken: 'made-up' }],
  ])('refresh refuses %s', async (_case, change) => {
    const { body } = await createSession();
    // The change is spread last and overrides one field of an otherwise valid request, so the
    // refusal comes from that field alone. The client case falls back to "x" if both environments
    // share a code, as it would otherwise send the valid one.
    const res = await post('/public/user/session/refresh', {
      refreshToken: body.refresh_token,
      userCode: layla.userCode,
      clientCode,
      ...change,
    });
    expect(res.status).toBe(401);
  });

  test('logout ends the session and its refresh token, and succeeds without one', async () => {
    const { body, cookie } = await createSession();
    const res = await post('/user/logout', {}, cookie);
    expect(res.status).toBe(200);
    // Max-Age=0 makes the browser drop the cookie at once.
    expect(res.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    expect((await whoAmI(cookie)).status).toBe(401);
    const refresh = { refreshToken: body.refresh_token, userCode: layla.userCode, clientCode };
    expect((await post('/public/user/session/refresh', refresh)).status).toBe(401);
    // No cookie is sent here; logging out without a session still answers 200.
    expect((await post('/user/logout', {})).status).toBe(200);
  });

  test('sessions expire after the lifetime a test sets, and can all be ended at once', async () => {
    // 0.2 seconds is a lifetime of 200 ms, set before the session starts.
    const short = await fetch(`${api.server.origins.web}/__test/identity/session-lifetime`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ seconds: 0.2 }),
    });
    expect(short.status).toBe(200);
    // Only the clock the sessions read moves; the sockets keep their real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { cookie } = await createSession();
    expect((await whoAmI(cookie)).status).toBe(200);
    // At 150 ms the session is live, at 250 ms it is over. The read at 150 ms must not extend it,
    // or it would last until 350 ms.
    vi.advanceTimersByTime(150);
    expect((await whoAmI(cookie)).status).toBe(200);
    vi.advanceTimersByTime(100);
    expect((await whoAmI(cookie)).status).toBe(401);

    await fetch(`${api.server.origins.web}/__test/reset`, { method: 'POST' });
    // The faked clock stands still unless advanced, so the last refusal comes from expire-sessions
    // and not from time passing.
    const fresh = await createSession();
    await fetch(`${api.server.origins.web}/__test/identity/expire-sessions`, { method: 'POST' });
    expect((await whoAmI(fresh.cookie)).status).toBe(401);
  });

  test('the portal serves the same service under its same-origin path, and unknown paths get JSON 404s', async () => {
    const { cookie } = await createSession();
    // The cookie was issued through the services origin and is accepted here as well, so both
    // addresses share one set of sessions.
    expect(
      (await fetch(`${api.server.origins.web}/_mp_idp/whoami`, { headers: { Cookie: cookie } })).status,
    ).toBe(200);
    const missing = await fetch(`${api.server.origins.web}/_mp_idp/nothing`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toHaveProperty('error');
  });

  test('the app origin may call with credentials', async () => {
    // The preflight a browser sends before a cross-origin JSON post. With credentials, the browser
    // demands the exact origin in the answer, not a wildcard.
    const res = await fetch(`${idp()}/public/user/session/refresh`, {
      method: 'OPTIONS',
      headers: {
        Origin: api.server.origins.app,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(api.server.origins.app);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
  });
});
