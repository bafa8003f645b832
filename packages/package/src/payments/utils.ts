import { ostrelTheme } from '@kvd/ostrel/theme';
import type { EntryType } from '../services/models';

/** The wallet's entry types, which are also the payments screen's tab keys. */
export const paymentTabsKeys = { statement: 'statement', payment: 'payment' } as const satisfies Record<
  EntryType,
  EntryType
>;

const dayOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

function readDate(value: string | number | Date): Date {
  if (typeof value === 'string') {
    // A bare calendar day is that day where the partner is, not midnight in London.
    const day = dayOnly.exec(value);
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  return new Date(value);
}

const englishDay = new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });

/** "05 Mar 2026": English month names in every app language; the value unchanged when it is no date. */
export function formatDate(value: string | number | Date): string {
  const date = readDate(value);
  if (Number.isNaN(date.getTime())) return String(value);
  return englishDay.format(date);
}

/** The text after the last "/", or nothing when that is empty or there is no "/". */
export function extractTokenFromUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const at = url.lastIndexOf('/');
  if (at === -1) return undefined;
  const token = url.slice(at + 1);
  return token === '' ? undefined : token;
}

/** The primary colour for an action that can run, light grey for one that cannot. */
export const statusColor = (enabled: boolean | undefined): string =>
  enabled ? ostrelTheme.colors.primary : ostrelTheme.colors.lightgrayText;

/** Green above zero, red otherwise. */
export const amountColor = (amount: number | undefined): string =>
  (amount ?? 0) > 0 ? ostrelTheme.solidColors.green : ostrelTheme.solidColors.red;

/** The number with the device locale's digit grouping; the service's own digits kept. */
export function groupedAmount(amount: number | undefined | null): string {
  if (amount === undefined || amount === null || !Number.isFinite(amount)) return '';
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 20, numberingSystem: 'latn' }).format(
    amount,
  );
}
