/**
 * Makes the benchmark's order rows from their index alone, so each run and both implementations
 * get identical data.
 */
export interface BenchRow extends Record<string, unknown> {
  code: string;
  outlet: string;
  status: string;
  amount: string;
}

const OUTLETS = ['Marina Walk', 'Downtown', 'Al Barsha', 'Jumeirah', 'Al Khobar', 'Olaya'];
const STATUSES = ['Delivered', 'Preparing', 'Cancelled', 'On the way'];

export const HEADERS = { code: 'Order', outlet: 'Outlet', status: 'Status', amount: 'Amount' };
export const COLUMNS = Object.keys(HEADERS) as (keyof typeof HEADERS)[];

export function makeRows(count: number): BenchRow[] {
  // For i = 25: ORD-00026, Downtown (25 % 6 = 1), Preparing (25 % 4 = 1) and 45.00 AED (925 % 900
  // + 20).
  return Array.from({ length: count }, (_, i) => ({
    code: `ORD-${String(i + 1).padStart(5, '0')}`,
    outlet: OUTLETS[i % OUTLETS.length] as string,
    status: STATUSES[i % STATUSES.length] as string,
    amount: `${((i * 37) % 900) + 20}.00 AED`,
  }));
}
