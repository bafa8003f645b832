import { getTodayDate } from '@kvd/zenda-kit/flow';
import type { Discount } from '../services/models';

export type DiscountStatus = 'active' | 'inactive' | 'upcoming' | 'ended';

/** A "yyyy-MM-dd" schedule date as 00:00 UTC of that day; unreadable texts give null. */
function utcDay(value: string | null | undefined): number | null {
  if (!value) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * Where a discount or campaign stands today, judged by the UTC calendar: it runs on its first and
 * its last day. `today` is read afresh on every call unless a caller pins it.
 */
export function discountStatus(
  record: Pick<Discount, 'isActive' | 'schedule'>,
  today: Date = getTodayDate(),
): DiscountStatus {
  const { schedule } = record;
  if (!schedule) return record.isActive ? 'active' : 'inactive';
  if (!record.isActive) return 'inactive';
  if (schedule.isActive) return 'active';
  const now = today.getTime();
  const end = utcDay(schedule.dateEndAt);
  if (end !== null && end < now) return 'ended';
  const start = utcDay(schedule.dateStartAt);
  if (start !== null && start > now) return 'upcoming';
  return 'active';
}
