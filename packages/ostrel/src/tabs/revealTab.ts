/** The part of a scrolling bar that the active tab sticks out of it, in page pixels: < 0 before, > 0 after. */
export function overflowOf(
  view: { left: number; right: number },
  tab: { left: number; right: number },
): number {
  if (tab.right - tab.left >= view.right - view.left) return tab.left - view.left;
  if (tab.left < view.left) return tab.left - view.left;
  if (tab.right > view.right) return tab.right - view.right;
  return 0;
}

/**
 * Scrolls a sideways bar just far enough that its selected tab is in view. Works in page coordinates,
 * so it is the same in both writing directions (the scroll offset grows to the right in either).
 * Does nothing without a document node, as on a phone's native views.
 */
export function revealSelectedTab(scrollNode: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(scrollNode instanceof HTMLElement)) return;
  const tab = scrollNode.querySelector('[role="tab"][aria-selected="true"]');
  if (!tab) return;
  const shift = overflowOf(scrollNode.getBoundingClientRect(), tab.getBoundingClientRect());
  // Whole pixels, rounded outwards, so a tab at a fractional position ends fully inside.
  if (shift !== 0) scrollNode.scrollLeft += shift < 0 ? Math.floor(shift) : Math.ceil(shift);
}
