import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a page's `count` parts to draw: none on the first drawing, then one more per turn. Each turn
 * is a transition started once the part before it is on the page, so every part is drawn in a task
 * of its own (and its drawing gives way to the user's input) instead of all parts in one long task.
 */
export function useDrawnInTurn(count: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn >= count) return;
    startTransition(() => setDrawn((current) => Math.min(current + 1, count)));
  }, [drawn, count]);
  return Math.min(drawn, count);
}
