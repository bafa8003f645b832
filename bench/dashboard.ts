/*
 * Reduces the timings of the dashboard page to medians and ratios, prints them and saves them.
 * `runBenchCases` returns the samples grouped by case name, and the raw samples travel with the
 * medians into the JSON file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, runBenchCases } from './pageBench.ts';

const pageRoot = fileURLToPath(new URL('./dashboard-page', import.meta.url));
/**
 * `as const` lets `CaseName` be derived from this list; the names are the two cases the page
 * knows.
 */
const CASES = ['empty', 'scroller'] as const;
type CaseName = (typeof CASES)[number];
type Sample = { workMs: number; paintMs: number; longestTaskMs: number };

/**
 * First drawing of the dashboard's sections with a full month's record, against an empty page
 * frame, alternated in one browser so drift in the machine's speed favours neither.
 */
export async function runDashboardBench(rounds = 7) {
  const samples = await runBenchCases<Sample, CaseName>(pageRoot, 'dashboardBench', CASES, rounds);
  // Each side's median is taken on its own, so the ratio is one median over another and not a
  // median of per-round ratios.
  const metric = (key: keyof Sample) => {
    const scroller = median(samples.scroller.map((s) => s[key]));
    const empty = median(samples.empty.map((s) => s[key]));
    // Medians of 90 and 30 give 3; an empty-frame median of 0 gives null, which prints as a dash.
    return { scroller, empty, ratio: empty > 0 ? scroller / empty : null };
  };
  return {
    rounds,
    work: metric('workMs'),
    toFrame: metric('paintMs'),
    longestTask: metric('longestTaskMs'),
    samples,
  };
}

/** Runs the dashboard benchmark, prints it and writes `dashboard.json` into `resultsDir`. */
export async function reportDashboardBench(resultsDir: string): Promise<void> {
  const result = await runDashboardBench();
  // The column widths 26, 10, 10 and 9 are repeated in the header below and must change together.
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
  // `recursive` also makes an existing directory acceptable.
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'dashboard.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/dashboard.json');
}
