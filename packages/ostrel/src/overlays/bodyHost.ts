import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A container at the end of the page body for one overlay, so later overlays lie above earlier ones.
 * It exists from the first render, so the content is there in the first commit, and it is attached
 * before any effect of the content runs.
 */
export function useBodyHost(visible = true): HTMLElement | null {
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  useLayoutEffect(() => {
    if (!host) return;
    host.dataset.ostrelOverlay = '';
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  // An overlay mounted inside another (a select in a dialog) gets its host first, beneath the dialog's.
  // Each opening moves it to the end, so whatever opened last lies on top. The move happens while the
  // host is still empty of what opens, before that content commits, so no focus inside it is lost.
  const shown = useRef(false);
  if (visible && !shown.current && host?.isConnected) document.body.appendChild(host);
  shown.current = visible;
  return host;
}
