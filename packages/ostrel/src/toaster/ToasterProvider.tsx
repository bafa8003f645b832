/*
 * Keeps the list of toasts and the shared position in state and hands both to the tree, along with
 * the functions that change them. Showing appends a record and hiding filters it out; the layer
 * drawn after the children reads the same context.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ToasterContext } from './context';
import { Toaster } from './Toaster';
import { DEFAULT_PLACEMENT, type ToastOptions, type ToastPlacement, type ToastRecord } from './types';

/** Holds the app's toasts and draws them in one layer above its children. */
export function ToasterProvider({ children }: { children?: ReactNode }) {
  const [toasters, setToasters] = useState<ToastRecord[]>([]);
  const [toastPosition, setToastPosition] = useState<ToastPlacement>(DEFAULT_PLACEMENT);
  const counter = useRef(0);

  const showToast = useCallback((options: ToastOptions) => {
    // The counter keeps ids apart when two toasts are shown within one millisecond.
    counter.current += 1;
    const id = `${Date.now()}-${counter.current}`;
    const placement = options.placement ?? DEFAULT_PLACEMENT;
    setToastPosition(placement);
    setToasters((list) => [...list, { ...options, id, placement, visible: true }]);
  }, []);

  const hideToast = useCallback((id: string) => {
    // Returning the same list for an unknown id spares consumers a render.
    setToasters((list) =>
      list.some((toast) => toast.id === id) ? list.filter((toast) => toast.id !== id) : list,
    );
  }, []);

  const value = useMemo(
    () => ({ toasters, showToast, hideToast, toastPosition }),
    [toasters, showToast, hideToast, toastPosition],
  );

  return (
    <ToasterContext.Provider value={value}>
      {children}
      <Toaster />
    </ToasterContext.Provider>
  );
}
