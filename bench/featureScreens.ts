/*
 * Plays one journey through the built app at three data sizes and reduces the timings to medians,
 * ratios and verdicts. `runFeatureScreensBench` opens a single stage; for each size it sets the
 * data, runs journeys with a bare page before each, then runs the drops, and afterwards checks
 * table rows and heap growth. The data size is state shared by every page of the stage, so
 * `setSizes` must finish before a page that relies on it opens. Targets are judged only while
 * printing, and a missed one changes a word in the report without failing the run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { openStage, viewports, type Stage } from './firstScreen';
import { progress, step, withinTime } from './steps';

// What a partner waits for after a tap, on the phone target at 4× CPU, at three sizes of data seeded
// into the stand-in. Each case is timed inside the page, from the tap's pointerdown to one frame after
// its content shows, and compared with the bare page's first paint measured in the same run.

const CPU = 4;
/**
 * Also scales the time limits of the journey and drop steps below.
 */
const ROUNDS = Number(process.env.BENCH_FEATURE_ROUNDS ?? 5);
/**
 * Part of the selectors and page addresses below, so the seeded data must contain this menu with
 * items I1 to I3.
 */
const MENU = 'MNU1001A';

export interface Size {
  name: string;
  menuItems: number;
  menuCategories: number;
  outlets: number;
  reviews: number;
}

/**
 * The order carries meaning: the first is the base for growth, the second serves the memory runs
 * and the last is the one the drop target applies to.
 */
export const SIZES: Size[] = [
  { name: '×1', menuItems: 9, menuCategories: 3, outlets: 3, reviews: 50 },
  { name: '×10', menuItems: 100, menuCategories: 5, outlets: 50, reviews: 500 },
  { name: '×100', menuItems: 1000, menuCategories: 50, outlets: 500, reviews: 5000 },
];

type CaseName = 'cold start' | 'dashboard tab' | 'outlets tab' | 'ratings' | 'menu card' | 'item drawer';
/**
 * Sets the order of the printed table. The journey visits the cases in another order, with the
 * outlets tab before the dashboard tab.
 */
export const CASES: CaseName[] = [
  'cold start',
  'dashboard tab',
  'outlets tab',
  'ratings',
  'menu card',
  'item drawer',
];

/** Targets in milliseconds at 4× CPU, where the issue names one. */
const ABSOLUTE_TARGETS: Partial<Record<CaseName, number>> = { 'menu card': 450 };
/** The longest task a case may hold. */
const TASK_TARGETS: Partial<Record<CaseName, number>> = { ratings: 100 };
/** Each case may grow by at most this from the smallest data to the largest. */
const GROWTH_TARGET = 1.3;
/**
 * The largest allowed ratio of the last heap reading to the first: 40 MB growing to 42 MB is just
 * within.
 */
const HEAP_TARGET = 1.05;
/** The longest task after a drop at the largest menu. */
const DROP_TARGET = 50;

/**
 * Times are in milliseconds. `ms` ends when the content shows, while the task figures also cover
 * the 1.5 seconds after it, except at cold start.
 */
interface Sample {
  ms: number;
  longTasks: number;
  longestTaskMs: number;
  rows: number | null;
}

/**
 * A case without an entry has no list to count, so its rows are null. The `:not` parts leave out
 * elements inside an outlet card whose test ids share the card's prefix.
 */
const ROW_SELECTORS: Partial<Record<CaseName, string>> = {
  'outlets tab':
    '[data-testid^="outlet-card-OUT"]:not([data-testid*="-actions-"]):not([data-testid*="-menu-"])',
  ratings: '[data-testid="ratings-screen"] [data-testid^="review-"][role="button"]',
  'menu card': `[data-testid^="mm-item-${MENU}-I"]`,
};

const FIGURES = '[data-testid="overview-value"]';
// The dashboard has reviews of its own: only the ratings screen's count.
const FIRST_REVIEW = '[data-testid="ratings-screen"] [data-testid^="review-"][role="button"]';
const FIRST_OUTLET = '[data-testid^="outlet-card-OUT"]';
const FIRST_ROW = `[data-testid="mm-item-${MENU}-I1"]`;
/**
 * This element stands for the whole drawer: visible means open, detached means closed.
 */
const DRAWER = '[data-testid="mm-item-name-en"]';

/**
 * Page helpers, kept as text: long tasks are kept from the start, `__kvdTap` keeps the time of the
 * next pointerdown and `__kvdShown(selector)` answers one frame after the selector shows.
 */
const PAGE_HELPERS = `(() => {
  window.__kvdLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__kvdLongTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  window.__kvdTapAt = 0;
  window.addEventListener('pointerdown', () => (window.__kvdTapAt = performance.now()), true);
  const shows = (s) => [...document.querySelectorAll(s)].some((el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  });
  window.__kvdShown = (selector) => new Promise((resolve) => {
    const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (shows(selector)) return done();
    const observer = new MutationObserver(() => {
      if (!shows(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
})();`;

/**
 * Holding the promise in an object lets a caller keep it pending; a bare promise returned from an
 * async function would be awaited along with it.
 */
interface Waiting {
  shown: Promise<number>;
}

function watch(page: Page, selector: string): Waiting {
  // The evaluation is sent at once and deliberately not awaited, so the page is already being
  // observed when the caller taps.
  return {
    shown: page.evaluate(
      (s) => (window as unknown as { __kvdShown(s: string): Promise<number> }).__kvdShown(s),
      selector,
    ),
  };
}

async function longTasksBetween(page: Page, from: number, to: number) {
  const tasks = (await page.evaluate(
    () => (window as unknown as { __kvdLongTasks: { start: number; ms: number }[] }).__kvdLongTasks,
  )) as { start: number; ms: number }[];
  // A task counts if it overlaps the span at all, and then with its full length. For a span
  // starting at 1000, a task from 980 to 1040 counts as 60 ms; one of exactly 50 ms does not
  // count.
  const within = tasks.filter((t) => t.start + t.ms >= from && t.start <= to && t.ms > 50);
  // The leading 0 gives 0 for an empty list, where `Math.max` alone would give -Infinity.
  return { longTasks: within.length, longestTaskMs: Math.max(0, ...within.map((t) => t.ms)) };
}

/**
 * The selectors match by prefix, so the pattern's end anchor keeps menu rows only: an id ending in
 * `-I1` counts, one that goes on after it does not.
 */
const rowsOf = (page: Page, selector: string | undefined) =>
  selector
    ? page.evaluate(
        (s) =>
          [...document.querySelectorAll(s)].filter((el) =>
            /^(outlet-card-OUT\w+|review-.+|mm-item-[\w-]+-I\d+)$/.test(el.getAttribute('data-testid') ?? ''),
          ).length,
        selector,
      )
    : Promise.resolve(null);

/** Taps `target` and measures until `selector` shows; the content's rows are counted a moment later. */
async function tapTo(
  page: Page,
  name: CaseName,
  tap: () => Promise<void>,
  selector: string,
): Promise<Sample> {
  // The watch must start before the tap; started later, it could notice the content late and
  // overstate the time. Nothing visible may match `selector` beforehand, or the watch would
  // resolve before the tap.
  const waiting = watch(page, selector);
  await tap();
  const shownAt = await withinTime(`${name}: content`, 60_000, waiting.shown);
  // Both times come from the same page's clock, so they can be subtracted. The tap must not load a
  // new document, which would reset the clock and the helpers' state.
  const tapAt = (await page.evaluate(
    () => (window as unknown as { __kvdTapAt: number }).__kvdTapAt,
  )) as number;
  // Work that follows the content (the rest of a list drawn in turns) counts as the case's too.
  await page.waitForTimeout(1500);
  // The 1500 matches the wait above: a longer span would ask for tasks that have not happened yet.
  const tasks = await longTasksBetween(page, tapAt, shownAt + 1500);
  // A tap at 12,000 with content at 12,430 gives 430 ms; the later 1.5 seconds show up in the task
  // figures only.
  return { ms: shownAt - tapAt, ...tasks, rows: await rowsOf(page, ROW_SELECTORS[name]) };
}

async function chooseSaffronGrill(page: Page): Promise<() => Promise<void>> {
  const picker = page.getByRole('dialog', { name: 'Restaurants' });
  await picker.waitFor({ state: 'visible', timeout: 30_000 });
  await picker.getByText('Saffron Grill', { exact: true }).click();
  // Returned instead of clicked, so that `tapTo` can time this last tap alone while opening the
  // picker and choosing stay untimed.
  return () => picker.getByRole('button', { name: 'Apply' }).click();
}

async function openSideMenuEntry(page: Page, entry: string): Promise<() => Promise<void>> {
  // More than one screen in the DOM may have this button, so only a visible one is taken.
  await page.getByTestId('open-side-menu').filter({ visible: true }).first().click();
  await page
    .getByTestId('sidebar')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  // As with the restaurant picker, the caller decides when the deciding tap happens, and whether
  // it is timed.
  return () => page.getByTestId(`sidebar-item-${entry}`).click();
}

/** One partner's way through every case, in a fresh page. */
async function journey(stage: Stage): Promise<Record<CaseName, Sample>> {
  // A fresh context with the stored sign-in starts each journey without the cache or page state of
  // the one before.
  const context = await stage.browser.newContext({ ...viewports.app, storageState: stage.signedIn.app });
  try {
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    // Throttling and helpers go in before navigation, so that the cold start is slowed and its
    // long tasks are recorded.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.addInitScript(PAGE_HELPERS);
    const out = {} as Record<CaseName, Sample>;

    await page.goto(`${stage.origins.app}/`);
    // The page's clock starts at navigation, so the moment the figures show is itself the duration
    // and the task span begins at 0.
    const figuresAt = await withinTime('cold start: figures', 60_000, watch(page, FIGURES).shown);
    out['cold start'] = { ms: figuresAt, ...(await longTasksBetween(page, 0, figuresAt)), rows: null };
    // Lets the start-up work die down, so that it is not charged to the next case.
    await page.waitForTimeout(1500);

    // Opening the tab brings up the restaurant picker; the timed tap is its Apply button.
    await page.getByTestId('tab-outlets').click();
    const apply = await chooseSaffronGrill(page);
    out['outlets tab'] = await tapTo(page, 'outlets tab', apply, FIRST_OUTLET);

    // The figures were already drawn at the cold start, so this measures a return to the dashboard
    // and not its first drawing.
    out['dashboard tab'] = await tapTo(
      page,
      'dashboard tab',
      () => page.getByTestId('tab-dashboard').click(),
      FIGURES,
    );

    // The inner `await` is resolved before `tapTo` begins, so the side menu is already open and
    // only the tap on its entry is timed.
    out.ratings = await tapTo(
      page,
      'ratings',
      await openSideMenuEntry(page, 'ratings-and-reviews'),
      FIRST_REVIEW,
    );

    // Back to the tabs, whose header opens the side menu.
    await page.goBack();
    // The side menu can be opened again only once the dashboard is really back.
    await page.locator(FIGURES).first().waitFor({ state: 'visible', timeout: 60_000 });
    const toMenuMaker = await openSideMenuEntry(page, 'menu-maker');
    await toMenuMaker();
    // The menu maker is for one restaurant: from every restaurant it asks for one first.
    await (
      await chooseSaffronGrill(page)
    )();
    const card = page.getByTestId(`mm-menu-card-${MENU}`);
    await card.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1500);
    // Starts from the menu card's settled screen, so loading the list of menus is not part of the
    // figure.
    out['menu card'] = await tapTo(page, 'menu card', () => card.click(), FIRST_ROW);

    // Relies on the case before it, which leaves the menu's rows on the screen.
    out['item drawer'] = await tapTo(page, 'item drawer', () => page.locator(FIRST_ROW).click(), DRAWER);
    return out;
  } finally {
    // A close that hangs or fails is given up and ignored, so it cannot hide an error thrown by
    // the journey itself.
    await withinTime('closing the page', 30_000, context.close()).catch(() => undefined);
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  return withinTime(
    'heap after garbage collection',
    60_000,
    (async () => {
      // Collected twice because objects released during the first pass, through finalizers for
      // instance, can be taken only by a later one.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    })(),
  );
}

/** Heap after the first and after the tenth open and close of the item drawer. */
async function drawerMemory(stage: Stage, opens = 10) {
  const context = await stage.browser.newContext({ ...viewports.app, storageState: stage.signedIn.app });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Goes straight to the menu and leaves the CPU unthrottled, since memory and not time is
    // measured here.
    await page.goto(`${stage.origins.app}/restaurant/RST1001/menu-maker/${MENU}`);
    await page.locator(FIRST_ROW).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(2000);
    let first = 0;
    let last = 0;
    for (let n = 1; n <= opens; n += 1) {
      await page.locator(FIRST_ROW).click();
      await page.locator(DRAWER).waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('mm-item-close').click();
      // Waiting for `detached` and not merely hidden makes sure the old drawer has left the DOM
      // before the next open or heap reading.
      await page.locator(DRAWER).waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForTimeout(500);
      // The baseline is taken after the first open, so code and caches that load once do not count
      // as growth.
      if (n === 1) first = await heapAfterGc(cdp);
      if (n === opens) last = await heapAfterGc(cdp);
    }
    // Bytes become units of 2^20, so 52,428,800 reads as 50. A ratio of 1 means the later opens
    // left nothing behind.
    return { opens, firstMb: first / 2 ** 20, lastMb: last / 2 ** 20, ratio: last / first };
  } finally {
    await withinTime('closing the page', 30_000, context.close()).catch(() => undefined);
  }
}

/** Heap after the first and the twentieth cycle through the bottom tabs. */
async function tabMemory(stage: Stage, cycles = 20) {
  const context = await stage.browser.newContext({ ...viewports.app, storageState: stage.signedIn.app });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${stage.origins.app}/`);
    await page.locator(FIGURES).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('tab-outlets').click();
    // The outlets tab asks for a restaurant first; answering here keeps the picker out of the
    // cycles.
    await (
      await chooseSaffronGrill(page)
    )();
    await page.locator(FIRST_OUTLET).first().waitFor({ state: 'visible', timeout: 60_000 });
    let first = 0;
    let last = 0;
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      // Each cycle ends on the dashboard, so both heap readings are taken on the same screen. Two
      // of the tabs accept either a placeholder or a landing screen, so the cycle works with
      // whichever the build shows.
      for (const [tab, shown] of [
        ['discounts', '[data-testid="placeholder-Discounts"], [data-testid="discounts-landing-screen"]'],
        ['advertisement', '[data-testid="placeholder-Advertisement"], [data-testid="ads-landing-screen"]'],
        ['outlets', FIRST_OUTLET],
        ['dashboard', FIGURES],
      ] as const) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.locator(shown).first().waitFor({ state: 'visible', timeout: 60_000 });
      }
      if (cycle === 1) first = await heapAfterGc(cdp);
      // With one cycle both readings happen in the same pass, since this is a separate `if` and
      // not an `else`.
      if (cycle === cycles) last = await heapAfterGc(cdp);
    }
    return { cycles, firstMb: first / 2 ** 20, lastMb: last / 2 ** 20, ratio: last / first };
  } finally {
    await withinTime('closing the page', 30_000, context.close()).catch(() => undefined);
  }
}

/**
 * The longest task after an item is dropped at the end of its category (the drop's redraw, the save
 * and the reload that follows), on the web build, where rows are dragged with the mouse.
 */
async function dropRedraw(
  stage: Stage,
): Promise<{ longestTaskMs: number; longTasks: number; moved: boolean }> {
  const context = await stage.browser.newContext({ ...viewports.web, storageState: stage.signedIn.web });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(PAGE_HELPERS);
    // The shared helpers record only the press, while this measurement starts at the release. The
    // capture phase sees the event before handlers further down can stop it.
    await page.addInitScript(() =>
      window.addEventListener(
        'pointerup',
        () => ((window as unknown as { __kvdUpAt: number }).__kvdUpAt = performance.now()),
        true,
      ),
    );
    await page.goto(`${stage.origins.web}/uae-en/restaurant/RST1001/menu-maker/${MENU}`);
    const handle = page.getByTestId(`mm-item-handle-${MENU}-I1`);
    await handle.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1500);
    // Set only after loading, because just the drop is measured.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const from = (await handle.boundingBox())!;
    const to = (await page.locator(`[data-testid="mm-item-${MENU}-I3"]`).boundingBox())!;
    const x = from.x + from.width / 2;
    await page.mouse.move(x, from.y + from.height / 2);
    await page.mouse.down();
    // Twenty steps send a run of pointer moves, as a real drag does. The release is at 80 percent
    // of the third row's height: for a row at 400 that is 50 high, at 440.
    await page.mouse.move(x, to.y + to.height * 0.8, { steps: 20 });
    await page.mouse.up();
    // The same 2.5 seconds as the span read below and the text in the report; they must change
    // together.
    await page.waitForTimeout(2500);
    const upAt = (await page.evaluate(
      () => (window as unknown as { __kvdUpAt: number }).__kvdUpAt,
    )) as number;
    const tasks = await longTasksBetween(page, upAt, upAt + 2500);
    // The DOM gives the order on the screen; the pattern keeps rows and leaves out ids that go on
    // after the item number.
    const order = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="mm-item-"]')]
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => /^mm-item-[\w-]+-I\d+$/.test(id)),
    );
    // The first item must now stand after the second. If it is no longer in the DOM its index is
    // -1, which counts as not moved.
    return { ...tasks, moved: order.indexOf(`mm-item-${MENU}-I1`) > order.indexOf(`mm-item-${MENU}-I2`) };
  } finally {
    await withinTime('closing the page', 30_000, context.close()).catch(() => undefined);
  }
}

/** Rows of the web build's outlets table in the DOM, at the data size set. */
async function webOutletRows(stage: Stage): Promise<number> {
  const context = await stage.browser.newContext({ ...viewports.web, storageState: stage.signedIn.web });
  try {
    const page = await context.newPage();
    await page.goto(`${stage.origins.web}/uae-en/restaurant/RST1001/outlet`);
    const rows = page.locator('[data-testid^="outlet-menu-OUT"]');
    await rows.first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForTimeout(1500);
    // The `await` is needed: returning the bare promise would let `finally` start closing the page
    // before the count is done.
    return await rows.count();
  } finally {
    await withinTime('closing the page', 30_000, context.close()).catch(() => undefined);
  }
}

/** The bare page's first paint at the same CPU rate, in the same run. */
async function bareFirstPaint(stage: Stage): Promise<number> {
  const context = await stage.browser.newContext({ ...viewports.app });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(`${stage.origins.bare}/`);
    // The expression is undefined until the browser has recorded the paint, so polling goes on
    // until there is a time.
    const handle = await page.waitForFunction(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime",
      null,
      { timeout: 60_000, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  // Sorts a copy, by number, so the caller's samples keep their order. An odd count gives the
  // middle value; 4 and 6 give 5, and an empty list gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

async function setSizes(stage: Stage, size: Size | null): Promise<void> {
  // The portal's listener answers the stand-in's control paths too.
  const res = await fetch(`${stage.origins.web}/__test/data-sizes`, {
    method: size ? 'POST' : 'DELETE',
    headers: size ? { 'Content-Type': 'application/json' } : {},
    body: size ? JSON.stringify(size) : undefined,
  });
  // Going on would file timings under a size that was never set.
  if (!res.ok) throw new Error(`The stand-in refused the data sizes: ${res.status} ${await res.text()}`);
}

export interface CaseRow {
  size: string;
  name: CaseName;
  ms: number;
  /**
   * Times the bare page's first paint; it is 0 until the samples of all sizes are in.
   */
  ratio: number;
  longTasks: number;
  longestTaskMs: number;
  rows: number | null;
}

export async function runFeatureScreensBench(distRoot: string) {
  const stage = await step('feature screens: opening the stand-in and Chromium', 6 * 60_000, () =>
    openStage(distRoot),
  );
  try {
    // Gathered over all sizes, so five rounds at three sizes give 15 samples for one shared
    // baseline.
    const bare: number[] = [];
    const rows: CaseRow[] = [];
    const dropRows: {
      size: string;
      longestTaskMs: number;
      longTasks: number;
      moved: number;
      rounds: number;
    }[] = [];
    for (const size of SIZES) {
      await setSizes(stage, size);
      const samples: Record<CaseName, Sample>[] = [];
      // The step's limit is tighter than the single limits added up: five rounds get 450 seconds
      // in all, although one journey alone may take 180.
      await step(`feature screens: ${ROUNDS} journeys at ${size.name}`, ROUNDS * 90_000, async () => {
        for (let round = 0; round < ROUNDS; round += 1) {
          // Run beside each journey, so a machine that slows down during the benchmark slows the
          // baseline as well.
          bare.push(await withinTime('bare page', 60_000, bareFirstPaint(stage)));
          samples.push(await withinTime(`journey ${round + 1}`, 3 * 60_000, journey(stage)));
          progress(`  journey ${round + 1} of ${ROUNDS} at ${size.name}`);
        }
      });
      const drops = await step(
        `feature screens: ${ROUNDS} drops at ${size.name}`,
        ROUNDS * 60_000,
        async () => {
          const found = [];
          for (let round = 0; round < ROUNDS; round += 1) {
            found.push(await withinTime(`drop ${round + 1}`, 50_000, dropRedraw(stage)));
          }
          return found;
        },
      );
      dropRows.push({
        size: size.name,
        longestTaskMs: median(drops.map((d) => d.longestTaskMs)),
        longTasks: median(drops.map((d) => d.longTasks)),
        moved: drops.filter((d) => d.moved).length,
        rounds: drops.length,
      });
      // Times and task figures are medians over the rounds, but the row count is the first
      // journey's.
      for (const name of CASES) {
        const of = samples.map((s) => s[name]);
        rows.push({
          size: size.name,
          name,
          ms: median(of.map((s) => s.ms)),
          ratio: 0,
          longTasks: median(of.map((s) => s.longTasks)),
          longestTaskMs: median(of.map((s) => s.longestTaskMs)),
          rows: of[0]?.rows ?? null,
        });
      }
    }
    const bareFcp = median(bare);
    // A case of 900 ms against a bare paint of 300 ms gives 3.
    for (const row of rows) row.ratio = row.ms / bareFcp;
    const largest = SIZES[SIZES.length - 1]!;
    await setSizes(stage, largest);
    const webTable = {
      outlets: largest.outlets,
      rows: await step('feature screens: the web outlets table', 2 * 60_000, () => webOutletRows(stage)),
    };
    // The middle size, which the memory heading names as ×10, so the two must stay in step.
    await setSizes(stage, SIZES[1]!);
    const drawer = await step('feature screens: ten item-drawer opens', 5 * 60_000, () =>
      drawerMemory(stage),
    );
    const tabs = await step('feature screens: twenty tab cycles', 8 * 60_000, () => tabMemory(stage));
    await setSizes(stage, null);
    return {
      cpu: CPU,
      rounds: ROUNDS,
      sizes: SIZES,
      bareFcp,
      rows,
      drops: dropRows,
      webTable,
      memory: { drawer, tabs },
    };
  } finally {
    // Also reached when a step fails or times out, so the browser and servers of the stage are not
    // left running.
    await stage.close();
  }
}

type Result = Awaited<ReturnType<typeof runFeatureScreensBench>>;
/**
 * Yields a word for the report and nothing else; the exit code does not depend on it.
 */
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

export function printFeatureScreensBench(result: Result): void {
  console.log(
    `\nFeature screens: tap to content (phone target, ${result.cpu}× CPU, median of ${result.rounds}; ` +
      `ratio = time ÷ the bare page's first paint, ${Math.round(result.bareFcp)} ms in this run)\n`,
  );
  console.log(
    `${'case'.padEnd(15)}${'data'.padEnd(7)}${'ms'.padStart(7)}${'ratio'.padStart(8)}${'long'.padStart(6)}` +
      `${'longest'.padStart(9)}${'rows'.padStart(6)}  target`,
  );
  for (const name of CASES) {
    // Rows were added size by size, so the filter keeps them from smallest to largest, as the
    // growth line below expects.
    const of = result.rows.filter((r) => r.name === name);
    for (const r of of) {
      const checks: string[] = [];
      const absolute = ABSOLUTE_TARGETS[name];
      if (absolute !== undefined) checks.push(`≤ ${absolute} ms ${verdict(r.ms <= absolute)}`);
      const task = TASK_TARGETS[name];
      if (task !== undefined) checks.push(`tasks ≤ ${task} ms ${verdict(r.longestTaskMs <= task)}`);
      console.log(
        `${name.padEnd(15)}${r.size.padEnd(7)}${String(Math.round(r.ms)).padStart(7)}` +
          `${`${r.ratio.toFixed(2)}×`.padStart(8)}${String(r.longTasks).padStart(6)}` +
          `${String(Math.round(r.longestTaskMs)).padStart(9)}${String(r.rows ?? '—').padStart(6)}  ${checks.join(', ')}`,
      );
    }
    const [small, , large] = of;
    const mid = of[1];
    if (small && mid && large) {
      // Times of 400, 440 and 560 ms give 1.10× and 1.40×, which is OVER because both must stay
      // within 1.3×.
      const x10 = mid.ms / small.ms;
      const x100 = large.ms / small.ms;
      console.log(
        `${''.padEnd(15)}growth ×10 → ${x10.toFixed(2)}×, ×100 → ${x100.toFixed(2)}× ` +
          `(≤ ${GROWTH_TARGET}× ${verdict(x100 <= GROWTH_TARGET && x10 <= GROWTH_TARGET)})`,
      );
    }
  }
  console.log(
    `\nAfter a drop (web build, ${result.cpu}× CPU, 2.5 s from the release, median of ${result.rounds})\n`,
  );
  // The target is judged at the largest size only; the other sizes are printed for comparison.
  for (const d of result.drops) {
    console.log(
      `${'drop redraw'.padEnd(15)}${d.size.padEnd(7)}longest task ${String(Math.round(d.longestTaskMs)).padStart(4)} ms, ` +
        `${d.longTasks} long, moved in ${d.moved} of ${d.rounds}` +
        (d.size === SIZES[SIZES.length - 1]!.name
          ? `  ≤ ${DROP_TARGET} ms ${verdict(d.longestTaskMs <= DROP_TARGET)}`
          : ''),
    );
  }
  console.log(
    `\nweb outlets table: ${result.webTable.rows} rows in the DOM of ${result.webTable.outlets} outlets`,
  );
  const { drawer, tabs } = result.memory;
  console.log('\nMemory (heap after garbage collection; ×10 data)\n');
  console.log(
    `item drawer: open ${drawer.opens} times: ${drawer.firstMb.toFixed(1)} → ${drawer.lastMb.toFixed(1)} MB, ` +
      `${drawer.ratio.toFixed(3)}× (≤ ${HEAP_TARGET}× ${verdict(drawer.ratio <= HEAP_TARGET)})`,
  );
  console.log(
    `tab cycles: ${tabs.cycles}: ${tabs.firstMb.toFixed(1)} → ${tabs.lastMb.toFixed(1)} MB, ` +
      `${tabs.ratio.toFixed(3)}× (≤ ${HEAP_TARGET}× ${verdict(tabs.ratio <= HEAP_TARGET)})`,
  );
  console.log(
    '\nlong = tasks over 50 ms from the tap until 1.5 s after the content (median); longest = the longest of them;' +
      ' rows = list rows in the DOM. Cold start is timed from navigation.',
  );
}

/** Runs the feature-screens benchmark, prints its table and writes `feature-screens.json`. */
export async function reportFeatureScreensBench(resultsDir: string, distRoot: string): Promise<void> {
  const result = await runFeatureScreensBench(distRoot);
  printFeatureScreensBench(result);
  mkdirSync(resultsDir, { recursive: true });
  // Holds the unrounded medians, so later comparisons need not rely on the rounded table.
  writeFileSync(join(resultsDir, 'feature-screens.json'), JSON.stringify(result, null, 2));
  console.log('\nJSON: bench/results/feature-screens.json');
}
