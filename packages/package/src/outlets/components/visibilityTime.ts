import { format, parseISO } from 'date-fns';

/**
 * Whole minutes from now until `time` ("HH:mm:ss") on the local calendar day of `date`, cut toward
 * zero: negative once that moment has passed. Without a date there is no reopening time at all.
 */
export function calculateTimeDifference(date: Date | null | undefined, time: string): number | undefined {
  if (!date) return undefined;
  const day = format(date, 'yyyy-MM-dd');
  // A date-time text without an offset reads as the device's local time.
  const moment = new Date(`${day}T${time}`);
  return Math.trunc((moment.getTime() - Date.now()) / 60_000);
}

/** An ISO date-time read as an instant, or null when it is missing or unreadable. */
export function instantOf(value: string | null | undefined): Date | null {
  if (!value) return null;
  const instant = parseISO(value);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** "MMM d, h:mm a" in the device's zone, as the version list and the reopen question write times. */
export function shortMoment(value: string | null | undefined): string {
  const instant = instantOf(value);
  return instant ? format(instant, 'MMM d, h:mm a') : '';
}

/** Where the shut-down dialog starts: the local day and time of the planned reopening, if any. */
export function reopeningStart(consumerVisibleAt: string | null | undefined): {
  date: Date | null;
  time: string;
} {
  const instant = instantOf(consumerVisibleAt);
  if (!instant) return { date: null, time: '00:00:00' };
  const date = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
  return { date, time: format(instant, 'HH:mm:ss') };
}
