import type { DayPeriods } from '@kvd/ostrel/utils';

const hasTime = (time: unknown) => typeof time === 'string' && time.trim() !== '';

/**
 * Whether a week from the week editor may not be saved: an open day without a slot, or a slot that
 * lacks its start or its end. An end at or before the start is allowed: that slot runs into the next
 * day.
 */
export function isSchedulerInvalid(days: readonly DayPeriods[] | null | undefined): boolean {
  if (!Array.isArray(days)) return true;
  return days.some((day) => {
    const periods: unknown = day?.periods;
    if (!Array.isArray(periods)) return Boolean(day?.active);
    if (day.active && periods.length === 0) return true;
    return periods.some(
      (period: unknown) => !Array.isArray(period) || !hasTime(period[0]) || !hasTime(period[1]),
    );
  });
}
