import { useEffect, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

export interface ParentPosition {
  parentPosition: {
    /** Where a panel starts across: the anchor's left edge, or its right edge when `isAtEnd`. */
    x: number;
    /** Where a panel starts down: below the anchor, or above it when placed on top. */
    y: number;
    /** The anchor's left edge. */
    pureX: number;
    /** The anchor's width. */
    width: number;
  };
  /** The anchor lies in the right half of the window, so a panel should extend back to the left. */
  isAtEnd: boolean;
}

export interface ParentPositionInput {
  parentRef: RefObject<View | null>;
  trigger: boolean;
  elementHeight?: number;
  disableDynamicPosition?: boolean;
  isTopPosition?: boolean;
}

const UNMEASURED: ParentPosition = { parentPosition: { x: 0, y: 0, pureX: 0, width: 0 }, isAtEnd: false };

export interface AnchorBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Places a panel of `elementHeight` against an anchor measured in window coordinates. */
export function placeAgainst(
  anchor: AnchorBox,
  window: { width: number; height: number },
  elementHeight: number,
  disableDynamicPosition: boolean,
  isTopPosition: boolean,
): ParentPosition {
  const isAtEnd = anchor.left + anchor.width / 2 > window.width / 2;
  const below = anchor.top + anchor.height;
  const above = anchor.top - elementHeight;
  let y = below;
  if (isTopPosition) {
    y = above;
  } else if (!disableDynamicPosition && below + elementHeight > window.height && above >= 0) {
    // Open upwards only when the panel does not fit below and does fit above.
    y = above;
  }
  return {
    parentPosition: {
      x: isAtEnd ? anchor.left + anchor.width : anchor.left,
      y,
      pureX: anchor.left,
      width: anchor.width,
    },
    isAtEnd,
  };
}

function samePosition(a: ParentPosition, b: ParentPosition): boolean {
  const p = a.parentPosition;
  const q = b.parentPosition;
  return a.isAtEnd === b.isAtEnd && p.x === q.x && p.y === q.y && p.pureX === q.pureX && p.width === q.width;
}

/** Measures the anchor each time the panel opens (and on window resizes while it is open). */
export function useParentPosition({
  parentRef,
  trigger,
  elementHeight = 0,
  disableDynamicPosition = false,
  isTopPosition = false,
}: ParentPositionInput): ParentPosition {
  const [position, setPosition] = useState<ParentPosition>(UNMEASURED);

  useEffect(() => {
    if (!trigger) return;
    let active = true;
    const measure = () => {
      const node = parentRef.current;
      if (!node || typeof node.measureInWindow !== 'function') return;
      node.measureInWindow((left, top, width, height) => {
        if (!active) return;
        const next = placeAgainst(
          { left, top, width, height },
          Dimensions.get('window'),
          elementHeight,
          disableDynamicPosition,
          isTopPosition,
        );
        setPosition((previous) => (samePosition(previous, next) ? previous : next));
      });
    };
    measure();
    const subscription = Dimensions.addEventListener('change', measure);
    return () => {
      active = false;
      subscription.remove();
    };
  }, [trigger, parentRef, elementHeight, disableDynamicPosition, isTopPosition]);

  return position;
}
