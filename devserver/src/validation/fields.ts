// Small checks the stand-in's handlers share. Each answers the reason a value is refused, or null.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function checkText(
  value: unknown,
  field: string,
  { required = true, max = 100 }: { required?: boolean; max?: number } = {},
): string | null {
  if (typeof value !== 'string') return `"${field}" must be a text`;
  if (required && value.trim() === '') return `"${field}" is required`;
  if (value.length > max) return `"${field}" may hold at most ${max} characters`;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(value)) return `"${field}" may not hold control characters`;
  return null;
}

/** 7 to 15 digits; leading zeros count, so phones travel as text. */
export function checkPhone(value: unknown, field: string, { required = true } = {}): string | null {
  if (typeof value !== 'string') return `"${field}" must be a text of digits`;
  if (!required && value === '') return null;
  return /^\d{7,15}$/.test(value) ? null : `"${field}" must hold 7 to 15 digits`;
}

/** A cloud-storage object path: never an address, a signed query or a way out of the bucket. */
export function checkObjectPath(value: unknown, field: string, { required = false } = {}): string | null {
  if (typeof value !== 'string') return `"${field}" must be an object path`;
  if (value === '') return required ? `"${field}" is required` : null;
  if (!/^[A-Za-z0-9_-][A-Za-z0-9_./-]*$/.test(value) || value.includes('..') || value.includes('//')) {
    return `"${field}" must be an object path, not an address`;
  }
  return null;
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** A weekly periods map: keys of day numbers 0–6 joined by commas, lists of ["HH:mm:ss", "HH:mm:ss"]. */
export function checkPeriods(value: unknown, field = 'periods'): string | null {
  if (!isRecord(value)) return `"${field}" must be a record of day numbers to time slots`;
  const seen = new Set<string>();
  for (const [key, slots] of Object.entries(value)) {
    const days = key.split(',');
    if (days.some((day) => !/^[0-6]$/.test(day.trim())))
      return `"${field}" has a key that is not days 0–6: "${key}"`;
    for (const day of days) {
      if (seen.has(day.trim())) return `"${field}" names day ${day.trim()} twice`;
      seen.add(day.trim());
    }
    if (!Array.isArray(slots)) return `"${field}.${key}" must be a list of time slots`;
    for (const slot of slots) {
      if (
        !Array.isArray(slot) ||
        slot.length !== 2 ||
        !slot.every((t) => typeof t === 'string' && TIME.test(t))
      ) {
        return `"${field}.${key}" must hold ["HH:mm:ss", "HH:mm:ss"] slots`;
      }
    }
    if (overlapping(slots as [string, string][])) return `"${field}.${key}" has time slots that overlap`;
  }
  return null;
}

/** Whether two slots of one day share a moment; a slot past midnight is left to the next day. */
function overlapping(slots: [string, string][]): boolean {
  const sameDay = slots.filter(([start, end]) => start < end).sort(([a], [b]) => (a < b ? -1 : 1));
  return sameDay.some((slot, index) => index > 0 && slot[0] < sameDay[index - 1]![1]);
}

export const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
