import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import playwrightConfig from '../playwright.config.ts';
import { baseConfig, jsxInJs } from '../tooling/vite-base.ts';

const pageRoot = fileURLToPath(new URL('./dashboard-page', import.meta.url));
const CASES = ['empty', 'scroller'] as const;
type CaseName = (typeof CASES)[number];
type Sample = { workMs: number; paintMs: number; longestTaskMs: number };

async function buildPage(outDir: string): Promise<void> {
  const base = baseConfig('app', false);
  await build({
    ...base,
    configFile: false,
    root: pageRoot,
    base: './',
    logLevel: 'warn',
    plugins: [jsxInJs(), react()],
    optimizeDeps: { rolldownOptions: { moduleTypes: { '.js': 'jsx' } } },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 4096,
      rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
    },
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Serves the built page on a free local port; paths outside the folder are refused. */
function serve(root: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
}

async function runOnce(browser: Browser, origin: string, name: CaseName): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/?case=${name}`);
    await page.waitForFunction(() => 'dashboardBench' in window);
    const result = (await page.evaluate(() => window.dashboardBench.run())) as Sample;
    if (errors.length) throw new Error(`${name}: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * First drawing of the dashboard's sections with a full month's record, against an empty page
 * frame, alternated in one browser so drift in the machine's speed favours neither.
 */
export async function runDashboardBench(rounds = 7) {
  const outDir = mkdtempSync(join(tmpdir(), 'kvd-dashboard-bench-'));
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    await buildPage(outDir);
    const served = await serve(outDir);
    server = served.server;
    browser = await chromium.launch(playwrightConfig.use?.launchOptions);
    const samples: Record<CaseName, Sample[]> = { empty: [], scroller: [] };
    for (let round = 0; round < rounds; round += 1) {
      for (const name of CASES) samples[name].push(await runOnce(browser, served.origin, name));
    }
    const metric = (key: keyof Sample) => {
      const scroller = median(samples.scroller.map((s) => s[key]));
      const empty = median(samples.empty.map((s) => s[key]));
      return { scroller, empty, ratio: empty > 0 ? scroller / empty : null };
    };
    return {
      rounds,
      work: metric('workMs'),
      toFrame: metric('paintMs'),
      longestTask: metric('longestTaskMs'),
      samples,
    };
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** Runs the dashboard benchmark, prints it and writes `dashboard.json` into `resultsDir`. */
export async function reportDashboardBench(resultsDir: string): Promise<void> {
  const result = await runDashboardBench();
  const row = (label: string, m: { scroller: number; empty: number; ratio: number | null }) =>
    console.log(
      `${label.padEnd(26)}${m.scroller.toFixed(1).padStart(10)}${m.empty.toFixed(1).padStart(10)}` +
        `${(m.ratio === null ? '—' : `${m.ratio.toFixed(2)}×`).padStart(9)}`,
    );
  console.log(
    `\nDashboard sections, first drawing of a month's record at 1280 wide (median of ${result.rounds};` +
      ' ratio = sections ÷ empty frame)\n',
  );
  console.log(
    `${'metric'.padEnd(26)}${'sections'.padStart(10)}${'empty'.padStart(10)}${'ratio'.padStart(9)}`,
  );
  row('work (ms)', result.work);
  row('to frame (ms)', result.toFrame);
  row('longest task (ms)', result.longestTask);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'dashboard.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/dashboard.json');
}
