import { addDays } from 'date-fns';

const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);

export interface RangeLimits {
  dateMin?: Date;
  dateMax?: Date;
  fallbackDateMin?: Date;
  /** The longest span, in calendar days after From. */
  endDateMaxDays?: number;
}

export interface Bounds {
  min?: Date;
  max: Date;
}

/** What From may be: never after now, and not before `dateMin` (or the fallback without it). */
export function fromBounds({ dateMin, dateMax, fallbackDateMin }: RangeLimits, now: Date): Bounds {
  return {
    min: dateMin ? earlier(dateMin, now) : fallbackDateMin,
    max: earlier(dateMax ?? now, now),
  };
}

/** What To may be: from From on, within the span limit, and never after now. */
export function toBounds(
  { dateMin, dateMax, endDateMaxDays }: RangeLimits,
  from: Date | null,
  now: Date,
): Bounds {
  const max =
    endDateMaxDays === undefined
      ? earlier(dateMax ?? now, now)
      : earlier(addDays(from ?? now, endDateMaxDays), now);
  return { min: from ?? dateMin, max };
}
