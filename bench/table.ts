/*
 * Drives the table benchmark from Node: it loads the benchmark page once per sample, gathers the
 * timings the page returns, and reduces them to medians and ratios. `reportTableBench` is the way
 * in; it waits for `runTableBench`, then prints the result and saves the same object as JSON. Each
 * sample goes through `runOnce`, which passes the case and implementation in the page's address.
 * `METRICS` decides which fields of a sample are reported for each case.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { median, withBenchPage } from './pageBench.ts';
import { withinTime } from './steps';

const pageRoot = fileURLToPath(new URL('./table-page', import.meta.url));

type CaseName = 'full' | 'phone-full' | 'paged';
type Implementation = 'table' | 'flatlist';

interface Viewport {
  width: number;
  height: number;
}

const DESKTOP: Viewport = { width: 1280, height: 800 };
const PHONE: Viewport = { width: 390, height: 844 };

/**
 * The names travel in the query string and must match the keys of `CASES` in
 * `table-page/cases.tsx`.
 */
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

async function runOnce(
  browser: Browser,
  origin: string,
  name: CaseName,
  impl: Implementation,
  viewport: Viewport,
  pages: number,
): Promise<Sample> {
  // A new context for each sample keeps cache and storage from one run out of the next. The
  // `finally` closes it after a failure or timeout too, which also ends a page that is still busy.
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    // An uncaught error in the page does not by itself reject `evaluate`. Collecting them from
    // before the load lets a run that returned numbers still be rejected below.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/?case=${name}&impl=${impl}`);
    // The page script sets this global while it starts up; calling `run` before then would fail on
    // undefined.
    await page.waitForFunction(() => 'tableBench' in window);
    const result = (await withinTime(
      `table ${name}/${impl}`,
      180_000,
      page.evaluate((n) => window.tableBench.run(n), pages),
    )) as Sample;
    if (errors.length) throw new Error(`${name}/${impl}: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

type Summary = { meanMs: number; p95Ms: number };
/**
 * Only the paged case has such summaries, under `pageWork` and `pageFrame`; the other cases return
 * plain numbers.
 */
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

/**
 * Row counts print whole and timings with one decimal: 20 stays "20", 12.34 becomes "12.3".
 */
const fmt = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(1));
/**
 * The longest task is 0 when no long task was seen, so a plain median of 0 gives null, printed as
 * a dash, instead of a division by zero.
 */
const ratioOf = (table: number, plain: number) => (plain > 0 ? table / plain : null);

/** Renders and pages through 10,000 rows with the kit's table and with a plain list, in one browser. */
export function runTableBench({ rounds = 5, pages = 60 }: TableBenchOptions = {}) {
  return withBenchPage(pageRoot, undefined, async ({ browser, origin }) => {
    const cases = [];
    for (const { name, label, viewport } of CASES) {
      const samples: Record<Implementation, Sample[]> = { table: [], flatlist: [] };
      // Alternating keeps drift in the machine's speed from favouring one side.
      for (let round = 0; round < rounds; round += 1) {
        for (const impl of ['flatlist', 'table'] as const) {
          samples[impl].push(await runOnce(browser, origin, name, impl, viewport, pages));
        }
      }
      // Each metric takes its own median, so two lines of one case may come from different rounds.
      // The ratio divides the medians, it is not a median of per-round ratios: 30 ms against 20 ms
      // gives 1.5.
      const metrics = METRICS[name].map(([metric, read]) => {
        const table = median(samples.table.map(read));
        const flatlist = median(samples.flatlist.map(read));
        return { metric, table, flatlist, ratio: ratioOf(table, flatlist) };
      });
      // The raw samples stay in the result, so the JSON file holds every round and not just the
      // medians.
      cases.push({ name, label, viewport, metrics, samples });
    }
    // The row count is written out here and must be changed together with `ROW_COUNT` in
    // `table-page/cases.tsx`.
    return { rows: 10_000, rounds, pageChanges: pages, cases };
  });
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
  // With `recursive`, a folder that already exists is not an error.
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'table.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/table.json');
}
