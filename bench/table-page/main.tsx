/*
 * Runs one case, picked by the query string, and returns its timings from the `run` function
 * registered as `tableBench`. `Host` puts the case inside `Later`, and each runner calls
 * `mountLater` itself, because the full case times that mount while the other two let it settle
 * and time clicks. A monitor runs beside the timed changes, and its longest task and frame are
 * merged into the result. The runners expect a freshly loaded page.
 */
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { CASES, PAGE_SIZE, type CaseName, type Implementation } from './cases';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, painted, startMonitor, summarise, timeChange, waitFor } from './measure';

const params = new URLSearchParams(window.location.search);
/**
 * Without parameters the page shows the full case with the kit's table. The casts check nothing at
 * run time, so the values must be keys of `CASES`.
 */
const caseName = (params.get('case') ?? 'full') as CaseName;
const impl = (params.get('impl') ?? 'table') as Implementation;
const Case = CASES[caseName][impl];

function Host() {
  return (
    <OstrelProvider>
      <View style={{ flex: 1, padding: 16 }}>
        <Later>
          <Case />
        </Later>
      </View>
    </OstrelProvider>
  );
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const listId = (full: string) => (impl === 'table' ? full : 'plain-list');
/**
 * Compares a div's whole text, so a row that joins several cells does not match, only an element
 * holding just that text.
 */
const hasText = (root: HTMLElement | null, text: string) =>
  !!root && [...root.querySelectorAll('div')].some((node) => node.textContent === text);
/**
 * Must build codes the same way as `makeRows`, or the waits below never end: `code(51)` is
 * ORD-00051.
 */
const code = (n: number) => `ORD-${String(n).padStart(5, '0')}`;

/** Jumps through the list top to bottom, letting it draw at each stop. */
async function scrollThrough(list: HTMLElement, stops = 20) {
  for (let i = 1; i <= stops; i += 1) {
    // The height is read again at each stop because the list can grow as it draws. Stop 5 of 20 is
    // a quarter of the way down.
    list.scrollTop = (i / stops) * (list.scrollHeight - list.clientHeight);
    await painted();
    await idle(60);
  }
}

async function runFull() {
  const monitor = startMonitor();
  // `flushSync` makes React render and commit inside the timed call instead of scheduling it for
  // later.
  const first = await timeChange(
    () => flushSync(mountLater),
    () => hasText(byTestId(listId('ostrel-table-list')), code(1)),
  );
  await idle(300);
  const list = byTestId(listId('ostrel-table-list'))!;
  await scrollThrough(list);
  // Counted after scrolling to the end, so it shows how many rows are still mounted by then.
  const rowsInDom = list.querySelectorAll(
    '[data-testid="ostrel-table-row"], [data-testid="plain-list"] > div > div',
  ).length;
  return { firstWorkMs: first.workMs, firstPaintMs: first.paintMs, rowsInDom, ...monitor.stop() };
}

async function runPhoneFull() {
  mountLater();
  const openId = impl === 'table' ? 'ostrel-table-view-all' : 'plain-view-all';
  await waitFor(() => !!byTestId(openId));
  await idle(300);
  // Started only after the page has settled, so tasks from the first mount do not count against
  // opening the list.
  const monitor = startMonitor();
  const open = await timeChange(
    () => byTestId(openId)!.click(),
    () => hasText(byTestId(listId('ostrel-table-full-list')), code(1)),
  );
  await idle(300);
  await scrollThrough(byTestId(listId('ostrel-table-full-list'))!);
  return { firstWorkMs: open.workMs, firstPaintMs: open.paintMs, ...monitor.stop() };
}

async function runPaged(pages: number) {
  mountLater();
  const nextId = impl === 'table' ? 'ostrel-pagination-next' : 'plain-next';
  await waitFor(() => !!byTestId(nextId) && hasText(byTestId(listId('ostrel-table-list')), code(1)));
  await idle(300);
  const monitor = startMonitor();
  const work: number[] = [];
  const frames: number[] = [];
  // Makes `pages` changes, starting from page 1. The first waits for code (2 - 1) * 50 + 1 = 51.
  // With 200 pages of rows, `pages` can be at most 199, since no later page has a first row to
  // wait for.
  for (let page = 2; page <= pages + 1; page += 1) {
    const change = await timeChange(
      () => byTestId(nextId)!.click(),
      () => hasText(byTestId(listId('ostrel-table-list')), code((page - 1) * PAGE_SIZE + 1)),
    );
    work.push(change.workMs);
    frames.push(change.paintMs);
    // Lets the list finish drawing the page's later batches before the next change.
    await idle(50);
  }
  return { pageWork: summarise(work), pageFrame: summarise(frames), ...monitor.stop() };
}

declare global {
  interface Window {
    tableBench: { run(pages?: number): Promise<unknown> };
  }
}

await startBenchPage(
  'tableBench',
  Host,
  {
    run: (pages = 100) => {
      if (caseName === 'paged') return runPaged(pages);
      if (caseName === 'phone-full') return runPhoneFull();
      return runFull();
    },
  },
  { texts: false },
);
