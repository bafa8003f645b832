import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { domNodeOf, isWebBuild } from '@kvd/platform';

/** Whether the page itself scrolls, rather than a scroll view inside it. */
function windowScrolls(): boolean {
  const page = document.scrollingElement ?? document.documentElement;
  return page.scrollHeight > window.innerHeight;
}

/**
 * Brings a field into view: on the web one field-height below the top edge, on phones at its own
 * offset. Whatever actually scrolls is moved: the window where it scrolls, else the page's scroll view,
 * which is what scrolls in the web build's shell.
 */
export function scrollToField(field: object | null, screenRef: RefObject<ScrollView | null>): void {
  const node = domNodeOf(field);
  if (!node) return;
  const web = isWebBuild();
  const box = node.getBoundingClientRect();
  const lift = web ? box.height : 0;
  if (web && windowScrolls()) {
    window.scrollTo({ top: box.top + window.scrollY - lift, behavior: 'smooth' });
    return;
  }
  const view = screenRef.current;
  if (!view) return;
  const scroller = domNodeOf(view.getScrollableNode?.() as object | null) ?? null;
  const top = scroller ? box.top - scroller.getBoundingClientRect().top + scroller.scrollTop : box.top;
  view.scrollTo({ x: 0, y: Math.max(0, top - lift), animated: true });
}
