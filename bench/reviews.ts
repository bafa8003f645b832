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

const pageRoot = fileURLToPath(new URL('./reviews-page', import.meta.url));

type Implementation = 'reviews' | 'flatlist';
type Sample = Record<string, number>;
const VIEWPORT = { width: 1280, height: 800 };

/** Builds the benchmark page with the app's own build settings into a temporary folder. */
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
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function runOnce(browser: Browser, origin: string, impl: Implementation): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/?impl=${impl}`);
    await page.waitForFunction(() => 'reviewsBench' in window);
    const result = (await page.evaluate(() => window.reviewsBench.run())) as Sample;
    if (errors.length) throw new Error(`${impl}: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

const METRICS: [string, string][] = [
  ['first draw, work (ms)', 'firstWorkMs'],
  ['first draw, to frame (ms)', 'firstPaintMs'],
  ['scroll to the end (ms)', 'scrollMs'],
  ['longest task (ms)', 'longestTaskMs'],
  ['longest frame (ms)', 'longestFrameMs'],
  ['rows in the page', 'rowsInDom'],
];

/** Draws and scrolls several hundred loaded reviews with the reviews column and with a plain list. */
export async function runReviewsBench(rounds = 5) {
  const outDir = mkdtempSync(join(tmpdir(), 'kvd-reviews-bench-'));
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    await buildPage(outDir);
    const served = await serve(outDir);
    server = served.server;
    browser = await chromium.launch(playwrightConfig.use?.launchOptions);
    const samples: Record<Implementation, Sample[]> = { reviews: [], flatlist: [] };
    // Alternating keeps drift in the machine's speed from favouring one side.
    for (let round = 0; round < rounds; round += 1) {
      for (const impl of ['flatlist', 'reviews'] as const) {
        samples[impl].push(await runOnce(browser, served.origin, impl));
      }
    }
    const metrics = METRICS.map(([metric, key]) => {
      const reviews = median(samples.reviews.map((s) => s[key] ?? 0));
      const flatlist = median(samples.flatlist.map((s) => s[key] ?? 0));
      return { metric, reviews, flatlist, ratio: flatlist > 0 ? reviews / flatlist : null };
    });
    return { reviews: 600, rounds, viewport: VIEWPORT, metrics, samples };
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

const fmt = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(1));

export function printReviewsBench(result: Awaited<ReturnType<typeof runReviewsBench>>): void {
  console.log(
    `\nReviews benchmark (${result.reviews} loaded reviews, median of ${result.rounds} runs; ` +
      'ratio = reviews column / plain FlatList)\n',
  );
  console.log(
    `${'metric'.padEnd(28)}${'reviews'.padStart(10)}${'FlatList'.padStart(10)}${'ratio'.padStart(8)}`,
  );
  for (const m of result.metrics) {
    const ratio = m.ratio === null ? '—' : `${m.ratio.toFixed(2)}×`;
    console.log(
      `${m.metric.padEnd(28)}${fmt(m.reviews).padStart(10)}${fmt(m.flatlist).padStart(10)}${ratio.padStart(8)}`,
    );
  }
  console.log(
    '\nLong tasks are those of 50 ms or more; 0 means none was seen. Both lists keep the default window.',
  );
}

/** Runs the reviews benchmark, prints its table and writes it as `reviews.json` into `resultsDir`. */
export async function reportReviewsBench(resultsDir: string, rounds?: number): Promise<void> {
  const result = await runReviewsBench(rounds);
  printReviewsBench(result);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'reviews.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/reviews.json');
}
