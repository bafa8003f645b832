// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from '../server';
import type { CollectedBatch } from './collector';

let server: DevServer;
const root = mkdtempSync(join(tmpdir(), 'kvd-collector-'));
// The server gets this temporary folder as both its web root and its app root, so one small page
// serves for both.
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');

beforeAll(async () => {
  server = await startDevServer({ webRoot: root, appRoot: root });
});
afterAll(() => server.close());
// The server lives through the whole file, so the batches are cleared before each test; otherwise
// the checks for an empty list would see earlier posts.
beforeEach(() => fetch(`${server.origins.web}/__test/reset`, { method: 'POST' }));

/**
 * The body goes out as given, which lets the refusal cases send text that is not JSON.
 */
const post = (body: string, type = 'application/json') =>
  fetch(`${server.origins.services}/collector`, { method: 'POST', headers: { 'Content-Type': type }, body });
const collected = async (query = '') =>
  (await (await fetch(`${server.origins.web}/__test/collector${query}`)).json()) as CollectedBatch[];

test('keeps JSON posts and text beacons in order, filters by type, and forgets them on reset', async () => {
  const events = { type: 'events', app: 'kvd_partner_app', events: [{ name: 'session_start' }] };
  expect((await post(JSON.stringify(events))).status).toBe(204);
  // JSON sent as plain text must be parsed like the JSON post. Each post is awaited before the
  // next, which fixes the order checked below.
  expect((await post(JSON.stringify({ type: 'error', label: 'x' }), 'text/plain;charset=UTF-8')).status).toBe(
    204,
  );

  expect((await collected()).map((batch) => batch.type)).toEqual(['events', 'error']);
  expect(await collected('?type=events')).toEqual([
    expect.objectContaining({ type: 'events', body: events }),
  ]);

  await fetch(`${server.origins.web}/__test/reset`, { method: 'POST' });
  expect(await collected()).toEqual([]);
});

// One body fails to parse, one is valid JSON but a list, and one is an object without a type.
test.each([['not json'], ['[1,2]'], ['{"events":[]}']])('refuses %s with a 400', async (body) => {
  const res = await post(body, 'text/plain');
  expect(res.status).toBe(400);
  expect(await res.json()).toEqual({ error: expect.any(String) });
  expect(await collected()).toEqual([]);
});
