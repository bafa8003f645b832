// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from './server';
import { resolveInside } from './static';

let server: DevServer;
const root = mkdtempSync(join(tmpdir(), 'kvd-dist-'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'robots.txt'), 'ok');

beforeAll(async () => {
  server = await startDevServer({ webRoot: root, appRoot: root });
});
afterAll(() => server.close());
// Returning the promise makes each test wait for the reset. The exact log comparison further down
// relies on starting from an empty log.
beforeEach(() => fetch(`${server.origins.web}/__test/reset`, { method: 'POST' }));

test('deep links fall back to index.html, files are served, service paths are not', async () => {
  const deep = await fetch(`${server.origins.web}/uae-en/restaurant/R1/dashboard`);
  expect(await deep.text()).toContain('<title>app</title>');
  expect(await (await fetch(`${server.origins.web}/robots.txt`)).text()).toBe('ok');
  expect((await fetch(`${server.origins.web}/_riru-restaurant/nothing-here`)).status).toBe(404);
});

// A path that climbs out of the root gives null, also when its dots are percent-encoded, and so
// does a broken escape sequence. Climbing that stays inside is resolved: `/a/../b.js` becomes
// `b.js`.
test.each([
  ['/../etc/passwd', null],
  ['/%2e%2e/secret', null],
  ['/a/../b.js', 'b.js'],
  ['/%E0%A4%A', null],
])('resolveInside(%s)', (path, expected) => {
  const got = resolveInside('/srv/dist', path);
  expect(got).toBe(expected === null ? null : join('/srv/dist', expected));
});

test('the phone app learns the services address; CORS admits only the app origin', async () => {
  const config = await (await fetch(`${server.origins.app}/runtime-config.js`)).text();
  expect(config).toContain(server.origins.services);

  const url = `${server.origins.services}/__test/requests`;
  const allowed = await fetch(url, { headers: { Origin: server.origins.app } });
  expect(allowed.headers.get('access-control-allow-origin')).toBe(server.origins.app);
  // Browsers expose an answer to a request sent with cookies only if this header is "true" and the
  // origin is named explicitly.
  expect(allowed.headers.get('access-control-allow-credentials')).toBe('true');
  // Same host but another port, which makes it a different origin.
  const other = await fetch(url, { headers: { Origin: 'http://127.0.0.1:1' } });
  expect(other.headers.get('access-control-allow-origin')).toBeNull();
});

test('failure switches answer with status, HTML or delay, for a limited number of requests', async () => {
  const web = server.origins.web;
  const fail = (rule: object) =>
    fetch(`${web}/__test/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
  // `times: 1` uses the rule up on the first request; the second falls through to the ordinary 404
  // for unknown service paths.
  await fail({ path: '/_riru-restaurant/probe/*', status: 503, times: 1 });
  expect((await fetch(`${web}/_riru-restaurant/probe/a`)).status).toBe(503);
  expect((await fetch(`${web}/_riru-restaurant/probe/a`)).status).toBe(404);

  // A rule with HTML and no status answers 200, like a login page served where JSON was expected.
  await fail({ path: '/_riru-restaurant/probe/b', html: '<!DOCTYPE html><p>login</p>' });
  const html = await fetch(`${web}/_riru-restaurant/probe/b`);
  expect(html.status).toBe(200);
  expect(await html.text()).toMatch(/^<!DOCTYPE html>/);

  // A rule without a path is rejected.
  expect((await fail({ status: 500 })).status).toBe(400);
});

test('a fault plan deals the same bad answers to the same session, a share of the calls, of every kind', async () => {
  const web = server.origins.web;
  const plan = (body: object) =>
    fetch(`${web}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Makes 120 calls in a fixed order over six paths and reduces each answer to status, content
  // type and the first 15 characters of the body. A connection that breaks, during the request or
  // while reading the body, counts as "dropped", so two runs can be compared as plain lists.
  const session = async () => {
    const answers: string[] = [];
    for (let i = 0; i < 120; i += 1) {
      try {
        const res = await fetch(`${web}/_riru-restaurant/probe/${i % 6}`);
        answers.push(
          `${res.status} ${res.headers.get('content-type') ?? ''} ${(await res.text()).slice(0, 15)}`,
        );
      } catch {
        answers.push('dropped');
      }
    }
    return answers;
  };

  // The seed must be a whole number, and a share of 2 is out of range.
  expect((await plan({ seed: 1.5, share: 0.2, paths: ['/'] })).status).toBe(400);
  expect((await plan({ seed: 7, share: 2, paths: ['/'] })).status).toBe(400);

  const rule = { seed: 20, share: 0.2, paths: ['/_riru-restaurant/probe/'], timeoutMs: 5 };
  await plan(rule);
  const first = await session();
  // Read before the plan is sent again, so the list covers the first run only.
  const dealt = (await (await fetch(`${web}/__test/faults`)).json()) as { kind: string }[];
  await plan(rule);
  expect(await session()).toEqual(first);

  // A share of 0.2 over 120 calls averages 24 faults; the bounds leave room for the seed's spread.
  expect(dealt.length).toBeGreaterThan(12);
  expect(dealt.length).toBeLessThan(40);
  expect(new Set(dealt.map((fault) => fault.kind))).toEqual(
    new Set(['status500', 'timeout', 'html', 'malformed', 'empty']),
  );
  // Order and extra entries such as plain 404s are ignored here. `<!DOCTYPE html>` is exactly the
  // 15 characters kept. The malformed body is shorter than that, so its `$` proves the JSON really
  // breaks off there, and the last pattern matches an empty body after the separating space.
  expect(first).toEqual(
    expect.arrayContaining([
      'dropped',
      expect.stringMatching(/^500 application\/json/),
      expect.stringMatching(/^200 text\/html.*<!DOCTYPE html>/),
      expect.stringMatching(/^200 application\/json.* \{"data": \{$/),
      expect.stringMatching(/^200 application\/json.* $/),
    ]),
  );
  await plan({ ...rule, seed: 21 });
  expect(await session()).not.toEqual(first);
  // Removing the plan brings back the normal 404, so no faults leak into the tests that follow.
  await fetch(`${web}/__test/faults`, { method: 'DELETE' });
  expect((await fetch(`${web}/_riru-restaurant/probe/0`)).status).toBe(404);
});

test('the request log records what the services received, and reset empties it', async () => {
  await fetch(`${server.origins.services}/_riru-restaurant/probe?x=1`, {
    headers: { 'x-locale': 'ar-sa' },
  });
  const log = await (await fetch(`${server.origins.web}/__test/requests`)).json();
  // The call went to the services listener and the log is read through the web one, so both share
  // it. The single entry also shows that requests to the `/__test/` addresses are not recorded.
  expect(log).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/_riru-restaurant/probe',
      query: { x: '1' },
      status: 404,
    }),
  ]);
  expect(log[0].headers['x-locale']).toBe('ar-sa');
  await fetch(`${server.origins.web}/__test/reset`, { method: 'POST' });
  expect(await (await fetch(`${server.origins.web}/__test/requests`)).json()).toEqual([]);
});

test('the portal root signs a partner in with its own form and opens the app signed in', async () => {
  const web = server.origins.web;
  const form = await fetch(`${web}/`);
  expect(await form.text()).toContain('action="/portal/sign-in"');

  const submit = (password: string) =>
    fetch(`${web}/portal/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: 'layla.haddad@saffrongrill.example', password }),
      redirect: 'manual',
    });
  const refused = await submit('wrong');
  expect(refused.status).toBe(401);
  expect(await refused.text()).toContain('Wrong email or password.');

  const accepted = await submit('Saffron#2027');
  expect(accepted.status).toBe(200);
  const cookie = accepted.headers.get('set-cookie') ?? '';
  expect(cookie).toMatch(/HttpOnly/i);
  // Script cannot read an HttpOnly cookie, so the page also sets a flag in local storage that
  // script can see.
  expect(await accepted.text()).toContain(
    "localStorage.setItem('pelu_partner_auth_isAuthenticated', 'true')",
  );

  // Only the `name=value` part goes back; attributes such as Path and HttpOnly do not belong in a
  // request's Cookie header.
  const again = await fetch(`${web}/`, { headers: { cookie: cookie.split(';')[0]! }, redirect: 'manual' });
  expect(again.status).toBe(302);
  expect(again.headers.get('location')).toBe('/uae-en/restaurant/all/dashboard');
});

test('a refused request reaches the client with its status, no status text and the error in the body', async () => {
  // No cookie is sent, so the session check refuses with 401. Node would normally add
  // "Unauthorized" as status text, so the empty string has to be set on purpose, on both
  // listeners.
  for (const origin of [server.origins.web, server.origins.services]) {
    const res = await fetch(`${origin}/_riru-restaurant/restaurant/outlet/copy`, { method: 'POST' });
    expect([res.status, res.statusText]).toEqual([401, '']);
    expect(await res.json()).toHaveProperty('error');
  }
});
