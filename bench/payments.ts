/*
 * Runs the payments page in each case over several rounds, reduces the samples to medians and
 * reports them as a table and a JSON file. The case without lines is the baseline: its first paint
 * divides both the first paint and the expansion time of the other two. `reportPaymentsBench`
 * runs, prints and then writes, and the file keeps the raw samples beside the medians.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, runBenchCases } from './pageBench.ts';

const pageRoot = fileURLToPath(new URL('./payments-page', import.meta.url));
const CASES = ['empty', 'payments', 'statements'] as const;
type Sample = Record<string, number>;

/**
 * The payments list on the wide web layout: a year of weekly payments and twelve monthly statements,
 * drawn and with every month opened, against the same screen with no lines.
 */
export async function runPaymentsBench(rounds = 5) {
  const samples = await runBenchCases<Sample, (typeof CASES)[number]>(
    pageRoot,
    'paymentsBench',
    CASES,
    rounds,
    'web',
  );
  // A figure missing from a sample counts as 0, so it can pull the median down but does not stop
  // the report.
  const at = (name: (typeof CASES)[number], key: string) => median(samples[name].map((s) => s[key] ?? 0));
  const empty = at('empty', 'firstPaintMs');
  // Both ratios share the empty screen's first paint: with 20 ms there, a first paint of 60 ms
  // gives 3 and an expansion of 50 ms gives 2.5. A baseline of 0 gives null instead of a division
  // by zero.
  const rows = (['payments', 'statements'] as const).map((name) => ({
    name,
    lines: at(name, 'lines'),
    months: at(name, 'months'),
    firstPaintMs: at(name, 'firstPaintMs'),
    expandMs: at(name, 'expandMs'),
    firstRatio: empty > 0 ? at(name, 'firstPaintMs') / empty : null,
    expandRatio: empty > 0 ? at(name, 'expandMs') / empty : null,
    longestTaskMs: at(name, 'longestTaskMs'),
  }));
  return { rounds, emptyFirstPaintMs: empty, rows, samples };
}

/**
 * Whole numbers print without decimals and others with one, so 3 stays 3 and 2.54 becomes 2.5.
 */
const fmt = (v: number | null) => (v === null ? '—' : Number.isInteger(v) ? String(v) : v.toFixed(1));

export function printPaymentsBench(result: Awaited<ReturnType<typeof runPaymentsBench>>): void {
  console.log(
    `\nPayments benchmark (wide web layout, median of ${result.rounds} runs; ratio = against the screen ` +
      `with no lines, first draw ${fmt(result.emptyFirstPaintMs)} ms)\n`,
  );
  console.log(
    `${'case'.padEnd(12)}${'lines'.padStart(7)}${'months'.padStart(8)}${'first (ms)'.padStart(12)}` +
      `${'ratio'.padStart(8)}${'open all (ms)'.padStart(15)}${'ratio'.padStart(8)}${'long task'.padStart(11)}`,
  );
  for (const row of result.rows) {
    console.log(
      `${row.name.padEnd(12)}${fmt(row.lines).padStart(7)}${fmt(row.months).padStart(8)}` +
        `${fmt(row.firstPaintMs).padStart(12)}${`${fmt(row.firstRatio)}×`.padStart(8)}` +
        `${fmt(row.expandMs).padStart(15)}${`${fmt(row.expandRatio)}×`.padStart(8)}${fmt(row.longestTaskMs).padStart(11)}`,
    );
  }
}

/** Runs the payments benchmark, prints its table and writes it as `payments.json` into `resultsDir`. */
export async function reportPaymentsBench(resultsDir: string, rounds?: number): Promise<void> {
  const result = await runPaymentsBench(rounds);
  printPaymentsBench(result);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'payments.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/payments.json');
}
