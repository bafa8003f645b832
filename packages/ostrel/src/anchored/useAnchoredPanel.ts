import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type View } from 'react-native';
import { useParentPosition, type ParentPosition } from '../layout/useParentPosition';
import type { AnchorRect, WindowSize } from './placement';

export interface AnchoredPanelInput {
  parentRef: RefObject<View | null>;
  open: boolean;
  /** What the position service is told of the panel's height; the measured height unless given. */
  elementHeight?: number;
  disableDynamicPosition?: boolean;
}

export interface AnchoredPanel {
  position: ParentPosition;
  /** The anchor as measured for the current opening. */
  anchorRect: AnchorRect | null;
  /** The panel's last measured height (0 before its first layout). */
  panelHeight: number;
  onPanelLayout: (event: LayoutChangeEvent) => void;
  /**
   * The placement belongs to this opening and to the panel's current height. Until then a large
   * screen keeps the panel invisible, so it never shows at a stale place or on the wrong side.
   */
  settled: boolean;
  window: WindowSize;
}

interface Measured {
  rect: AnchorRect;
  height: number;
}

/** The anchor-position service, plus what a floating panel needs to stay within the window. */
export function useAnchoredPanel({
  parentRef,
  open,
  elementHeight,
  disableDynamicPosition = false,
}: AnchoredPanelInput): AnchoredPanel {
  const [panelHeight, setPanelHeight] = useState(0);
  const position = useParentPosition({
    parentRef,
    trigger: open,
    elementHeight: elementHeight ?? panelHeight,
    disableDynamicPosition,
  });
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Measured | null>(null);

  // Declared after the position service, so this measurement lands after its own for the same change.
  useEffect(() => {
    if (!open) {
      setMeasured(null);
      return;
    }
    const node = parentRef.current;
    if (!node || typeof node.measureInWindow !== 'function') return;
    let active = true;
    node.measureInWindow((left, top, width, height) => {
      if (active) setMeasured({ rect: { left, top, width, height }, height: panelHeight });
    });
    return () => {
      active = false;
    };
  }, [open, panelHeight, parentRef, window.width, window.height]);

  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    setPanelHeight((previous) => (previous === next ? previous : next));
  }, []);

  return {
    position,
    anchorRect: measured?.rect ?? null,
    panelHeight,
    onPanelLayout,
    settled: open && measured !== null && panelHeight > 0 && measured.height === panelHeight,
    window: { width: window.width, height: window.height },
  };
}
