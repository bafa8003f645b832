/*
 * Renders a pressable trigger and, while open, one of two panels through OutletPortal: a bubble on
 * large screens, a bottom sheet otherwise. Presses and useHoverIntent write the same open state,
 * which useAnchoredPanel reads together with the trigger's ref. The position, panel height and
 * window it returns go through placeTooltip to the portal and the arrow. The bubble reports its
 * own layout back to that hook and stays transparent until the hook calls it settled. Trigger and
 * bubble share the hover handlers, so the pointer can cross between them without closing the
 * panel.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type ViewStyle,
} from 'react-native';
import { useAnchoredPanel } from '../anchored/useAnchoredPanel';
import { TOOLTIP_ARROW_WIDTH, placeTooltip, type TooltipPlacement } from '../anchored/placement';
import { anchoredText } from '../anchored/texts';
import { ScrollView } from '../components/lists';
import { Typography } from '../components/Typography';
import { icons } from '../icons';
import { useDimension } from '../layout/dimension';
import { FIXED } from '../overlays/animation';
import { OutletPortal } from '../overlays/OutletPortal';
import { kitText } from '../texts/kitTexts';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { ostrelTheme } from '../tokens/themes';
import { useHoverIntent } from './useHoverIntent';

export interface TooltipProps {
  /** The trigger. */
  icon?: ReactNode;
  /** Put into the trigger's style. */
  color?: string;
  fontSize?: number;
  /** Panel width on large screens. */
  width?: number;
  /** Sheet title on phones. */
  title?: string;
  /** Replaces the title on phones. */
  renderTitle?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * Serves both as the thickness of the arrow's coloured border and as its negative offset, so the
 * arrow sits just outside the bubble's edge. The two must stay equal.
 */
const ARROW_HEIGHT = 7;

// Touches are not hovering, even on a large screen.
function fromPointer(handler: () => void) {
  return (event: PointerEvent) => {
    // Mouse and pen both pass, and so does an event that carries no pointer type, since undefined
    // differs from 'touch'.
    if (event.nativeEvent?.pointerType !== 'touch') handler();
  };
}

interface PanelProps {
  placement: TooltipPlacement;
  width: number;
  /**
   * Hides by opacity alone, so the bubble is still laid out and onLayout can report its size.
   */
  hidden: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onEnter: () => void;
  onLeave: () => void;
  testID: string;
  children?: ReactNode;
}

/**
 * The layer behind the bubble ignores pointer events, so the page stays usable and a press outside
 * closes nothing. Closing comes from the pointer leaving or from the portal's onClose.
 */
function LargePanel({ placement, width, hidden, onLayout, onEnter, onLeave, testID, children }: PanelProps) {
  // Placement works in window coordinates, so the arrow keeps a physical side in either direction.
  const arrowSide = placement.fromRight ? { right: placement.arrowOffset } : { left: placement.arrowOffset };
  return (
    <>
      <View style={styles.passThroughLayer} />
      <View
        testID={testID}
        onLayout={onLayout}
        onPointerEnter={fromPointer(onEnter)}
        onPointerLeave={fromPointer(onLeave)}
        style={[styles.panelLarge, { width }, hidden && styles.unplaced]}
      >
        <View
          testID={`${testID}-arrow`}
          style={[styles.arrow, placement.above ? styles.arrowDown : styles.arrowUp, arrowSide]}
        />
        {children}
      </View>
    </>
  );
}

interface SheetProps {
  title?: string;
  /**
   * Does not name the dialog: its label reads title alone, so a sheet given only this node is
   * announced with the fallback text.
   */
  renderTitle?: ReactNode;
  close: () => void;
  /**
   * Content taller than this scrolls inside the sheet. The caller passes 70% of the window height,
   * so 560 for a window of 800.
   */
  maxHeight: number;
  testID: string;
  children?: ReactNode;
}

function Sheet({ title, renderTitle, close, maxHeight, testID, children }: SheetProps) {
  // Any renderTitle except null and undefined counts, even false or 0, which matches the ?? that
  // later picks it over title. An empty title gives no header and therefore no close button,
  // leaving the press outside as the sheet's own way to close.
  const hasTitle = (renderTitle !== undefined && renderTitle !== null) || !!title;
  return (
    <>
      <Pressable testID={`${testID}-outside`} focusable={false} onPress={close} style={styles.sheetLayer} />
      {/* A sheet over the page, in the overlay host beside the page's landmarks: a dialog of its own. */}
      <View
        testID={testID}
        role="dialog"
        aria-label={title || anchoredText('moreInformation')}
        style={[styles.sheet, { maxHeight }]}
      >
        <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {hasTitle ? (
            <View style={styles.sheetHeader}>
              <View style={styles.sheetTitle}>
                {renderTitle ?? (
                  <Typography variant="subtitle" fontSize={17}>
                    {title}
                  </Typography>
                )}
              </View>
              <Pressable role="button" aria-label={kitText('close')} onPress={close} style={styles.close}>
                <Image source={icons.closeIcon} style={styles.closePicture} />
              </Pressable>
            </View>
          ) : null}
          {children}
        </ScrollView>
      </View>
    </>
  );
}

/** An information popover on an icon: a hover bubble on large screens, a bottom sheet on phones. */
export function Tooltip({
  icon,
  color,
  fontSize,
  width = 200,
  title,
  renderTitle,
  children,
  testID = 'ostrel-tooltip',
}: TooltipProps) {
  const { isServer, isLargeScreen, isWebPlatform } = useDimension();
  const triggerRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Hover and press share one state, so a bubble opened by a press also closes once the pointer
  // has left it for the close delay.
  const hover = useHoverIntent(setOpen);
  // Called in both layouts, because hooks cannot depend on the screen size. The bubble uses the
  // position, panel height and settled flag; the sheet itself takes just the window height.
  const anchored = useAnchoredPanel({
    parentRef: triggerRef,
    open,
    elementHeight: -10,
    disableDynamicPosition: true,
  });

  // Must stay below the hooks, so that they run in the same order on every render.
  if (isServer) return null;

  const close = () => setOpen(false);
  const { parentPosition, isAtEnd } = anchored.position;
  // Falls back to the parent position while there is no measured rectangle, so placement has a
  // number to work with from the first render.
  const anchorTop = anchored.anchorRect?.top ?? parentPosition.y;
  // Worked out anew on each render, so a newly measured panel height can change the coordinates
  // and the side the arrow is drawn on.
  const placement = placeTooltip(
    parentPosition,
    isAtEnd,
    width,
    anchored.panelHeight,
    anchorTop,
    anchored.window,
  );
  // The cast is needed because color and fontSize are text styles that ViewStyle does not declare.
  const triggerStyle = [styles.trigger, { color, fontSize } as ViewStyle];

  // A press sets open to true and does not toggle, so pressing the trigger again leaves the panel
  // up. The portal is rendered even when closed, with visible false and no panel inside.
  return (
    <>
      <Pressable
        ref={triggerRef}
        testID={testID}
        role="button"
        aria-label={anchoredText('moreInformation')}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        onHoverIn={isLargeScreen ? hover.onEnter : undefined}
        onHoverOut={isLargeScreen ? hover.onLeave : undefined}
        style={triggerStyle}
      >
        {icon}
      </Pressable>
      {/* Escape closes the bubble in the web build; the phone's back request leaves it open. */}
      <OutletPortal
        x={placement.x}
        y={placement.y}
        visible={open}
        onClose={isWebPlatform ? close : undefined}
      >
        {open && isLargeScreen ? (
          <LargePanel
            placement={placement}
            width={width}
            hidden={!anchored.settled}
            onLayout={anchored.onPanelLayout}
            onEnter={hover.onEnter}
            onLeave={hover.onLeave}
            testID={`${testID}-panel`}
          >
            {children}
          </LargePanel>
        ) : null}
        {open && !isLargeScreen ? (
          <Sheet
            title={title}
            renderTitle={renderTitle}
            close={close}
            maxHeight={anchored.window.height * 0.7}
            testID={`${testID}-panel`}
          >
            {children}
          </Sheet>
        ) : null}
      </OutletPortal>
    </>
  );
}

const line = hexToRgba(solidColors.gray, 0.1);
const arrowColour = hexToRgba(solidColors.gray, 0.2);
/**
 * The arrow is a box of zero size: two transparent side borders of this width flank one coloured
 * border, leaving a triangle as wide as TOOLTIP_ARROW_WIDTH.
 */
const half = TOOLTIP_ARROW_WIDTH / 2;

/**
 * Both panels use a higher zIndex than the layers behind them (10001 over 1000); otherwise the
 * sheet's outside layer could cover the sheet and take its presses. arrowUp belongs to a bubble
 * below the icon, arrowDown to one above it.
 */
const styles = StyleSheet.create({
  trigger: { alignItems: 'center', justifyContent: 'center' },
  passThroughLayer: {
    position: FIXED,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    pointerEvents: 'none',
  },
  panelLarge: {
    zIndex: 10001,
    padding: 16,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: line,
    backgroundColor: ostrelTheme.colors.white,
    shadowColor: solidColors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 5,
  },
  unplaced: { opacity: 0 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: half,
    borderRightWidth: half,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { top: -ARROW_HEIGHT, borderBottomWidth: ARROW_HEIGHT, borderBottomColor: arrowColour },
  arrowDown: { bottom: -ARROW_HEIGHT, borderTopWidth: ARROW_HEIGHT, borderTopColor: arrowColour },
  sheetLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  sheet: {
    zIndex: 10001,
    width: '100%',
    minHeight: 200,
    padding: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: ostrelTheme.colors.white,
    shadowColor: solidColors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 24,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 32,
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: line,
  },
  sheetTitle: { flex: 1 },
  close: { top: 2 },
  closePicture: { width: 15, height: 15 },
});
