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

const pageRoot = fileURLToPath(new URL('./table-page', import.meta.url));

type CaseName = 'full' | 'phone-full' | 'paged';
type Implementation = 'table' | 'flatlist';

interface Viewport {
  width: number;
  height: number;
}

const DESKTOP: Viewport = { width: 1280, height: 800 };
const PHONE: Viewport = { width: 390, height: 844 };

const CASES: { name: CaseName; label: string; viewport: Viewport }[] = [
  { name: 'full', label: 'full list, large screen', viewport: DESKTOP },
  { name: 'phone-full', label: 'full list, phone "View All"', viewport: PHONE },
  { name: 'paged', label: 'paging, 50 rows a page', viewport: DESKTOP },
];

export interface TableBenchOptions {
  rounds?: number;
  pages?: number;
}

type Sample = Record<string, unknown>;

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

async function runOnce(
  browser: Browser,
  origin: string,
  name: CaseName,
  impl: Implementation,
  viewport: Viewport,
  pages: number,
): Promise<Sample> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/?case=${name}&impl=${impl}`);
    await page.waitForFunction(() => 'tableBench' in window);
    const result = (await page.evaluate((n) => window.tableBench.run(n), pages)) as Sample;
    if (errors.length) throw new Error(`${name}/${impl}: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

type Summary = { meanMs: number; p95Ms: number };
const summary = (s: Sample, key: string) => s[key] as Summary;

// "work" ends once the change is in the page and laid out; "to frame" once a frame shows it.
const METRICS: Record<CaseName, [string, (s: Sample) => number][]> = {
  full: [
    ['first draw, work (ms)', (s) => s.firstWorkMs as number],
    ['first draw, to frame (ms)', (s) => s.firstPaintMs as number],
    ['longest task (ms)', (s) => s.longestTaskMs as number],
    ['longest frame (ms)', (s) => s.longestFrameMs as number],
    ['rows in the page', (s) => s.rowsInDom as number],
  ],
  'phone-full': [
    ['open, work (ms)', (s) => s.firstWorkMs as number],
    ['open, to frame (ms)', (s) => s.firstPaintMs as number],
    ['longest task (ms)', (s) => s.longestTaskMs as number],
    ['longest frame (ms)', (s) => s.longestFrameMs as number],
  ],
  paged: [
    ['page change, work (ms)', (s) => summary(s, 'pageWork').meanMs],
    ['page change, work p95 (ms)', (s) => summary(s, 'pageWork').p95Ms],
    ['page change, to frame (ms)', (s) => summary(s, 'pageFrame').meanMs],
    ['longest task (ms)', (s) => s.longestTaskMs as number],
    ['longest frame (ms)', (s) => s.longestFrameMs as number],
  ],
};

const fmt = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(1));
const ratioOf = (table: number, plain: number) => (plain > 0 ? table / plain : null);

/** Renders and pages through 10,000 rows with the kit's table and with a plain list, in one browser. */
export async function runTableBench({ rounds = 5, pages = 60 }: TableBenchOptions = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'kvd-table-bench-'));
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    await buildPage(outDir);
    const served = await serve(outDir);
    server = served.server;
    browser = await chromium.launch(playwrightConfig.use?.launchOptions);

    const cases = [];
    for (const { name, label, viewport } of CASES) {
      const samples: Record<Implementation, Sample[]> = { table: [], flatlist: [] };
      // Alternating keeps drift in the machine's speed from favouring one side.
      for (let round = 0; round < rounds; round += 1) {
        for (const impl of ['flatlist', 'table'] as const) {
          samples[impl].push(await runOnce(browser, served.origin, name, impl, viewport, pages));
        }
      }
      const metrics = METRICS[name].map(([metric, read]) => {
        const table = median(samples.table.map(read));
        const flatlist = median(samples.flatlist.map(read));
        return { metric, table, flatlist, ratio: ratioOf(table, flatlist) };
      });
      cases.push({ name, label, viewport, metrics, samples });
    }
    return { rows: 10_000, rounds, pageChanges: pages, cases };
  } finally {
    await browser?.close();
    server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export function printTableBench(result: Awaited<ReturnType<typeof runTableBench>>): void {
  console.log(
    `Table benchmark (${result.rows.toLocaleString('en')} rows, median of ${result.rounds} runs, ` +
      `${result.pageChanges} page changes; ratio = kit table / plain FlatList)\n`,
  );
  console.log(
    `${'case'.padEnd(30)}${'metric'.padEnd(28)}${'table'.padStart(10)}${'FlatList'.padStart(10)}${'ratio'.padStart(8)}`,
  );
  for (const c of result.cases) {
    c.metrics.forEach((m, i) => {
      const ratio = m.ratio === null ? '—' : `${m.ratio.toFixed(2)}×`;
      console.log(
        `${(i === 0 ? c.label : '').padEnd(30)}${m.metric.padEnd(28)}${fmt(m.table).padStart(10)}` +
          `${fmt(m.flatlist).padStart(10)}${ratio.padStart(8)}`,
      );
    });
  }
  console.log(
    '\nLong tasks are those of 50 ms or more; 0 means none was seen. The plain FlatList keeps its\n' +
      'default window (10 rows at first, batches of 10); the table draws 20 at first and 20 per batch.',
  );
}

/** Runs the table benchmark, prints its table and writes it as `table.json` into `resultsDir`. */
export async function reportTableBench(resultsDir: string, options?: TableBenchOptions): Promise<void> {
  const result = await runTableBench(options);
  printTableBench(result);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'table.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/table.json');
}
