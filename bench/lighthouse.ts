/*
 * Measures a fixed list of pages with Lighthouse, all in one Chromium with a temporary profile.
 * Playwright starts that browser with a debugging port and prepares cookies and local storage,
 * then Lighthouse connects to the same port and loads the page. Since the profile is shared, the
 * state has to be reset before each page, and the pages run strictly one after another.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext } from '@playwright/test';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { launchOptions, type Stage } from './firstScreen';

/**
 * score runs from 0 to 100. metrics is keyed by the short names of METRICS; a value is NaN when
 * its audit gave no number. CLS has no unit, the others are milliseconds.
 */
export interface LighthouseRow {
  page: string;
  preset: 'mobile' | 'desktop';
  score: number;
  metrics: Record<string, number>;
}

const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  SI: 'speed-index',
  CLS: 'cumulative-layout-shift',
} as const;

/**
 * Port 0 lets the system pick an unused port. The number must be known before launch, because the
 * browser's flag and Lighthouse's option both need it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only after the server has closed, so the port is released before the browser
      // tries to bind it.
      server.close(() => resolve(port));
    });
  });
}

type StorageState = Stage['signedIn']['app'];

/** Puts a saved sign-in (cookies and local storage) into the browser profile Lighthouse drives. */
async function restore(context: BrowserContext, state: StorageState | null, origins: string[]) {
  await context.clearCookies();
  const page = context.pages()[0] ?? (await context.newPage());
  for (const origin of origins) {
    // Local storage belongs to an origin, so a document of that origin must be open before it can
    // be written.
    await page.goto(`${origin}/__bench-none`);
    // An origin without saved entries gets an empty list, but it is still cleared, so nothing
    // remains from the page measured before.
    const items = state?.origins.find((o) => o.origin === origin)?.localStorage ?? [];
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const { name, value } of entries) localStorage.setItem(name, value);
    }, items);
  }
  if (state?.cookies.length) await context.addCookies(state.cookies);
  // Leaves the last origin, so no document of it stays open when Lighthouse starts.
  await page.goto('about:blank');
}

/**
 * Lighthouse from npm on the system Chromium: mobile preset for the phone target's pages, desktop
 * preset for the web target's, each beside a one-line page served by the same static handler.
 */
export async function measureLighthouse(stage: Stage): Promise<LighthouseRow[]> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'kvd-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    args: [...(launchOptions.args ?? []), `--remote-debugging-port=${port}`],
  });
  const { app, web, bare } = stage.origins;
  // A null state means empty storage and no cookies. The one-line page appears once per preset, as
  // the baseline for the rows that share it.
  const pages: { page: string; url: string; preset: 'mobile' | 'desktop'; state: StorageState | null }[] = [
    { page: 'one-line page', url: `${bare}/one-line.html`, preset: 'mobile', state: null },
    // No country stored yet: the first page is the country gate.
    { page: 'phone, first open', url: `${app}/`, preset: 'mobile', state: null },
    { page: 'phone, sign-in', url: `${app}/`, preset: 'mobile', state: stage.countryOnly },
    { page: 'phone, signed in', url: `${app}/`, preset: 'mobile', state: stage.signedIn.app },
    { page: 'one-line page', url: `${bare}/one-line.html`, preset: 'desktop', state: null },
    { page: 'web, sign-in', url: `${web}/uae-en/`, preset: 'desktop', state: null },
    { page: 'web, signed in', url: `${web}/uae-en/`, preset: 'desktop', state: stage.signedIn.web },
  ];
  const rows: LighthouseRow[] = [];
  try {
    const cdp = await context.newCDPSession(context.pages()[0] ?? (await context.newPage()));
    for (const { page, url, preset, state } of pages) {
      await restore(context, state, [app, web]);
      // Comes after restore, whose own visits could put files in the cache; the measured load then
      // starts cold.
      await cdp.send('Network.clearBrowserCache');
      // With disableStorageReset Lighthouse leaves storage as restored above, which is why the
      // cache is cleared by hand. Without a config it uses its default, the mobile one.
      const result = await lighthouse(
        url,
        {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: true,
        },
        preset === 'desktop' ? desktopConfig : undefined,
      );
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { lhr } = result;
      const metrics: Record<string, number> = {};
      for (const [name, id] of Object.entries(METRICS)) metrics[name] = lhr.audits[id]?.numericValue ?? NaN;
      // Lighthouse scores from 0 to 1, so 0.87 becomes 87; a missing score becomes 0.
      rows.push({ page, preset, score: Math.round((lhr.categories.performance?.score ?? 0) * 100), metrics });
    }
    return rows;
  } finally {
    // The browser writes to its profile while it runs, so it is closed before the directory is
    // deleted.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
