import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

const ITEMS = '[role="menuitem"]:not([aria-disabled="true"])';

function asElement(view: View | null): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

function focusQuietly(element: HTMLElement | null | undefined): void {
  element?.focus({ preventScroll: true });
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Keyboard use of an open menu: focus moves to its first enabled row when it opens, the arrow,
 * Home and End keys move between rows, Tab leaves the menu, and focus goes back to the trigger
 * when it closes from inside.
 */
export function useMenuKeyboard(close: () => void) {
  const panelRef = useRef<View>(null);
  const layerRef = useRef<View>(null);

  // A layout effect, so focus is back on the trigger before the key that closed the menu is done.
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    const trigger = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const panel = asElement(panelRef.current);
    const layer = asElement(layerRef.current);
    focusQuietly(panel?.querySelector<HTMLElement>(ITEMS) ?? panel);
    return () => {
      const active = document.activeElement;
      const lost =
        active === null ||
        active === document.body ||
        !active.isConnected ||
        (panel?.contains(active) ?? false) ||
        active === layer;
      if (lost && trigger && trigger !== document.body && trigger.isConnected) focusQuietly(trigger);
    };
  }, []);

  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      const panel = asElement(panelRef.current);
      if (!panel) return;
      if (event.key === 'Tab') {
        event.preventDefault();
        close();
        return;
      }
      const items = Array.from(panel.querySelectorAll<HTMLElement>(ITEMS));
      if (items.length === 0) return;
      const current = items.findIndex((item) => item === document.activeElement);
      let next: number;
      if (event.key === 'ArrowDown') next = current < 0 ? 0 : (current + 1) % items.length;
      else if (event.key === 'ArrowUp')
        next = current < 0 ? items.length - 1 : (current - 1 + items.length) % items.length;
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = items.length - 1;
      else return;
      event.preventDefault();
      focusQuietly(items[next]);
    },
    [close],
  );

  return { panelRef, layerRef, onKeyDown };
}
