/*
 * Builds a fixed list of orders once, when the module loads, and shows it through the kit's table.
 * The component holds the page, the page size and the count of loaded pages, and derives the
 * visible rows from them. The table reports page and size changes back through two callbacks,
 * which update that state and so produce the next rows.
 */
import { useCallback, useMemo, useState } from 'react';
import { Typography } from '../components/Typography';
import { useDimension } from '../layout/dimension';
import { Tag, type TagVariant } from '../tag/Tag';
import { Table } from '../table/Table';
import type { TableCellInfo } from '../table/types';

/**
 * The index signature lets a row pass where a Record<string, unknown> is required, while the named
 * fields keep their narrower types.
 */
interface SampleOrder extends Record<string, unknown> {
  code: string;
  outlet: string;
  status: 'Delivered' | 'Preparing' | 'Cancelled';
  amount: string;
}

const OUTLETS = ['Marina Walk', 'Downtown', 'Al Barsha', 'Jumeirah'];
const STATUSES: SampleOrder['status'][] = ['Delivered', 'Preparing', 'Cancelled'];
const STATUS_LOOKS: Record<SampleOrder['status'], TagVariant> = {
  Delivered: 'success',
  Preparing: 'warning',
  Cancelled: 'error',
};

export const SAMPLE_ORDER_COUNT = 320;

/**
 * Every value follows from the index, so each load gives the same rows. Index 14 gives ORD-0015,
 * Al Barsha (14 % 4 = 2), Cancelled (14 % 3 = 2) and 38.00 AED (518 % 500 = 18, plus 20).
 */
const ORDERS: SampleOrder[] = Array.from({ length: SAMPLE_ORDER_COUNT }, (_, i) => ({
  code: `ORD-${String(i + 1).padStart(4, '0')}`,
  outlet: OUTLETS[i % OUTLETS.length] as string,
  status: STATUSES[i % STATUSES.length] as SampleOrder['status'],
  amount: `${((i * 37) % 500) + 20}.00 AED`,
}));

/**
 * These settings live outside the component, so the table gets the same objects on each drawing.
 */
const HEADERS = { code: 'Order', outlet: 'Outlet', status: 'Status', amount: 'Amount' };
const WIDTHS = { code: 140 };
const ALIGNMENTS = { amount: 'flex-end' } as const;
const SIZES = [10, 20, 50, 100];

function drawCell({ value, key }: TableCellInfo<SampleOrder>) {
  if (key === 'status') {
    const status = value as SampleOrder['status'];
    return <Tag variant={STATUS_LOOKS[status]}>{status}</Tag>;
  }
  return <Typography numberOfLines={1}>{String(value)}</Typography>;
}

/**
 * A table over a few hundred orders, fed as the app's screens feed it: large screens get the
 * current page's rows, phones the pages loaded so far, one more each time the full list ends.
 */
export function TableSamples() {
  const { isLargeScreen } = useDimension();
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(10);
  const [loadedPages, setLoadedPages] = useState(1);

  // Rounds up so that a part page counts: 320 orders at 50 a page make 7 pages, the last holding
  // 20 rows.
  const totalPages = Math.ceil(ORDERS.length / pageSize);
  const data = useMemo(
    () =>
      isLargeScreen
        ? ORDERS.slice((page - 1) * pageSize, page * pageSize)
        : ORDERS.slice(0, loadedPages * pageSize),
    [isLargeScreen, page, pageSize, loadedPages],
  );
  const changePage = useCallback(
    (next: number) => {
      // Large screens replace the page. Phones only ever grow the list: requests past the last
      // page are dropped, and the maximum keeps a repeated or late request for an earlier page
      // from removing rows.
      if (isLargeScreen) setPage(next);
      else if (next <= totalPages) setLoadedPages((loaded) => Math.max(loaded, next));
    },
    [isLargeScreen, totalPages],
  );
  const changeSize = useCallback((size: number) => {
    // Both counters restart with the size. Otherwise page 32 at 10 rows would, at 100 rows, ask
    // for rows from 3100 on and show none.
    setPageSize(size);
    setPage(1);
    setLoadedPages(1);
  }, []);

  return (
    <Table<SampleOrder>
      headers={HEADERS}
      data={data}
      renderItem={drawCell}
      columnWidths={WIDTHS}
      columnAlignments={ALIGNMENTS}
      height={420}
      showPagination
      currentPage={isLargeScreen ? page : loadedPages}
      totalPages={totalPages}
      totalItems={ORDERS.length}
      itemsPerPage={pageSize}
      itemsPerPageOptions={SIZES}
      onPageChange={changePage}
      onItemsPerPageChange={changeSize}
      responsiveTitle="All orders"
    />
  );
}
