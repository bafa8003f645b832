import { useCallback, useRef } from 'react';

/**
 * A guard for a write a press starts: while the task it ran is unsettled, another press runs
 * nothing. It is set at the press itself, not in state, which only changes on a later render and so
 * lets a double press through twice. Resolves with whether the task ran; a task's failure rejects.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async (task: () => unknown): Promise<boolean> => {
    if (busy.current) return false;
    busy.current = true;
    try {
      await task();
      return true;
    } finally {
      busy.current = false;
    }
  }, []);
}
