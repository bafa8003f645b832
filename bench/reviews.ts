/*
 * Measures the reviews page with two list implementations in one browser and compares their
 * medians. Each round loads the page once per implementation, and the samples collect per
 * implementation until all rounds are done. Every metric then becomes one row with both medians
 * and their ratio, which `reportReviewsBench` prints and writes as JSON together with the raw
 * samples.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { median, runBenchPage, withBenchPage } from './pageBench.ts';

const pageRoot = fileURLToPath(new URL('./reviews-page', import.meta.url));

type Implementation = 'reviews' | 'flatlist';
type Sample = Record<string, number>;
const VIEWPORT = { width: 1280, height: 800 };

const runOnce = (browser: Browser, origin: string, impl: Implementation) =>
  runBenchPage<Sample>(browser, origin, `impl=${impl}`, 'reviewsBench');

/**
 * Pairs a printed label with its key in a sample. The keys must match what the page's `run`
 * returns: an unmatched one raises no error and reads as 0 in every sample.
 */
const METRICS: [string, string][] = [
  ['first draw, work (ms)', 'firstWorkMs'],
  ['first draw, to frame (ms)', 'firstPaintMs'],
  ['scroll to the end (ms)', 'scrollMs'],
  ['longest task (ms)', 'longestTaskMs'],
  ['longest frame (ms)', 'longestFrameMs'],
  ['rows in the page', 'rowsInDom'],
];

/** Draws and scrolls several hundred loaded reviews with the reviews column and with a plain list. */
export function runReviewsBench(rounds = 5) {
  return withBenchPage(pageRoot, undefined, async ({ browser, origin }) => {
    const samples: Record<Implementation, Sample[]> = { reviews: [], flatlist: [] };
    // Alternating keeps drift in the machine's speed from favouring one side.
    for (let round = 0; round < rounds; round += 1) {
      for (const impl of ['flatlist', 'reviews'] as const) {
        // Awaited one at a time, so the two lists are not measured side by side and do not compete
        // for the processor.
        samples[impl].push(await runOnce(browser, origin, impl));
      }
    }
    const metrics = METRICS.map(([metric, key]) => {
      const reviews = median(samples.reviews.map((s) => s[key] ?? 0));
      const flatlist = median(samples.flatlist.map((s) => s[key] ?? 0));
      // Above 1 the reviews column takes longer or holds more rows: 900 ms against 600 ms gives
      // 1.5. When the plain list's median is 0, as with no long task seen, the ratio is null and
      // prints as a dash.
      return { metric, reviews, flatlist, ratio: flatlist > 0 ? reviews / flatlist : null };
    });
    return { reviews: 600, rounds, viewport: VIEWPORT, metrics, samples };
  });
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
