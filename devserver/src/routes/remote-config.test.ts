// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from '../server';
import { seededForceUpdate } from './remote-config';

let server: DevServer;
/**
 * A throwaway web root with a minimal index page lets the server start without a built app.
 */
const root = mkdtempSync(join(tmpdir(), 'kvd-remote-config-'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');

beforeAll(async () => {
  server = await startDevServer({ webRoot: root, appRoot: root });
});
afterAll(() => server.close());
// The server outlives the single tests, so values published by one are wiped before the next.
beforeEach(() => fetch(`${server.origins.web}/__test/reset`, { method: 'POST' }));

/**
 * Checks the status itself, so callers can go straight to the values. The headers are open to let
 * a test send an Origin.
 */
const published = async (origin: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${origin}/_static/remote-config.json`, { headers });
  expect(res.status).toBe(200);
  return { res, values: (await res.json()) as Record<string, string> };
};
const publish = (body: unknown) =>
  fetch(`${server.origins.web}/__test/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('both listeners publish the forced-update record as a JSON text; the phone app may read it', async () => {
  const portal = await published(server.origins.web);
  expect(JSON.parse(portal.values.force_update!)).toEqual(seededForceUpdate);

  // The phone app's origin differs from that of the services, so a browser lets it read the answer
  // only if the header names that origin.
  const services = await published(server.origins.services, { Origin: server.origins.app });
  expect(services.values).toEqual(portal.values);
  expect(services.res.headers.get('access-control-allow-origin')).toBe(server.origins.app);
});

test('tests publish records, texts and withdrawals; a reset brings the seed back', async () => {
  const mandatory = { latest_version: '99', mandatory: true, mandatory_message_key: 'mandatory_update_text' };
  expect((await publish({ force_update: mandatory, greeting: 'hi' })).status).toBe(200);
  let { values } = await published(server.origins.services);
  expect(JSON.parse(values.force_update!)).toEqual(mandatory);
  expect(values.greeting).toBe('hi');

  // A text is passed on unparsed, even when it is broken JSON, so a test can feed the app a
  // damaged record. The null removes `greeting`, and the exact comparison below proves that the
  // name is gone, not merely empty.
  await publish({ force_update: '{broken', greeting: null });
  ({ values } = await published(server.origins.web));
  expect(values).toEqual({ force_update: '{broken' });

  await fetch(`${server.origins.web}/__test/reset`, { method: 'POST' });
  ({ values } = await published(server.origins.web));
  expect(JSON.parse(values.force_update!)).toEqual(seededForceUpdate);
});

// Both are valid JSON but not an object of names to values.
test.each([
  ['a list', [1]],
  ['a text', 'force_update'],
])('publishing %s is refused', async (_case, body) => {
  expect((await publish(body)).status).toBe(400);
});
