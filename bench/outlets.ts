/*
 * Runs the outlet list page in both cases, reduces each timing to its median and reports the
 * outlets case against the empty one. `reportOutletsBench` calls `runOutletsBench`, prints a table
 * from the result and saves the same object, raw samples included, as JSON.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, runBenchCases } from './pageBench.ts';

const pageRoot = fileURLToPath(new URL('./outlets-page', import.meta.url));
/**
 * Each name is sent as the page's `case` and is also the key of its samples.
 */
const CASES = ['empty', 'outlets'] as const;
type CaseName = (typeof CASES)[number];
/**
 * Must keep the field names that the page's `run` returns: the results arrive through an unchecked
 * cast, so the compiler would not notice a field renamed on one side.
 */
type Sample = {
  firstWorkMs: number;
  firstPaintMs: number;
  keyWorkMs: number;
  keyPaintMs: number;
  longestTaskMs: number;
};

/**
 * The outlet list of a restaurant with 500 outlets on the wide web build, first drawing and one
 * search keystroke, against the same list with no outlets, alternated in one browser.
 */
export async function runOutletsBench(rounds = 7) {
  const samples = await runBenchCases<Sample, CaseName>(pageRoot, 'outletsBench', CASES, rounds, 'web');
  // Medians of 60 ms and 20 ms give a ratio of 3; an empty median of 0 gives null, printed as a
  // dash, instead of a division by zero.
  const metric = (key: keyof Sample) => {
    const outlets = median(samples.outlets.map((s) => s[key]));
    const empty = median(samples.empty.map((s) => s[key]));
    return { outlets, empty, ratio: empty > 0 ? outlets / empty : null };
  };
  return {
    rounds,
    firstWork: metric('firstWorkMs'),
    firstToFrame: metric('firstPaintMs'),
    keystrokeWork: metric('keyWorkMs'),
    keystrokeToFrame: metric('keyPaintMs'),
    longestTask: metric('longestTaskMs'),
    samples,
  };
}

/** Runs the outlet-list benchmark, prints it and writes `outlets.json` into `resultsDir`. */
export async function reportOutletsBench(resultsDir: string): Promise<void> {
  const result = await runOutletsBench();
  const row = (label: string, m: { outlets: number; empty: number; ratio: number | null }) =>
    console.log(
      `${label.padEnd(26)}${m.outlets.toFixed(1).padStart(10)}${m.empty.toFixed(1).padStart(10)}` +
        `${(m.ratio === null ? '—' : `${m.ratio.toFixed(2)}×`).padStart(9)}`,
    );
  console.log(
    `\nOutlet list of 500 outlets on the wide web, 1280 wide (median of ${result.rounds};` +
      ' ratio = 500 outlets ÷ no outlets)\n',
  );
  console.log(`${'metric'.padEnd(26)}${'500'.padStart(10)}${'none'.padStart(10)}${'ratio'.padStart(9)}`);
  row('first drawing, work (ms)', result.firstWork);
  row('first drawing, frame (ms)', result.firstToFrame);
  row('keystroke, work (ms)', result.keystrokeWork);
  row('keystroke, frame (ms)', result.keystrokeToFrame);
  row('longest task (ms)', result.longestTask);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'outlets.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/outlets.json');
}
