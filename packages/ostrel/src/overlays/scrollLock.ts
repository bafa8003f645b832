import { useEffect } from 'react';
import { useDimension } from '../layout/dimension';

// One counter for the whole page: nested overlays keep the page locked until the last one closes.
let holders = 0;
let saved: { overflow: string; paddingRight: string } | null = null;

/** Stops the page behind an overlay from scrolling, keeping room for the scroll bar it hides. */
export function lockScroll(): void {
  if (typeof document === 'undefined') return;
  if (holders === 0) {
    const body = document.body;
    const scrollBarWidth = window.innerWidth - document.documentElement.clientWidth;
    saved = { overflow: body.style.overflow, paddingRight: body.style.paddingRight };
    body.style.overflow = 'hidden';
    body.style.paddingRight = `${scrollBarWidth}px`;
  }
  holders += 1;
}

/** Releases one hold; the page scrolls again once no overlay holds it. */
export function unlockScroll(): void {
  if (typeof document === 'undefined' || holders === 0) return;
  holders -= 1;
  if (holders === 0) {
    document.body.style.overflow = saved?.overflow ?? '';
    document.body.style.paddingRight = saved?.paddingRight ?? '';
    saved = null;
  }
}

/** Holds the page scroll lock while `visible` is true, on the web build only. */
export function useLockScroll(visible: boolean): void {
  const { isWebPlatform } = useDimension();
  useEffect(() => {
    if (!isWebPlatform || !visible) return;
    lockScroll();
    return unlockScroll;
  }, [isWebPlatform, visible]);
}
