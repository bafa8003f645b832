import { useCallback, useEffect, useRef } from 'react';

export const HOVER_OPEN_DELAY_MS = 200;
export const HOVER_CLOSE_DELAY_MS = 100;

/**
 * Opens after the pointer has rested for a moment and closes once it has stayed away for a moment.
 * Timers are not cancelled: each one rechecks the latest hover flag when it fires, so crossing from
 * the icon to the panel (leave, then enter within the close delay) keeps the panel open.
 */
export function useHoverIntent(setOpen: (open: boolean) => void) {
  const hovering = useRef(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestSetOpen = useRef(setOpen);
  latestSetOpen.current = setOpen;

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const after = useCallback((delay: number, check: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      check();
    }, delay);
    pending.current.add(timer);
  }, []);

  const onEnter = useCallback(() => {
    hovering.current = true;
    after(HOVER_OPEN_DELAY_MS, () => {
      if (hovering.current) latestSetOpen.current(true);
    });
  }, [after]);

  const onLeave = useCallback(() => {
    hovering.current = false;
    after(HOVER_CLOSE_DELAY_MS, () => {
      if (!hovering.current) latestSetOpen.current(false);
    });
  }, [after]);

  return { onEnter, onLeave };
}
