/*
 * Builds both targets, measures the first screen in several ways and then runs the separate screen
 * benchmarks. The first group shares one stage and gathers its figures in `report`, which is
 * written to first-screen.json once the stage is closed; the later benchmarks get the results
 * folder and report for themselves. Each measurement goes through `part`, which records a failure
 * and lets the next one start. The build and the opening of the stage do not, so an error there
 * ends the run. The exit code is 1 when any part has failed.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  chunksOf,
  measureLoads,
  measurePaint,
  measureTabCycling,
  openStage,
  type CyclingResult,
  type LoadsRow,
  type PaintRow,
} from './firstScreen';
import { measureLighthouse, type LighthouseRow } from './lighthouse';
import { reportDashboardBench } from './dashboard';
import { reportOrdersBench } from './orders';
import { reportOutletsBench } from './outlets';
import { reportReviewsBench } from './reviews';
import { reportPaymentsBench } from './payments';
import { progress, step } from './steps';
import { reportTableBench } from './table';
import { reportAdsBench } from './ads';
import { reportDiscountsBench } from './discounts';
import { reportItemPickerBench } from './item-picker';
import { reportMenuListBench } from './menu-list';
import { reportUsersBench } from './users';
import { reportFeatureScreensBench } from './featureScreens';

/**
 * Resolving `..` leaves a trailing slash, so `root` is joined to `dist` without one. `results` has
 * none and needs the slash written out.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const results = fileURLToPath(new URL('./results', import.meta.url));
const budgetSignedInJs = 250 * 1024;
// BENCH_LOADS=3 BENCH_SKIP=lighthouse,table shortens a run while working on the benchmark itself.
const loads = Number(process.env.BENCH_LOADS ?? 10);
/**
 * An unset variable splits into one empty string, which the filter drops, leaving nothing skipped.
 * Names are not trimmed, so the list is written without spaces. The first part, what the first
 * screen loads, has no name here and runs each time.
 */
const skip = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean));

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const ratio = (n: number) => `${n.toFixed(2)}×`;

function printLoads(rows: LoadsRow[]) {
  console.log(
    `What the first screen loads (Chromium; gzip level 9 of each file fetched before it is drawn)\n`,
  );
  console.log(
    `${'target'.padEnd(8)}${'state'.padEnd(12)}${'JS gzip'.padStart(11)}${'fonts'.padStart(11)}  budget`,
  );
  for (const r of rows) {
    // Only the signed-in state has a budget. The limit itself still passes: 256,000 bytes, shown
    // as 250.0 KB, is within.
    const verdict =
      r.state === 'signed in'
        ? `${r.jsGzip <= budgetSignedInJs ? 'within' : 'OVER'} the ${kb(budgetSignedInJs)} budget`
        : '';
    console.log(
      `${r.target.padEnd(8)}${r.state.padEnd(12)}${kb(r.jsGzip).padStart(11)}${kb(r.fontBytes).padStart(11)}  ${verdict}`,
    );
    // The 20 blanks equal the target and state columns (8 + 12), so a file's gzip size stands
    // under the JS total. The next column holds its uncompressed size, for fonts and scripts
    // alike.
    for (const f of [...r.js, ...r.fonts]) {
      console.log(`${''.padEnd(20)}${kb(f.gzip).padStart(11)}${kb(f.bytes).padStart(11)}  ${f.file}`);
    }
  }
  console.log(
    '\nEvery chunk of each build (start = fetched for the signed-in first screen, sign-in = for the',
  );
  console.log('sign-in screen, idle = fetched after the first screen with no input, blank = when shown)\n');
  for (const target of ['app', 'web'] as const) {
    const signedIn = rows.find((r) => r.target === target && r.state === 'signed in');
    const signedOut = rows.find((r) => r.target === target && r.state === 'signed out');
    for (const c of chunksOf(root + 'dist', target)) {
      // A chunk can carry several labels: one fetched for both the signed-in and the sign-in
      // screen reads `start,sign-in`. Where a target has no row for a state, the optional chaining
      // leaves that label out, so blank can also mean not measured.
      const when = [
        signedIn?.js.some((f) => f.file === c.file) ? 'start' : '',
        signedOut?.js.some((f) => f.file === c.file) ? 'sign-in' : '',
        signedIn?.afterwards.includes(c.file) ? 'idle' : '',
      ]
        .filter(Boolean)
        .join(',');
      console.log(
        `${target.padEnd(8)}${kb(c.gzip).padStart(11)}${kb(c.bytes).padStart(11)}  ${when.padEnd(20)}${c.file}`,
      );
    }
  }
}

function printPaint(rows: PaintRow[]) {
  console.log(
    `\nPaint ratio, signed in (median of ${loads} cold loads alternated with a bare react-native-web page;` +
      ' ratio = app ÷ bare; target ≤ 2× at 4× CPU)\n',
  );
  console.log(
    `${'driven'.padEnd(12)}${'target'.padEnd(8)}${'CPU'.padEnd(5)}${'FCP'.padStart(9)}${'bare'.padStart(9)}` +
      `${'ratio'.padStart(8)}${'drawn'.padStart(10)}${'bare'.padStart(9)}${'ratio'.padStart(8)}`,
  );
  for (const r of rows) {
    // Rows at other CPU rates get no verdict. The worse of the two ratios decides, so 1.8 for FCP
    // with 2.1 for drawn is over.
    const met = r.cpu === 4 ? (Math.max(r.fcpRatio, r.drawnRatio) <= 2 ? '  within' : '  OVER') : '';
    console.log(
      `${r.driver.padEnd(12)}${r.target.padEnd(8)}${`${r.cpu}×`.padEnd(5)}${ms(r.app.fcp).padStart(9)}` +
        `${ms(r.bare.fcp).padStart(9)}${ratio(r.fcpRatio).padStart(8)}${ms(r.app.drawn).padStart(10)}` +
        `${ms(r.bare.drawn).padStart(9)}${ratio(r.drawnRatio).padStart(8)}${met}`,
    );
  }
  console.log('drawn = the tab bar and the first tab on screen (one frame after they appear)');
  console.log(
    'plain = a page no Playwright session is attached to, as users run it; playwright = driven as the ' +
      'browser tests drive it (its Runtime domain makes V8 keep a detailed stack for every Error the page ' +
      'creates, and both pages carry its own work)',
  );
}

function printCycling(r: CyclingResult) {
  console.log(`\nTab cycling (phone target, ${r.cycles} cycles through the bottom tabs at ${r.cpu}× CPU)\n`);
  console.log(`long tasks over 50 ms: ${r.longTasks} (longest ${ms(r.longestTaskMs)})`);
  // The verdict uses the unrounded ratio: 1.104 prints as 1.10× and is still over the target.
  console.log(
    `heap after GC: cycle 1 ${r.heapFirstMb.toFixed(1)} MB, cycle ${r.cycles} ${r.heapLastMb.toFixed(1)} MB, ` +
      `ratio ${ratio(r.heapRatio)} (${r.heapRatio <= 1.1 ? 'within' : 'OVER'} the 1.10× target)`,
  );
}

function printLighthouse(rows: LighthouseRow[]) {
  console.log('\nLighthouse (performance; simulated throttling of each preset; target ≥ 90)\n');
  console.log(
    `${'page'.padEnd(20)}${'preset'.padEnd(9)}${'score'.padStart(6)}${'FCP'.padStart(9)}${'LCP'.padStart(9)}` +
      `${'TBT'.padStart(9)}${'SI'.padStart(9)}${'CLS'.padStart(7)}`,
  );
  for (const r of rows) {
    const m = r.metrics;
    // Without a finite FCP there is nothing useful to put in the metric columns, so the row shows
    // the score and a note. This also covers a missing FCP, because isFinite is false for
    // undefined.
    if (!Number.isFinite(m.FCP)) {
      console.log(
        `${r.page.padEnd(20)}${r.preset.padEnd(9)}${String(r.score).padStart(6)}  no contentful paint`,
      );
      continue;
    }
    // A missing metric falls back to NaN and is printed as such, where 0 would look like an
    // excellent result. CLS is a score without a unit, hence three decimals and no ms.
    console.log(
      `${r.page.padEnd(20)}${r.preset.padEnd(9)}${String(r.score).padStart(6)}${ms(m.FCP ?? NaN).padStart(9)}` +
        `${ms(m.LCP ?? NaN).padStart(9)}${ms(m.TBT ?? NaN).padStart(9)}${ms(m.SI ?? NaN).padStart(9)}` +
        `${(m.CLS ?? NaN).toFixed(3).padStart(7)}`,
    );
  }
}

// Each part has a time limit: one that hangs or fails is named with its error, the others still
// run, and the run ends with a failing exit code instead of waiting on leftover handles.
const failures: string[] = [];
/**
 * Errors from `step` end here and are not thrown on, which is why the calls below can simply
 * follow one another. A thrown value that is not an Error is turned into text.
 */
async function part(name: string, limitMs: number, run: () => Promise<void>): Promise<void> {
  try {
    await step(name, limitMs, run);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    failures.push(`${name}: ${message}`);
    console.log(`\n${name} FAILED: ${message}`);
  }
}

const minutes = (n: number) => n * 60_000;

progress('building both targets …');
// Comes before the stage opens, because the stage is given the `dist` folder. execSync throws on a
// failing exit code or after five minutes, and with its output ignored the build's own messages
// are not shown.
execSync('npm run build', { cwd: root, stdio: 'ignore', timeout: minutes(5) });
mkdirSync(results, { recursive: true });

const report: Record<string, unknown> = { budgetSignedInJs, loads };
/**
 * Uses `step` directly, since the parts in the block below all need the stage and could do nothing
 * without it.
 */
const stage = await step('opening the stand-in, the bare page and Chromium', minutes(6), () =>
  openStage(`${root}dist`),
);
// The parts catch their own errors; `finally` makes sure the stage is closed if anything else
// throws, and before the benchmarks that do not use it begin.
try {
  await part('what the first screen loads', minutes(10), async () => {
    // The figures go into `report` before they are printed, here and in the parts below, so an
    // error while printing does not lose them. A part that fails while measuring adds none.
    const loadRows = await measureLoads(stage);
    report.loads = loadRows;
    printLoads(loadRows);
  });
  if (!skip.has('paint')) {
    // The limit grows with the number of loads: the default 10 allows 4 + 10 × 8 = 84 minutes.
    await part('paint ratio', minutes(4) + loads * minutes(8), async () => {
      const paint = await measurePaint(stage, loads);
      report.paint = paint;
      printPaint(paint);
    });
  }
  if (!skip.has('tabs')) {
    await part('tab cycling', minutes(15), async () => {
      const cycling = await measureTabCycling(stage);
      report.tabCycling = cycling;
      printCycling(cycling);
    });
  }
  if (!skip.has('lighthouse')) {
    await part('Lighthouse', minutes(12), async () => {
      const lighthouseRows = await measureLighthouse(stage);
      report.lighthouse = lighthouseRows;
      printLighthouse(lighthouseRows);
    });
  }
} finally {
  await stage.close();
}
// The file is written on the next line, so it names only the failures up to this point. Those of
// the benchmarks below reach the closing list and the exit code.
report.failures = failures;
writeFileSync(`${results}/first-screen.json`, JSON.stringify(report, null, 2));
console.log(`\nJSON: bench/results/first-screen.json\n\n`);

// From here on the parts are awaited in turn, so each starts only when the one before has
// finished, failed or run out of time. Started together, they would compete for the processor and
// distort each other's timings.
if (!skip.has('table')) await part('table benchmark', minutes(15), () => reportTableBench(results));
if (!skip.has('dashboard'))
  await part('dashboard benchmark', minutes(8), () => reportDashboardBench(results));
if (!skip.has('outlets')) await part('outlets benchmark', minutes(8), () => reportOutletsBench(results));
if (!skip.has('orders')) await part('orders benchmark', minutes(8), () => reportOrdersBench(results));
if (!skip.has('reviews')) await part('reviews benchmark', minutes(8), () => reportReviewsBench(results));
if (!skip.has('ads')) await part('ads list benchmark', minutes(8), () => reportAdsBench(results));
if (!skip.has('discounts'))
  await part('discounts table benchmark', minutes(10), () => reportDiscountsBench(results));
if (!skip.has('item-picker'))
  await part('item picker benchmark', minutes(8), () => reportItemPickerBench(results));
if (!skip.has('menu-list')) await part('menu-list benchmark', minutes(8), () => reportMenuListBench(results));
if (!skip.has('payments')) await part('payments benchmark', minutes(8), () => reportPaymentsBench(results));
if (!skip.has('users')) await part('users benchmark', minutes(8), () => reportUsersBench(results));
if (!skip.has('feature-screens'))
  await part('feature screens benchmark', minutes(30), () =>
    reportFeatureScreensBench(results, `${root}dist`),
  );

// Repeats the failures at the end, where they are not lost among the tables printed since.
if (failures.length) {
  console.log(`\n${failures.length} part(s) of the benchmark failed:`);
  for (const failure of failures) console.log(`  ${failure}`);
}
// A part that timed out may leave its browser or server behind; they must not keep the run open.
process.exit(failures.length ? 1 : 0);
