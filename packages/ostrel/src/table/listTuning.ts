/** Rendering window of the table's virtualised lists: batches of 20, 20 screens kept, far rows detached. */
export const LIST_TUNING = Object.freeze({
  initialNumToRender: 20,
  maxToRenderPerBatch: 20,
  windowSize: 20,
  removeClippedSubviews: true,
});

/** Lists keep their rows by position, so a new page reuses the drawn rows in place. */
export function positionKey(_item: unknown, index: number): string {
  return String(index);
}
