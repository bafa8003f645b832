import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { median, runBenchPage, withBenchPage } from './pageBench.ts';

const pageRoot = fileURLToPath(new URL('./menu-list', import.meta.url));

type FirstCase = 'menu' | 'empty' | 'flatlist';
type DragCase = 'menu' | 'kit';
interface FirstSample {
  firstWorkMs: number;
  firstPaintMs: number;
  longestTaskMs: number;
  rowsInDom: number;
}
interface DragSample {
  workMs: number;
  paintMs: number;
}

/** One real pointer drag in a fresh page: the page scrolls and reports where to drag; the release is timed there. */
async function dragOnce(browser: Browser, origin: string, name: DragCase): Promise<DragSample> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${origin}/?case=${name}`);
    await page.waitForFunction(() => 'menuBench' in window);
    const { x, fromY, toY } = await page.evaluate(() => window.menuBench.prepareDrag());
    const timing = page.evaluate(() => window.menuBench.timeDrop());
    await page.mouse.move(x, fromY);
    await page.mouse.down();
    // Small steps, as a hand would move, so the list follows the pointer all the way.
    await page.mouse.move(x, toY, { steps: 40 });
    await page.mouse.up();
    const result = await timing;
    if (errors.length) throw new Error(`${name}: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

const ratio = (a: number, b: number) => (b > 0 ? a / b : null);

/**
 * The menu list with 1,000 items (40 categories of 25) at 1280 × 800: its first drawing against the
 * same list of an empty menu and against a plain FlatList of 1,000 rows as high, and one item dragged
 * to the end of its category against the same drag in the kit's list of 1,000 plain rows; all in
 * one browser, alternating.
 */
export function runMenuListBench(rounds = Number(process.env.BENCH_MENU_ROUNDS ?? 5)) {
  return withBenchPage(pageRoot, 'web', async ({ browser, origin }) => {
    const first: Record<FirstCase, FirstSample[]> = { menu: [], empty: [], flatlist: [] };
    const drags: Record<DragCase, DragSample[]> = { menu: [], kit: [] };
    const dragFailures: string[] = [];
    for (let round = 0; round < rounds; round += 1) {
      for (const name of ['flatlist', 'empty', 'menu'] as const) {
        first[name].push(await runBenchPage<FirstSample>(browser, origin, `case=${name}`, 'menuBench'));
      }
      for (const name of ['kit', 'menu'] as const) {
        // A drag that does not land is reported, not fatal: the table then shows no ratio for it.
        try {
          drags[name].push(await dragOnce(browser, origin, name));
        } catch (error) {
          dragFailures.push(`${name}: ${(error as Error).message.split('\n')[0]}`);
        }
      }
    }
    const firstMetric = (label: string, key: keyof FirstSample) => {
      const menu = median(first.menu.map((s) => s[key]));
      const empty = median(first.empty.map((s) => s[key]));
      const flatlist = median(first.flatlist.map((s) => s[key]));
      return { label, menu, empty, flatlist, vsEmpty: ratio(menu, empty), vsFlatList: ratio(menu, flatlist) };
    };
    const dragMetric = (label: string, key: keyof DragSample) => {
      const menu = drags.menu.length ? median(drags.menu.map((s) => s[key])) : null;
      const kit = drags.kit.length ? median(drags.kit.map((s) => s[key])) : null;
      return { label, menu, kit, ratio: menu !== null && kit !== null ? ratio(menu, kit) : null };
    };
    return {
      items: 1000,
      rounds,
      firstRender: [
        firstMetric('first drawing, work (ms)', 'firstWorkMs'),
        firstMetric('first drawing, to frame (ms)', 'firstPaintMs'),
        firstMetric('longest task (ms)', 'longestTaskMs'),
        firstMetric('rows in the page', 'rowsInDom'),
      ],
      reorder: [
        dragMetric('release to redrawn, work (ms)', 'workMs'),
        dragMetric('release to redrawn, frame (ms)', 'paintMs'),
      ],
      // How many of each case's drags landed; only those are in the figures above.
      dragsLanded: { menu: drags.menu.length, kit: drags.kit.length },
      dragFailures,
      samples: { first, drags },
    };
  });
}

const fmt = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(1));
const shown = (v: number | null) => (v === null ? '—' : fmt(v));
const times = (r: number | null) => (r === null ? '—' : `${r.toFixed(2)}×`);

/** Runs the menu-list benchmark, prints its table and writes `menu-list.json` into `resultsDir`. */
export async function reportMenuListBench(resultsDir: string): Promise<void> {
  const result = await runMenuListBench();
  console.log(
    `\nMenu list of ${result.items} items at 1280 × 800 (median of ${result.rounds}; ratios against an empty menu's` +
      ' list, a plain FlatList of 1,000 rows, and the kit list of 1,000 plain rows)\n',
  );
  console.log(
    `${'first render'.padEnd(32)}${'menu'.padStart(9)}${'empty'.padStart(9)}${'FlatList'.padStart(10)}` +
      `${'÷ empty'.padStart(10)}${'÷ FlatList'.padStart(12)}`,
  );
  for (const m of result.firstRender) {
    console.log(
      `${m.label.padEnd(32)}${fmt(m.menu).padStart(9)}${fmt(m.empty).padStart(9)}${fmt(m.flatlist).padStart(10)}` +
        `${times(m.vsEmpty).padStart(10)}${times(m.vsFlatList).padStart(12)}`,
    );
  }
  console.log(
    `\n${'reorder (one real drag)'.padEnd(32)}${'menu'.padStart(9)}${'kit list'.padStart(10)}${'ratio'.padStart(9)}`,
  );
  const landed = result.dragsLanded;
  console.log(
    `${'drags landed'.padEnd(32)}${`${landed.menu}/${result.rounds}`.padStart(9)}` +
      `${`${landed.kit}/${result.rounds}`.padStart(10)}`,
  );
  for (const m of result.reorder) {
    console.log(
      `${m.label.padEnd(32)}${shown(m.menu).padStart(9)}${shown(m.kit).padStart(10)}${times(m.ratio).padStart(9)}`,
    );
  }
  for (const failure of result.dragFailures) console.log(`drag not measured — ${failure}`);
  console.log('\nLong tasks are those of 50 ms or more; 0 means none was seen.');
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'menu-list.json'), JSON.stringify(result, null, 2));
  console.log('JSON: bench/results/menu-list.json');
}
