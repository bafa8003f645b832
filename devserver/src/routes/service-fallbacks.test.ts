// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
/**
 * The folder and its page are written while the module loads, so they exist before `beforeAll`
 * passes them to the server as both web and app root.
 */
const root = mkdtempSync(join(tmpdir(), 'kvd-fallbacks-'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');

beforeAll(async () => {
  server = await startDevServer({ webRoot: root, appRoot: root });
});
afterAll(() => server.close());

test('unknown paths under the service prefixes answer a JSON 404 on both listeners, preflight still works', async () => {
  // One address goes through the web origin and two through the services origin, so the fallback
  // has to be registered on both listeners.
  for (const url of [
    `${server.origins.web}/_riru-restaurant/nothing/here?a=1`,
    `${server.origins.services}/_tzo/outlet/unknown`,
    `${server.origins.services}/_idp/partner/unknown`,
  ]) {
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(404);
    // The handler cuts the address at "?", so the first message ends in `/nothing/here`; the
    // pattern pins only the method and the start of the path.
    expect(await res.json()).toEqual({ error: expect.stringMatching(/^No route for POST \/_/) });
  }
  // The fallback routes leave OPTIONS out of their methods. If they took it, this preflight would
  // get their 404 and browsers would block the real call.
  const preflight = await fetch(`${server.origins.services}/_riru-restaurant/data-reporting/get`, {
    method: 'OPTIONS',
    headers: {
      Origin: server.origins.app,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-locale,x-project,x-platform,cache-control,content-type',
    },
  });
  expect(preflight.status).toBeLessThan(300);
  expect(preflight.headers.get('access-control-allow-origin')).toBe(server.origins.app);
  expect(preflight.headers.get('access-control-allow-headers')).toContain('x-project');
});
