import { useLayoutEffect, useState } from 'react';

/**
 * A container at the end of the page body for one overlay, so later overlays lie above earlier ones.
 * It exists from the first render, so the content is there in the first commit, and it is attached
 * before any effect of the content runs.
 */
export function useBodyHost(): HTMLElement | null {
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  useLayoutEffect(() => {
    if (!host) return;
    host.dataset.ostrelOverlay = '';
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return host;
}
