import type { DraggableRowFlags } from './types';

/** The list with the row at `from` moved to `to`, for an `onReorder` handler. */
export function reorderItems<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1) as [T];
  next.splice(to, 0, moved);
  return next;
}

/** Where a row released at `to` lands: within its drag limit when it has one. */
export function dropPlace(row: DraggableRowFlags | null | undefined, to: number): number {
  const limit = row?.dragLimit;
  if (!limit) return to;
  return Math.min(Math.max(to, limit.startIndex), limit.endIndex);
}
