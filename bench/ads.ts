/*
 * Times two ways of drawing the same ads list, `table` and `flatlist`, in a browser page and
 * compares their medians. Each run gets its own browser context, opens the page with the
 * implementation in the query string and calls the `adsBench.run()` the page publishes. The
 * returned records of numbers collect in one array per implementation and shrink to one median per
 * metric before they are printed and saved. The second entry of each `METRICS` pair must equal a
 * key of the page's record, or that metric reads as 0.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { median, withBenchPage } from './pageBench.ts';
import { withinTime } from './steps';

const pageRoot = fileURLToPath(new URL('./ads-page', import.meta.url));

type Implementation = 'table' | 'flatlist';
type Sample = Record<string, number>;
const PHONE = { width: 390, height: 844 };

async function runOnce(browser: Browser, origin: string, impl: Implementation): Promise<Sample> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/?impl=${impl}`);
    // The page's script may still be starting when navigation resolves, and calling `run()` before
    // `adsBench` exists would fail.
    await page.waitForFunction(() => 'adsBench' in window);
    const result = (await withinTime(
      `ads ${impl}`,
      180_000,
      page.evaluate(() => window.adsBench.run()),
    )) as Sample;
    // Uncaught page errors reach only the listener, so a run that still returned figures is
    // rejected here instead of entering the medians.
    if (errors.length) throw new Error(`ads/${impl}: ${errors.join('; ')}`);
    return result;
  } finally {
    // Runs on failure too, so a thrown error leaves no context open beside later runs.
    await context.close();
  }
}

const METRICS: [string, string][] = [
  ['open, work (ms)', 'openWorkMs'],
  ['open, to frame (ms)', 'openPaintMs'],
  ['scroll to the end (ms)', 'scrollMs'],
  ['longest task (ms)', 'longestTaskMs'],
  ['longest frame (ms)', 'longestFrameMs'],
  ['cards in the page', 'cardsInDom'],
];

/** The phone's full list of 300 campaigns in the ads table and in a plain FlatList of the same cards. */
export function runAdsBench(rounds = 5) {
  return withBenchPage(pageRoot, undefined, async ({ browser, origin }) => {
    const samples: Record<Implementation, Sample[]> = { table: [], flatlist: [] };
    // Alternating keeps drift in the machine's speed from favouring one side.
    for (let round = 0; round < rounds; round += 1) {
      for (const impl of ['flatlist', 'table'] as const)
        samples[impl].push(await runOnce(browser, origin, impl));
    }
    const metrics = METRICS.map(([metric, key]) => {
      // A key absent from a sample counts as 0.
      const table = median(samples.table.map((s) => s[key] ?? 0));
      const flatlist = median(samples.flatlist.map((s) => s[key] ?? 0));
      // Medians of 120 for the table and 80 for the FlatList give 1.5; a FlatList median of 0
      // gives null, printed as a dash.
      return { metric, table, flatlist, ratio: flatlist > 0 ? table / flatlist : null };
    });
    return { campaigns: 300, rounds, viewport: PHONE, metrics, samples };
  });
}

const fmt = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(1));

export function printAdsBench(result: Awaited<ReturnType<typeof runAdsBench>>): void {
  console.log(
    `\nAds list benchmark (${result.campaigns} campaigns on a phone, median of ${result.rounds} runs; ` +
      'ratio = ads table / plain FlatList of the same cards)\n',
  );
  console.log(
    `${'metric'.padEnd(28)}${'table'.padStart(10)}${'FlatList'.padStart(10)}${'ratio'.padStart(8)}`,
  );
  for (const m of result.metrics) {
    const ratio = m.ratio === null ? '—' : `${m.ratio.toFixed(2)}×`;
    console.log(
      `${m.metric.padEnd(28)}${fmt(m.table).padStart(10)}${fmt(m.flatlist).padStart(10)}${ratio.padStart(8)}`,
    );
  }
  console.log('\nLong tasks are those of 50 ms or more; 0 means none was seen.');
}

/** Runs the ads list benchmark, prints its table and writes it as `ads.json` into `resultsDir`. */
export async function reportAdsBench(resultsDir: string, rounds?: number): Promise<void> {
  // An undefined `rounds` falls back to the default of 5.
  const result = await runAdsBench(rounds);
  printAdsBench(result);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'ads.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/ads.json');
}
