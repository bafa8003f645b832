import { useCallback, useEffect, useRef, useState } from 'react';
import { storesAtOnce, type ChipBarSizes } from './chipMath';

export const SCROLL_SETTLE_MS = 200;

/**
 * The chip bar's stored offset, which the arrows work from. A scroll report is stored at once at
 * the bar's ends, else only once the bar has rested for 200 ms, so a flung bar does not make the
 * arrows flicker.
 */
export function useStoredChipOffset() {
  const [offset, setOffset] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const onScrollX = useCallback((x: number, sizes: ChipBarSizes) => {
    cancel();
    if (storesAtOnce(sizes, x)) setOffset(x);
    else timer.current = setTimeout(() => setOffset(x), SCROLL_SETTLE_MS);
  }, []);

  return { offset, setOffset, onScrollX };
}
