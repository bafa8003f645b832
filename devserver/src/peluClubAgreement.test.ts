// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
const root = mkdtempSync(join(tmpdir(), 'kvd-dist-'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');

beforeAll(async () => {
  server = await startDevServer({ webRoot: root, appRoot: root });
});
afterAll(() => server.close());

// Rows hold the query, the Accept-Language header, then the expected language and heading. The
// last row has no usable language in either place and must fall back to English.
test.each([
  ['', undefined, 'en', 'Pelu Club service agreement'],
  ['?lang=ar', undefined, 'ar', 'اتفاقية خدمة بيلو كلوب'],
  ['', 'ar-SA,ar;q=0.9', 'ar', 'اتفاقية خدمة بيلو كلوب'],
  ['?lang=<b>', 'fr-FR', 'en', 'Pelu Club service agreement'],
])(
  '/pelu-club-agreement%s (Accept-Language %s) is the agreement in %s',
  async (query, language, lang, title) => {
    // The header is set only when the row has one, since an undefined value would be sent as text.
    const res = await fetch(`${server.origins.web}/pelu-club-agreement${query}`, {
      headers: language ? { 'Accept-Language': language } : {},
    });
    expect(res.status).toBe(200);
    const html = await res.text();
    // The match stops before the closing bracket because a dir attribute follows lang.
    expect(html).toContain(`<html lang="${lang}"`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('<b>');
  },
);
