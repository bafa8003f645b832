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
import { reportTableBench } from './table';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = fileURLToPath(new URL('./results', import.meta.url));
const budgetSignedInJs = 250 * 1024;
// BENCH_LOADS=3 BENCH_SKIP=lighthouse,table shortens a run while working on the benchmark itself.
const loads = Number(process.env.BENCH_LOADS ?? 10);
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
    const verdict =
      r.state === 'signed in'
        ? `${r.jsGzip <= budgetSignedInJs ? 'within' : 'OVER'} the ${kb(budgetSignedInJs)} budget`
        : '';
    console.log(
      `${r.target.padEnd(8)}${r.state.padEnd(12)}${kb(r.jsGzip).padStart(11)}${kb(r.fontBytes).padStart(11)}  ${verdict}`,
    );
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
    `${'target'.padEnd(8)}${'CPU'.padEnd(5)}${'FCP'.padStart(9)}${'bare'.padStart(9)}${'ratio'.padStart(8)}` +
      `${'drawn'.padStart(10)}${'bare'.padStart(9)}${'ratio'.padStart(8)}`,
  );
  for (const r of rows) {
    console.log(
      `${r.target.padEnd(8)}${`${r.cpu}×`.padEnd(5)}${ms(r.app.fcp).padStart(9)}${ms(r.bare.fcp).padStart(9)}` +
        `${ratio(r.fcpRatio).padStart(8)}${ms(r.app.drawn).padStart(10)}${ms(r.bare.drawn).padStart(9)}` +
        `${ratio(r.drawnRatio).padStart(8)}`,
    );
  }
  console.log('drawn = the tab bar and the first tab on screen (one frame after they appear)');
}

function printCycling(r: CyclingResult) {
  console.log(`\nTab cycling (phone target, ${r.cycles} cycles through the bottom tabs at ${r.cpu}× CPU)\n`);
  console.log(`long tasks over 50 ms: ${r.longTasks} (longest ${ms(r.longestTaskMs)})`);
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
    if (!Number.isFinite(m.FCP)) {
      console.log(
        `${r.page.padEnd(20)}${r.preset.padEnd(9)}${String(r.score).padStart(6)}  no contentful paint`,
      );
      continue;
    }
    console.log(
      `${r.page.padEnd(20)}${r.preset.padEnd(9)}${String(r.score).padStart(6)}${ms(m.FCP ?? NaN).padStart(9)}` +
        `${ms(m.LCP ?? NaN).padStart(9)}${ms(m.TBT ?? NaN).padStart(9)}${ms(m.SI ?? NaN).padStart(9)}` +
        `${(m.CLS ?? NaN).toFixed(3).padStart(7)}`,
    );
  }
}

execSync('npm run build', { cwd: root, stdio: 'ignore' });
mkdirSync(results, { recursive: true });

const stage = await openStage(`${root}dist`);
const report: Record<string, unknown> = { budgetSignedInJs, loads };
try {
  const loadRows = await measureLoads(stage);
  report.loads = loadRows;
  printLoads(loadRows);
  if (!skip.has('paint')) {
    const paint = await measurePaint(stage, loads);
    report.paint = paint;
    printPaint(paint);
  }
  if (!skip.has('tabs')) {
    const cycling = await measureTabCycling(stage);
    report.tabCycling = cycling;
    printCycling(cycling);
  }
  if (!skip.has('lighthouse')) {
    try {
      const lighthouseRows = await measureLighthouse(stage);
      report.lighthouse = lighthouseRows;
      printLighthouse(lighthouseRows);
    } catch (error) {
      report.lighthouse = { error: String(error) };
      console.log(`\nLighthouse could not run here: ${String(error)}`);
    }
  }
} finally {
  await stage.close();
}
writeFileSync(`${results}/first-screen.json`, JSON.stringify(report, null, 2));
console.log(`\nJSON: bench/results/first-screen.json\n\n`);

if (!skip.has('table')) await reportTableBench(results);
if (!skip.has('dashboard')) await reportDashboardBench(results);
if (!skip.has('outlets')) await reportOutletsBench(results);
if (!skip.has('orders')) await reportOrdersBench(results);
if (!skip.has('reviews')) await reportReviewsBench(results);
