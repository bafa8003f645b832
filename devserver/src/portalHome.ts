/*
 * Signs a browser user in without the phone app, by replaying the posted form through the app's
 * own routes. The landing URL found in the login answer supplies the user, token and project for
 * the session call, and the cookie from that call is passed on to the browser. The order is fixed:
 * without a landing URL there is no token to create a session with. Failures on the way show the
 * form again, with 401 for refused credentials and 502 for a session that could not be created.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { knownClientCodes, partnerUsers, sessionOf } from './routes/sessions';

const appStart = '/uae-en/restaurant/all/dashboard';

/**
 * Replaces all five characters in one pass, so the & of a new reference is not escaped again: <
 * becomes &#60;. Quotes are covered because the email also goes into a double-quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The body is inserted as it is, so callers must escape request or user text first.
 */
function page(body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Partner portal</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<style>body{font-family:system-ui,sans-serif;background:#f4f4f4;display:flex;justify-content:center;padding-top:10vh}
form{background:#fff;padding:32px;border-radius:12px;width:320px;box-shadow:0 2px 12px #0001}
label{display:block;margin:12px 0 4px}input{width:100%;padding:8px;box-sizing:border-box}
button{margin-top:20px;width:100%;padding:10px;background:#d6006e;color:#fff;border:0;border-radius:8px}
.error{color:#b00020}.hint{color:#666;font-size:13px}</style></head><body>${body}</body></html>`;
}

/**
 * The email can be filled in again after a failed attempt; the password field is always empty.
 */
function signInForm(error?: string, email = ''): string {
  const hint = partnerUsers()
    .map((u) => escapeHtml(u.email))
    .join(', ');
  return page(`<form method="post" action="/portal/sign-in">
<h2>Partner portal</h2>
${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
<label for="email">Email</label><input id="email" name="email" type="email" value="${escapeHtml(email)}" required>
<label for="password">Password</label><input id="password" name="password" type="password" required>
<button type="submit">Sign in</button>
<p class="hint">Stand-in partners: ${hint}</p></form>`);
}

/**
 * The portal's own front door on the stand-in: the web build leaves sign-in to the portal, so a
 * signed-out visit to the portal's root gets a sign-in form. It runs the same login page and session
 * creation the phone app goes through, then opens the app signed in.
 */
export function registerPortalHome(app: FastifyInstance, ctx: ServerContext): void {
  // Its own scope, so the form's body parser stays with these routes.
  void app.register(async (scope) => portalHomeRoutes(scope, app, ctx));
}

function portalHomeRoutes(scope: FastifyInstance, app: FastifyInstance, ctx: ServerContext): void {
  // One code serves both the login and the session call, so the two agree on the client.
  const clientCode = [...knownClientCodes()][0] ?? '';
  // Fastify has no built-in parser for form posts and would answer them with 415. When a field is
  // repeated, the last value wins.
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  scope.get('/', async (req, reply) => {
    if (sessionOf(ctx, req)) return reply.redirect(appStart);
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(signInForm());
  });

  scope.post<{ Body: { email?: string; password?: string } }>('/portal/sign-in', async (req, reply) => {
    // A missing or non-text field becomes an empty string, which leaves the decision to the login
    // route.
    const email = typeof req.body?.email === 'string' ? req.body.email : '';
    const password = typeof req.body?.password === 'string' ? req.body.password : '';
    const login = await app.inject({
      method: 'POST',
      url: `/login?client_code=${encodeURIComponent(clientCode)}`,
      payload: new URLSearchParams({ email, password }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // Captures the string literal with its quotes, stepping over escaped characters so that an
    // inner \" does not end it. That keeps it parseable as JSON below. No match counts as a
    // refused sign-in.
    const landing = /var url=("(?:[^"\\]|\\.)*")/.exec(login.body)?.[1];
    const html = () => reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    if (!landing) return html().code(401).send(signInForm('Wrong email or password.', email));

    const query = new URL(JSON.parse(landing) as string).searchParams;
    const created = await app.inject({
      method: 'POST',
      url: '/_mp_idp/public/user/session/create',
      payload: {
        userCode: query.get('user'),
        accessToken: query.get('token'),
        clientCode,
        projectCode: query.get('project'),
      },
    });
    if (created.statusCode !== 200) return html().code(502).send(signInForm('Could not start a session.'));
    const cookie = created.headers['set-cookie'];
    // The injected answer does not reach the browser by itself, so its cookie has to be copied
    // before the page is sent.
    if (cookie) reply.header('set-cookie', cookie);
    // A page instead of a redirect, because only a script in the browser can write localStorage.
    // Using location.replace keeps this step out of the Back history.
    return html().send(
      page(`<p>Signing in…</p><script>localStorage.setItem('pelu_partner_auth_isAuthenticated', 'true');
location.replace(${JSON.stringify(appStart)});</script>`),
    );
  });
}
