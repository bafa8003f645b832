/*
 * Draws a fixed set of discounts in the package's table or in the kit's plain table and measures
 * mounting, opening the full list and scrolling through it. The query string picks the
 * implementation and the mode once, at load, and the module constants derived from it steer both
 * the drawing and the measuring. `run` prepares the plain rows, mounts the table through
 * `mountLater`, finds the scrolling element and walks it to its end while one monitor watches the
 * whole time.
 */
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { Table } from '@kvd/ostrel';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { translationEngine } from '@kvd/platform';
import {
  DiscountsTable,
  buildDiscountRow,
  getTodayDate,
  joinedOutletNames,
  outletNames,
  type Discount,
} from '@kvd/discounts';
import { Later, mountLater, startBenchPage } from '../pageStart';
import { idle, painted, startMonitor, timeChange } from '../table-page/measure';

export const DISCOUNT_COUNT = 300;
const WIDE_PAGE = 100;

const OUTLETS = [
  { outletCode: 'OUT2001', name: 'Saffron Grill - Dubai Marina' },
  { outletCode: 'OUT2002', name: 'Saffron Grill - Al Barsha' },
  { outletCode: 'OUT2003', name: 'Saffron Grill - Jumeirah' },
];
const code = (i: number) => `DSC-${String(i).padStart(5, '0')}`;
/**
 * `CONFIGS` and `TYPES` are both picked by `i` modulo their length of four, so they pair up by
 * position and must keep the same length and order.
 */
const CONFIGS = [
  { percent: 20, priceLimit: 50 },
  { flat: 15, startPrice: 40 },
  { x: 2, y: 1 },
  { percent: 10 },
];
const TYPES = ['percentage', 'flat', 'bxgy', 'item_level'];

/**
 * Built from the index alone, so both implementations get identical rows. Index 0 is inactive, has
 * no end date and one outlet; index 1 has an Arabic name, is active, ends on 2027-02-28 and has
 * two outlets.
 */
const DISCOUNTS: Discount[] = Array.from({ length: DISCOUNT_COUNT }, (_, i) => ({
  discountCode: code(i + 1),
  name: i % 2 === 0 ? `Weekday deal ${i + 1}` : `عرض منتصف الأسبوع ${i + 1}`,
  discountType: TYPES[i % TYPES.length]!,
  configs: CONFIGS[i % CONFIGS.length]!,
  isActive: i % 5 !== 0,
  schedule: { dateStartAt: '2026-11-01', dateEndAt: i % 3 === 0 ? null : '2027-02-28' },
  outletsDetails: OUTLETS.slice(0, 1 + (i % 3)),
}));

const t = translationEngine.t;
const noop = () => undefined;
const params = new URLSearchParams(window.location.search);
const impl = params.get('impl') === 'plain' ? 'plain' : 'discounts';
const mode = params.get('mode') === 'wide' ? 'wide' : 'phone';
/**
 * The wide page receives just its own 100 rows, a third of the set; the phone receives all 300,
 * which at 3 a page make the 100 pages passed below.
 */
const shown = mode === 'wide' ? DISCOUNTS.slice(0, WIDE_PAGE) : DISCOUNTS;
const pageSize = mode === 'wide' ? WIDE_PAGE : 3;

/** The package's table, as the landing draws it with every discount loaded. */
function PackageTable() {
  return (
    <DiscountsTable
      t={t}
      data={shown}
      currency="AED"
      totalPages={mode === 'wide' ? 3 : 100}
      currentPage={1}
      itemsPerPage={pageSize}
      isLoading={false}
      isFetchingMore={false}
      onPageChange={noop}
      onItemsPerPageChange={noop}
      navigateToDiscountDetails={noop}
    />
  );
}

const headers = {
  status: 'Status',
  name: 'Name',
  discount: 'Discount',
  startDate: 'Start date',
  endDate: 'End date',
  outlets: 'Outlets',
};
/**
 * `run` must fill this before mounting: `PlainTable` reads it while rendering, and a later
 * assignment would not make React draw again.
 */
let plainRows: Record<string, string>[] = [];

/** The kit's table over the same rows as plain texts: its own cells and phone cards. */
function PlainTable() {
  return (
    <Table
      headers={headers}
      data={plainRows}
      columnWidths={{ status: 150, name: 200, discount: 200, startDate: 130, endDate: 130 }}
      height={mode === 'wide' ? 500 : undefined}
      showPagination
      totalPages={mode === 'wide' ? 3 : 100}
      currentPage={1}
      itemsPerPage={pageSize}
      onPageChange={noop}
    />
  );
}

const Case = impl === 'plain' ? PlainTable : PackageTable;
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * The plain table shows rows or cards depending on the width, so both are counted. For the
 * package's table the prefix and suffix together pick the matching row and card elements.
 */
const rowsInDom = () =>
  impl === 'plain'
    ? document.querySelectorAll('[data-testid="ostrel-table-row"], [data-testid="ostrel-table-card"]').length
    : document.querySelectorAll(
        '[data-testid^="discounts-table-view-"], [data-testid^="discount-card-DSC-"][data-testid$="-view"]',
      ).length;
const textShown = (text: string) => document.body.innerText.includes(text);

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

/** Scrolls an element to its end in 30 steps, as a partner reading every row would. */
async function scrollThrough(element: HTMLElement) {
  const start = performance.now();
  for (let i = 1; i <= 30; i += 1) {
    // The height is read anew at each step, so a list that grows while scrolled is still followed
    // to its end; step 15 stands halfway.
    element.scrollTop = (i / 30) * (element.scrollHeight - element.clientHeight);
    await painted();
    // The pauses fall inside the timed span, so `scrollMs` is never drawing work alone.
    await idle(40);
  }
  return performance.now() - start;
}

/**
 * Looks at the root first and then its descendants in document order, taking the first that
 * overflows by more than 10 pixels and does not have visible overflow. A null root gives null.
 */
const scrollerIn = (root: HTMLElement | null) =>
  [root, ...Array.from(root?.querySelectorAll<HTMLElement>('*') ?? [])].find(
    (node) =>
      node && node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
  ) ?? null;

async function run() {
  const today = getTodayDate();
  // Done before the monitor starts, and for both implementations, so turning discounts into texts
  // is charged to neither table.
  plainRows = DISCOUNTS.map((discount) => {
    const row = buildDiscountRow(discount, t, 'AED', false, today);
    return {
      status: row.status,
      name: row.name,
      discount: `${row.discount.discountValue} ${row.discount.subtext}`,
      startDate: row.startDate,
      endDate: row.endDate,
      outlets: joinedOutletNames(outletNames(row.outlets), 'table').text,
    };
  }).slice(0, shown.length);
  await idle(300);
  const monitor = startMonitor();
  const first = shown[0]!;
  // The table counts as drawn once the first discount's name is in the page's visible text.
  const mount = await timeChange(
    () => flushSync(() => mountLater()),
    () => textShown(first.name),
  );
  await idle(300);
  // The wide mode has no full list to open, so its opening times stay 0.
  let open = { workMs: 0, paintMs: 0 };
  let list: HTMLElement | null;
  if (mode === 'phone') {
    open = await timeChange(
      () => byTestId('ostrel-table-view-all')!.click(),
      () => !!byTestId('ostrel-table-full-list'),
    );
    await idle(300);
    list = scrollerIn(byTestId('ostrel-table-full-list'));
  } else {
    list = scrollerIn(byTestId('ostrel-table'));
  }
  // Without an overflowing element nothing is scrolled and the time is 0.
  const scrollMs = list ? await scrollThrough(list) : 0;
  // Counted after the scroll, so it tells how many rows the page holds at the end of the list, not
  // how many were loaded.
  const rows = rowsInDom();
  return {
    mountWorkMs: mount.workMs,
    mountPaintMs: mount.paintMs,
    openWorkMs: open.workMs,
    openPaintMs: open.paintMs,
    scrollMs,
    rowsInDom: rows,
    ...monitor.stop(),
  };
}

declare global {
  interface Window {
    discountsBench: { run(): Promise<unknown> };
  }
}

await startBenchPage('discountsBench', Host, { run });
