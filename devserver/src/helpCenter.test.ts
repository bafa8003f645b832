// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
const root = mkdtempSync(join(tmpdir(), 'kvd-dist-'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');

// One server answers all the rows below; they only read pages, so their order does not matter.
beforeAll(async () => {
  server = await startDevServer({ webRoot: root, appRoot: root });
});
afterAll(() => server.close());

// Each row gives the query, the Accept-Language header, then the expected language, direction and
// heading. The fourth row shows the address beating the header, and the last shows an unknown
// value in both places ending in English.
test.each([
  ['', undefined, 'en', 'ltr', 'Partner help centre'],
  ['?lang=ar', undefined, 'ar', 'rtl', 'مركز مساعدة الشركاء'],
  ['', 'ar-AE,ar;q=0.9,en;q=0.5', 'ar', 'rtl', 'مركز مساعدة الشركاء'],
  ['?lang=en', 'ar-SA', 'en', 'ltr', 'Partner help centre'],
  ['?lang=<script>', 'fr-FR', 'en', 'ltr', 'Partner help centre'],
])(
  '/help-center%s (Accept-Language %s) is the help centre in %s',
  async (query, language, lang, dir, title) => {
    const res = await fetch(`${server.origins.web}/help-center${query}`, {
      headers: language ? { 'Accept-Language': language } : {},
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    // The web root's index.html carries this title, so its absence shows that the help route
    // answered and not the app's page.
    expect(html).not.toContain('<title>app</title>');
    expect(html).toContain(`<html lang="${lang}" dir="${dir}">`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html.match(/<details>/g)).toHaveLength(5);
    expect(html).toContain('href="mailto:partners@support.pelu.example"');
    expect(html).toContain(`href="/help-center?lang=${lang === 'en' ? 'ar' : 'en'}"`);
    // The page uses no scripts at all, so this holds for every row, including the one that sends a
    // script tag as its language.
    expect(html).not.toContain('<script');
  },
);
