import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, runBenchCases } from './pageBench.ts';

const pageRoot = fileURLToPath(new URL('./orders-page', import.meta.url));
const CASES = ['empty', 'orders'] as const;
type CaseName = (typeof CASES)[number];
type Sample = {
  firstWorkMs: number;
  firstPaintMs: number;
  filterWorkMs: number;
  filterPaintMs: number;
  longestTaskMs: number;
  orders: number;
};
type Timing = Exclude<keyof Sample, 'orders'>;

/**
 * The orders page with a month of the busiest seeded outlet's orders on the wide web build, first
 * drawing and one status filter change, against the same page with no orders, alternated in one
 * browser so drift in the machine's speed favours neither.
 */
export async function runOrdersBench(rounds = 7) {
  const samples = await runBenchCases<Sample, CaseName>(pageRoot, 'ordersBench', CASES, rounds, 'web');
  const metric = (key: Timing) => {
    const orders = median(samples.orders.map((s) => s[key]));
    const empty = median(samples.empty.map((s) => s[key]));
    return { orders, empty, ratio: empty > 0 ? orders / empty : null };
  };
  return {
    rounds,
    orders: samples.orders[0]?.orders ?? 0,
    firstWork: metric('firstWorkMs'),
    firstToFrame: metric('firstPaintMs'),
    filterWork: metric('filterWorkMs'),
    filterToFrame: metric('filterPaintMs'),
    longestTask: metric('longestTaskMs'),
    samples,
  };
}

/** Runs the orders-page benchmark, prints it and writes `orders.json` into `resultsDir`. */
export async function reportOrdersBench(resultsDir: string): Promise<void> {
  const result = await runOrdersBench();
  const row = (label: string, m: { orders: number; empty: number; ratio: number | null }) =>
    console.log(
      `${label.padEnd(26)}${m.orders.toFixed(1).padStart(10)}${m.empty.toFixed(1).padStart(10)}` +
        `${(m.ratio === null ? '—' : `${m.ratio.toFixed(2)}×`).padStart(9)}`,
    );
  console.log(
    `\nOrders page with a month of ${result.orders} orders, 1280 wide (median of ${result.rounds};` +
      ' ratio = month ÷ no orders)\n',
  );
  console.log(`${'metric'.padEnd(26)}${'month'.padStart(10)}${'none'.padStart(10)}${'ratio'.padStart(9)}`);
  row('first drawing, work (ms)', result.firstWork);
  row('first drawing, frame (ms)', result.firstToFrame);
  row('filter change, work (ms)', result.filterWork);
  row('filter change, frame (ms)', result.filterToFrame);
  row('longest task (ms)', result.longestTask);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'orders.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/orders.json');
}
