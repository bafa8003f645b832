import { domNodeOf } from '@kvd/platform';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { trapFocus } from './focusTrap';

/**
 * Moves focus into the dialog when it opens, keeps it inside while it is open, and hands it back to
 * whatever held it before (the trigger) when it closes, as keyboard and screen-reader users of a dialog
 * expect.
 */
export function useDialogFocus() {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const trigger = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = domNodeOf(ref.current);
    dialog?.focus?.({ preventScroll: true });
    const release = dialog instanceof HTMLElement ? trapFocus(dialog) : undefined;
    return () => {
      release?.();
      if (trigger && trigger !== document.body && trigger.isConnected) trigger.focus({ preventScroll: true });
    };
  }, []);
  return ref;
}

/** The props that make a view the overlay's dialog: its role and name, and focus kept inside it. */
export function useDialogProps(label: string | undefined) {
  const ref = useDialogFocus();
  return { ref, role: 'dialog', 'aria-modal': true, 'aria-label': label, tabIndex: -1 } as const;
}
