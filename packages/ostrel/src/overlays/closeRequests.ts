import { useEffect, useRef } from 'react';

// Open page overlays that can be closed, newest last; Escape asks only the newest to close. It is heard
// in the capture phase, as the toolkit's text fields keep their keydown from bubbling.
const stack: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = stack[stack.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/** While mounted and given a handler, Escape calls it when this is the newest such overlay. */
export function useEscapeToClose(onClose: (() => void) | undefined): void {
  const handler = useRef(onClose);
  handler.current = onClose;
  const enabled = typeof onClose === 'function';

  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return;
    const entry = { current: () => handler.current?.() };
    stack.push(entry);
    if (stack.length === 1) document.addEventListener('keydown', onKeyDown, true);
    return () => {
      const index = stack.indexOf(entry);
      if (index !== -1) stack.splice(index, 1);
      if (stack.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [enabled]);
}
