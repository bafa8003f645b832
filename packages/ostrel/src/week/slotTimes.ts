const TIME = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/**
 * Minutes since midnight of an "HH:mm:ss" text, seconds ignored; undefined for an empty or unreadable
 * text. Read from the numbers rather than a date of today, so a daylight-saving day cannot move it.
 */
export function minuteOfDay(time: string | null | undefined): number | undefined {
  const match = TIME.exec(typeof time === 'string' ? time.trim() : '');
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return hours * 60 + minutes;
}

/** A slot whose end is at or before its start (to the minute) runs into the next day. */
export function endsNextDay(from: string, to: string): boolean {
  const start = minuteOfDay(from);
  const end = minuteOfDay(to);
  return start !== undefined && end !== undefined && start >= end;
}
