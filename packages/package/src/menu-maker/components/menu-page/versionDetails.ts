import { format } from 'date-fns';

/**
 * A version time as the dialog shows it: always in English, in the device's time zone, e.g.
 * "Jan 5, 2026, 3:04 PM"; null for an absent or unreadable time.
 */
export function versionTime(value: string | null | undefined): string | null {
  if (!value) return null;
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return null;
  return format(time, 'MMM d, yyyy, h:mm a');
}

/** The dialog's value: the text, or the "N/A" given for an empty one. */
export const orNotAvailable = (value: string | null | undefined, notAvailable: string) =>
  value === null || value === undefined || value.trim() === '' ? notAvailable : value;
