import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Moves focus into the dialog when it opens and hands it back to whatever held it before (the
 * trigger) when it closes, as keyboard and screen-reader users of a dialog expect.
 */
export function useDialogFocus() {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const trigger = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = ref.current as unknown as HTMLElement | null;
    dialog?.focus?.({ preventScroll: true });
    return () => {
      if (trigger && trigger !== document.body && trigger.isConnected) trigger.focus({ preventScroll: true });
    };
  }, []);
  return ref;
}
