export interface WindowSize {
  width: number;
  height: number;
}

export interface AnchorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Moves a start position along one axis so that a panel of `size` lies within `0 … limit`. */
export function clampToWindow(start: number, size: number, limit: number): number {
  if (!Number.isFinite(start)) return 0;
  if (size <= 0) return start;
  if (size >= limit) return 0;
  return Math.min(Math.max(start, 0), limit - size);
}

export interface DropdownPlacement {
  x: number;
  y: number;
}

/**
 * Where the dropdown's panel goes: against the anchor's start edge, or back from its end when the
 * anchor lies near the end; nudged inwards where a narrow window leaves no room either way.
 */
export function placeDropdown(
  anchor: { x: number; y: number },
  isAtEnd: boolean,
  contentWidth: number,
  panelHeight: number,
  window: WindowSize,
): DropdownPlacement {
  const x = isAtEnd ? anchor.x - contentWidth : anchor.x;
  return {
    x: clampToWindow(x, contentWidth, window.width),
    y: clampToWindow(anchor.y, panelHeight, window.height),
  };
}

export interface TooltipPlacement {
  x: number;
  y: number;
  /** The bubble opens above its icon, so the arrow points down from its bottom edge. */
  above: boolean;
  /** Distance of the arrow from the panel's left edge, or from its right edge when `fromRight`. */
  arrowOffset: number;
  fromRight: boolean;
}

export const TOOLTIP_GAP = 10;
export const TOOLTIP_ARROW_INSET = 20;
export const TOOLTIP_ARROW_WIDTH = 14;

/**
 * Where the tooltip's bubble goes: 10 below the icon with its arrow 20 from the near edge, flipped
 * above the icon when it does not fit below, and kept within the window with the arrow still on the icon.
 */
export function placeTooltip(
  anchor: { x: number; y: number },
  isAtEnd: boolean,
  width: number,
  panelHeight: number,
  anchorTop: number,
  window: WindowSize,
): TooltipPlacement {
  const wanted = isAtEnd ? anchor.x - (width - TOOLTIP_ARROW_INSET) : anchor.x - TOOLTIP_ARROW_INSET;
  const x = clampToWindow(wanted, width, window.width);
  const shift = x - wanted;
  const arrowOffset = Math.min(
    Math.max(isAtEnd ? TOOLTIP_ARROW_INSET + shift : TOOLTIP_ARROW_INSET - shift, 0),
    Math.max(width - TOOLTIP_ARROW_WIDTH, 0),
  );
  let y = anchor.y + TOOLTIP_GAP;
  let above = false;
  const topIfAbove = anchorTop - TOOLTIP_GAP - panelHeight;
  if (panelHeight > 0 && y + panelHeight > window.height && topIfAbove >= 0) {
    y = topIfAbove;
    above = true;
  }
  return { x, y, above, arrowOffset, fromRight: isAtEnd };
}
