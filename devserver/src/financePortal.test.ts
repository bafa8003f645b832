// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
const root = mkdtempSync(join(tmpdir(), 'kvd-dist-'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');

// The module body has already made the temporary folder and its index.html when this hook runs, so
// the server starts with both roots in place.
beforeAll(async () => {
  server = await startDevServer({ webRoot: root, appRoot: root });
});
afterAll(() => server.close());

/**
 * Every path is resolved below the portal's English prefix, and the body is read to the end here
 * so that tests can compare status, type and markup together.
 */
const get = async (path: string) => {
  const res = await fetch(`${server.origins.web}/finance-portal/en${path}`);
  return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
};

test('the send-agreement page shows each query value it was given, escaped', async () => {
  // The query is sent percent-encoded: LE%2F1%3Cb%3E decodes to LE/1<b>, and the page must then
  // show it as LE/1&lt;b&gt;.
  const answer = await get(
    '/send-agreement/?legalEntityNr=LE%2F1%3Cb%3E&templateCode=mm_test_template&project=3107',
  );
  expect(answer).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
  expect(answer.html).toContain('<dd data-name="legalEntityNr">LE/1&lt;b&gt;</dd>');
  expect(answer.html).toContain('<dd data-name="templateCode">mm_test_template</dd>');
  expect(answer.html).toContain('<dd data-name="project">3107</dd>');
  expect(answer.html).not.toContain('<b>');
});

test('the legal-documents page shows the entity code from its path as one value', async () => {
  // %3F, %26 and %20 keep the question mark, ampersand and space inside one path segment;
  // unencoded, the question mark would start the query early.
  const answer = await get('/legal-entities/LE%3F1%26x%20y/legal-documents/?project=PRJ3107');
  expect(answer.status).toBe(200);
  expect(answer.html).toContain('<dd data-name="legalEntityCode">LE?1&amp;x y</dd>');
  expect(answer.html).toContain('<dd data-name="project">PRJ3107</dd>');
});
