/*
 * Runs the discounts page in a browser for each pairing of two implementations and two screen
 * modes, then compares the medians within each mode. A run opens a fresh context at the mode's
 * viewport, passes both choices in the query string and awaits the page's own
 * `discountsBench.run()`. Samples are kept by mode and then by implementation, a shape the later
 * reduction and the JSON file share. Printing works on the finished result alone, so it can be
 * changed without touching the measuring.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { median, withBenchPage } from './pageBench.ts';
import { withinTime } from './steps';

const pageRoot = fileURLToPath(new URL('./discounts-page', import.meta.url));

type Implementation = 'discounts' | 'plain';
type Mode = 'phone' | 'wide';
type Sample = Record<string, number>;
const VIEWPORTS: Record<Mode, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
};

async function runOnce(browser: Browser, origin: string, impl: Implementation, mode: Mode): Promise<Sample> {
  // The viewport has to agree with the `mode` parameter: the page picks its data and steps by the
  // parameter, while the layout follows the real width.
  const context = await browser.newContext({ viewport: VIEWPORTS[mode] });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/?impl=${impl}&mode=${mode}`);
    // The page publishes its bench from its own script, which may finish after navigation has
    // resolved.
    await page.waitForFunction(() => 'discountsBench' in window);
    const result = (await withinTime(
      `discounts ${impl} ${mode}`,
      180_000,
      page.evaluate(() => window.discountsBench.run()),
    )) as Sample;
    // One uncaught page error fails the whole benchmark, naming the implementation and mode, since
    // figures from a broken page would distort the medians.
    if (errors.length) throw new Error(`discounts/${impl}/${mode}: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Each pair is the printed label and the key in the page's record; a renamed key on one side would
 * silently read as 0.
 */
const METRICS: [string, string][] = [
  ['first drawing, work (ms)', 'mountWorkMs'],
  ['first drawing, to frame (ms)', 'mountPaintMs'],
  ['full list open, work (ms)', 'openWorkMs'],
  ['full list open, to frame (ms)', 'openPaintMs'],
  ['scroll to the end (ms)', 'scrollMs'],
  ['longest task (ms)', 'longestTaskMs'],
  ['longest frame (ms)', 'longestFrameMs'],
  ['rows in the page', 'rowsInDom'],
];

/**
 * 300 loaded discounts in the discounts table and in the kit's table of plain text cells: the phone's
 * full list, and a wide page of 100.
 */
export function runDiscountsBench(rounds = 5) {
  return withBenchPage(pageRoot, undefined, async ({ browser, origin }) => {
    const modes: Mode[] = ['phone', 'wide'];
    const samples: Record<Mode, Record<Implementation, Sample[]>> = {
      phone: { discounts: [], plain: [] },
      wide: { discounts: [], plain: [] },
    };
    // Alternating keeps drift in the machine's speed from favouring one side.
    for (let round = 0; round < rounds; round += 1) {
      // One round is four runs, one after another: plain then discounts on the phone, then the
      // same pair wide. Five rounds make 20 runs.
      for (const mode of modes)
        for (const impl of ['plain', 'discounts'] as const)
          samples[mode][impl].push(await runOnce(browser, origin, impl, mode));
    }
    const results = modes.map((mode) => ({
      mode,
      viewport: VIEWPORTS[mode],
      metrics: METRICS.map(([metric, key]) => {
        const discounts = median(samples[mode].discounts.map((s) => s[key] ?? 0));
        const plain = median(samples[mode].plain.map((s) => s[key] ?? 0));
        // 150 against 100 gives 1.5. In the wide mode both opening metrics are 0, so their ratio
        // is null.
        return { metric, discounts, plain, ratio: plain > 0 ? discounts / plain : null };
      }),
    }));
    // The two counts are written out here for the report and must follow the page's
    // `DISCOUNT_COUNT` and `WIDE_PAGE`.
    return { discounts: 300, widePage: 100, rounds, results, samples };
  });
}

/**
 * Whole numbers such as row counts print bare; 12.34 prints as 12.3.
 */
const fmt = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(1));

export function printDiscountsBench(result: Awaited<ReturnType<typeof runDiscountsBench>>): void {
  console.log(
    `\nDiscounts table benchmark (${result.discounts} loaded discounts, median of ${result.rounds} runs; ` +
      'ratio = discounts table / kit table of plain text cells)',
  );
  // Each mode gets its own table, since the figures of a phone list and a wide page are not
  // comparable.
  for (const { mode, metrics } of result.results) {
    console.log(`\n${mode === 'phone' ? 'Phone, full list' : `Wide, a page of ${result.widePage}`}`);
    console.log(
      `${'metric'.padEnd(32)}${'discounts'.padStart(11)}${'plain'.padStart(10)}${'ratio'.padStart(8)}`,
    );
    for (const m of metrics) {
      const ratio = m.ratio === null ? '—' : `${m.ratio.toFixed(2)}×`;
      console.log(
        `${m.metric.padEnd(32)}${fmt(m.discounts).padStart(11)}${fmt(m.plain).padStart(10)}${ratio.padStart(8)}`,
      );
    }
  }
  console.log('\nLong tasks are those of 50 ms or more; 0 means none was seen.');
}

/** Runs the discounts table benchmark, prints its tables and writes `discounts.json` into `resultsDir`. */
export async function reportDiscountsBench(resultsDir: string, rounds?: number): Promise<void> {
  // Leaving `rounds` out passes undefined, which selects the default of 5.
  const result = await runDiscountsBench(rounds);
  printDiscountsBench(result);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'discounts.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/discounts.json');
}
