/**
 * One slot, [from, to], each "HH:mm:ss" on the 24-hour clock. An end at or before the start runs past
 * midnight into the next day.
 */
export type TimePeriod = [from: string, to: string];

/**
 * The back end's weekly form: keys are day numbers (0 Monday … 6 Sunday), one or several joined by commas
 * ("0,1,2"); a key's list applies to each of its days, and an empty list means closed.
 */
export type SchedulePeriods = Record<string, TimePeriod[]>;

/** One weekday as the week editor shows it; a week is seven of these, sorted by `dayId`. */
export interface DayPeriods {
  dayId: number;
  /** English in both layout directions. */
  dayName: string;
  periods: TimePeriod[];
  /** True exactly when `periods` is not empty. */
  active: boolean;
}
