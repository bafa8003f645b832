// Checks of the menu maker's category and item bodies. Each answers the reason a value is refused, or null.
import { checkPeriods, isRecord } from './fields';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text naming a real day. */
function isDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DAY.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const SCHEDULE_FIELDS = new Set(['dateStartAt', 'dateEndAt', 'periodsDesc', 'periods']);
export const ALL_TIME_SLOTS = 'All time slots';

/**
 * A schedule of an item or a category: null, or one of its four shapes: weekly periods, with or
 * without a limited date range, or "All time slots" with an empty map, with or without the range.
 */
export function checkSchedule(value: unknown, field = 'schedule'): string | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) return `"${field}" must be null or a schedule record`;
  const extra = Object.keys(value).find((key) => !SCHEDULE_FIELDS.has(key));
  if (extra) return `"${field}" may not hold "${extra}"`;
  const { dateStartAt, dateEndAt, periodsDesc, periods } = value;
  if ((dateStartAt === undefined) !== (dateEndAt === undefined)) {
    return `"${field}" needs both "dateStartAt" and "dateEndAt", or neither`;
  }
  if (dateStartAt !== undefined) {
    if (!isDay(dateStartAt) || !isDay(dateEndAt)) return `"${field}" dates must be "yyyy-MM-dd" days`;
    if (dateStartAt > dateEndAt) return `"${field}.dateStartAt" may not be after "dateEndAt"`;
  }
  if (periodsDesc !== undefined) {
    if (periodsDesc !== ALL_TIME_SLOTS) return `"${field}.periodsDesc" may only be "${ALL_TIME_SLOTS}"`;
    if (!isRecord(periods) || Object.keys(periods).length > 0) {
      return `"${field}.periods" must be an empty map when available at all hours`;
    }
    return null;
  }
  return checkPeriods(periods, `${field}.periods`);
}

/** A number, or a text that reads as one. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** A quantity that may not be negative: a number or a numeric text; decimals pass. */
export function checkAmount(
  value: unknown,
  field: string,
  { required = true, max }: { required?: boolean; max?: number } = {},
): string | null {
  if (value === undefined || value === null || value === '') {
    return required ? `"${field}" is required` : null;
  }
  const number = numberOf(value);
  if (number === undefined) return `"${field}" must be a number`;
  if (number < 0) return `"${field}" may not be negative`;
  if (max !== undefined && number > max) return `"${field}" may not exceed ${max}`;
  return null;
}
