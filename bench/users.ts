/*
 * Runs the users-list benchmark from Node and reports it: `runBenchCases` collects the samples for
 * both cases, `runUsersBench` turns them into medians with a ratio, and `reportUsersBench` prints
 * them and saves them as JSON. The fields of `Sample` must match what `run` returns in
 * `users-page/main.tsx`, because nothing checks them at run time.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, runBenchCases } from './pageBench.ts';

const pageRoot = fileURLToPath(new URL('./users-page', import.meta.url));
/**
 * The same names the page compares with its `case` parameter; the type below is derived from this
 * list, so a case is added in one place here.
 */
const CASES = ['usersList', 'plainList'] as const;
type CaseName = (typeof CASES)[number];
type Sample = {
  firstWorkMs: number;
  firstPaintMs: number;
  keyWorkMs: number;
  keyPaintMs: number;
  longestTaskMs: number;
};

/**
 * The access-control users list with 500 users on the phone build, first drawing and one search
 * keystroke, against a plain list of the same rows, alternated in one browser.
 */
export async function runUsersBench(rounds = 7) {
  const samples = await runBenchCases<Sample, CaseName>(pageRoot, 'usersBench', CASES, rounds, 'app');
  // Takes the median of each side separately and then divides: 24 ms against 16 ms gives 1.5. The
  // ratio is null when the plain median is 0, as `longestTaskMs` is when no long task was seen.
  const metric = (key: keyof Sample) => {
    const list = median(samples.usersList.map((s) => s[key]));
    const plain = median(samples.plainList.map((s) => s[key]));
    return { list, plain, ratio: plain > 0 ? list / plain : null };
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

/** Runs the users-list benchmark, prints it and writes `users.json` into `resultsDir`. */
export async function reportUsersBench(resultsDir: string): Promise<void> {
  const result = await runUsersBench();
  // The widths 26, 10, 10 and 9 match the header line below; change them together.
  const row = (label: string, m: { list: number; plain: number; ratio: number | null }) =>
    console.log(
      `${label.padEnd(26)}${m.list.toFixed(1).padStart(10)}${m.plain.toFixed(1).padStart(10)}` +
        `${(m.ratio === null ? '—' : `${m.ratio.toFixed(2)}×`).padStart(9)}`,
    );
  console.log(
    `\nUsers list of 500 users on the phone build (median of ${result.rounds};` +
      ' ratio = users list ÷ plain list of the same rows)\n',
  );
  console.log(`${'metric'.padEnd(26)}${'list'.padStart(10)}${'plain'.padStart(10)}${'ratio'.padStart(9)}`);
  row('first drawing, work (ms)', result.firstWork);
  row('first drawing, frame (ms)', result.firstToFrame);
  row('keystroke, work (ms)', result.keystrokeWork);
  row('keystroke, frame (ms)', result.keystrokeToFrame);
  row('longest task (ms)', result.longestTask);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'users.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/users.json');
}
