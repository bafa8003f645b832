/*
 * Drives a browser through the item picker page and turns the timings it returns into a comparison
 * of the large menu with an empty picker. Samples are collected per viewport and side, reduced to
 * medians and ratios, then printed and saved as JSON. A page error or a failed run rejects the
 * whole benchmark, so no report is written from partial samples.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { median, withBenchPage } from './pageBench.ts';
import { withinTime } from './steps';

const pageRoot = fileURLToPath(new URL('./item-picker-page', import.meta.url));

type Side = 'menu' | 'empty';
type Mode = 'phone' | 'wide';
/**
 * The keys vary by side: the empty page returns only its opening timings and row counts, so a
 * lookup may give undefined at run time although the type says number.
 */
type Sample = Record<string, number>;
// Unthrottled like the other one-page benchmarks; BENCH_PICKER_CPU=4 shows it on a slower phone.
const CPU = Number(process.env.BENCH_PICKER_CPU ?? 1);
const VIEWPORTS: Record<Mode, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
};

async function runOnce(browser: Browser, origin: string, side: Side, mode: Mode): Promise<Sample> {
  // A new context per sample keeps storage and cached files of one run from speeding up the next.
  const context = await browser.newContext({ viewport: VIEWPORTS[mode] });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    // Errors thrown in the page don't reject the calls below by themselves, so they are gathered
    // here and checked once the run has ended.
    page.on('pageerror', (error) => errors.push(error.message));
    // At the default of 1 no throttling is set; a rate of 4 makes the page's CPU four times
    // slower.
    if (CPU > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    }
    await page.goto(`${origin}/?case=${side}`);
    // The page's load event can come before its module has finished, so the run waits until the
    // global it calls exists.
    await page.waitForFunction(() => 'itemPickerBench' in window);
    const result = (await withinTime(
      `item picker ${side} ${mode}`,
      120_000,
      page.evaluate(() => window.itemPickerBench.run()),
    )) as Sample;
    // A page that threw may still return timings; failing here keeps them out of the medians.
    if (errors.length) throw new Error(`item-picker/${side}/${mode}: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

// The empty picker has nothing to expand: its expansion rows stay blank.
const METRICS: [string, string][] = [
  ['first opening, work (ms)', 'openWorkMs'],
  ['first opening, to frame (ms)', 'openPaintMs'],
  ['first opening, longest task (ms)', 'openLongestTaskMs'],
  ['rows after opening', 'rowsOpened'],
  ['menu expanded, to frame (ms)', 'menuPaintMs'],
  ['largest category, work (ms)', 'expandWorkMs'],
  ['largest category, to frame (ms)', 'expandPaintMs'],
  ['largest category, longest task (ms)', 'expandLongestTaskMs'],
  ['largest category, longest frame (ms)', 'expandLongestFrameMs'],
  ['rows after expanding', 'rowsExpanded'],
];

const medianOf = (samples: Sample[], key: string) => {
  // Samples lacking the key are dropped. For the empty side menuPaintMs is never present, so the
  // result is null and prints as a dash.
  const values = samples.map((s) => s[key]).filter((v): v is number => typeof v === 'number');
  return values.length ? median(values) : null;
};

/**
 * The discount form's item picker over the stand-in's catering menu (360 items in twelve
 * categories) against the same picker with no menus: its first opening, then the menu and its largest
 * category expanded; at phone and wide sizes, alternating the two sides.
 */
export function runItemPickerBench(rounds = Number(process.env.BENCH_PICKER_ROUNDS ?? 5)) {
  return withBenchPage(pageRoot, undefined, async ({ browser, origin }) => {
    const modes: Mode[] = ['phone', 'wide'];
    const samples: Record<Mode, Record<Side, Sample[]>> = {
      phone: { menu: [], empty: [] },
      wide: { menu: [], empty: [] },
    };
    for (let round = 0; round < rounds; round += 1) {
      // Runs are awaited one at a time, so they don't compete for the CPU. A round goes phone
      // empty, phone menu, wide empty, wide menu, which spreads any slow drift of the machine over
      // both sides.
      for (const mode of modes)
        for (const side of ['empty', 'menu'] as const)
          samples[mode][side].push(await runOnce(browser, origin, side, mode));
    }
    const results = modes.map((mode) => ({
      mode,
      viewport: VIEWPORTS[mode],
      metrics: METRICS.map(([metric, key]) => {
        const menu = medianOf(samples[mode].menu, key);
        const empty = medianOf(samples[mode].empty, key);
        // An empty median of 0, as when no long task was seen, gives a null ratio instead of a
        // division by zero. With menu 120 and empty 40 the ratio is 3, printed as 3.00×.
        return { metric, menu, empty, ratio: menu !== null && empty ? menu / empty : null };
      }),
    }));
    const items = samples.phone.menu[0]?.largestCategoryItems ?? 0;
    return {
      menuItems: 360,
      categories: 12,
      largestCategoryItems: items,
      cpu: CPU,
      rounds,
      results,
      samples,
    };
  });
}

const fmt = (v: number | null) => (v === null ? '—' : Number.isInteger(v) ? String(v) : v.toFixed(1));

export function printItemPickerBench(result: Awaited<ReturnType<typeof runItemPickerBench>>): void {
  console.log(
    `\nItem picker benchmark (${result.menuItems} items in ${result.categories} categories, the largest of ` +
      `${result.largestCategoryItems} expanded; ${result.cpu}× CPU; median of ${result.rounds} runs; ` +
      'ratio = big menu / empty picker)',
  );
  for (const { mode, viewport, metrics } of result.results) {
    console.log(`\n${mode === 'phone' ? 'Phone' : 'Wide'}, ${viewport.width} × ${viewport.height}`);
    // The widths 38, 10, 8 and 8 must match those of the rows below. Padding never cuts text, so a
    // label longer than 38 characters would push its row out of line.
    console.log(
      `${'metric'.padEnd(38)}${'big menu'.padStart(10)}${'empty'.padStart(8)}${'ratio'.padStart(8)}`,
    );
    for (const m of metrics) {
      const ratio = m.ratio === null ? '—' : `${m.ratio.toFixed(2)}×`;
      console.log(
        `${m.metric.padEnd(38)}${fmt(m.menu).padStart(10)}${fmt(m.empty).padStart(8)}${ratio.padStart(8)}`,
      );
    }
  }
  console.log('\nLong tasks are those of 50 ms or more; 0 means none was seen.');
}

/** Runs the item picker benchmark, prints its tables and writes `item-picker.json` into `resultsDir`. */
export async function reportItemPickerBench(resultsDir: string, rounds?: number): Promise<void> {
  // When rounds is omitted, undefined is passed on and the default applies there:
  // BENCH_PICKER_ROUNDS, or 5.
  const result = await runItemPickerBench(rounds);
  printItemPickerBench(result);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'item-picker.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/item-picker.json');
}
