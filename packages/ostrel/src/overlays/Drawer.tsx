import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PanelHeaderBar, renderOf, type PanelHeaderContent, type Renderable } from '../header/PanelHeader';
import { useDimension } from '../layout/dimension';
import { isRTL } from '../layout/isRTL';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { ostrelTheme } from '../tokens/themes';
import { FIXED, USE_NATIVE_DRIVER } from './animation';
import { PanelBody, type BodyProps } from './Body';
import { OverlayLayer } from './OverlayLayer';
import { kitText } from '../texts/kitTexts';
import { useDialogProps } from './useDialogFocus';

export const DRAWER_SLIDE_MS = 300;

export interface DrawerProps extends PanelHeaderContent {
  /** The name assistive technology reads for the overlay; the title when not given. */
  'aria-label'?: string;
  visible: boolean;
  /** The drawer's close request; the caller then sets `visible` to false. */
  onClose: () => void;
  /** Panel width on large screens and of the phone side panel. */
  width?: number;
  footer?: Renderable;
  /** Phones: a full-height side panel instead of a bottom sheet. */
  disableBottomBehavior?: boolean;
  /** Phones: for long content, the sheet takes the full height and the side panel may take the full width. */
  responsiveFullScreen?: boolean;
  disablePadding?: boolean;
  ignoreScrollView?: boolean;
  children?: ReactNode;
}

/** The drawer's title bar: the panel header's content with its items aligned to the top. */
export function Header({ onClose, ...content }: PanelHeaderContent & { onClose?: () => void }) {
  return <PanelHeaderBar {...content} onClose={onClose} align="flex-start" />;
}

/** The drawer's body grows into the free height; a tap while typing first closes the keyboard. */
export function Body(props: BodyProps) {
  return <PanelBody {...props} grow />;
}

export function Footer({ children }: { children?: ReactNode }) {
  const { isLargeScreen } = useDimension();
  return <View style={[styles.footer, !isLargeScreen && styles.footerPhone]}>{children}</View>;
}

interface WrapperProps {
  width?: number;
  responsiveFullScreen?: boolean;
  disableBottomBehavior?: boolean;
  label?: string;
  children?: ReactNode;
}

/** How wide the panel is drawn: large screens keep 15 % of the viewport free, phones 10 % unless full screen. */
export function drawerPanelWidth(
  width: number,
  windowWidth: number,
  isLargeScreen: boolean,
  responsiveFullScreen = false,
): number {
  const share = isLargeScreen ? 0.85 : responsiveFullScreen ? 1 : 0.9;
  return Math.min(width, windowWidth * share);
}

/** The drawer's panel: a side panel sliding in from its edge, or a bottom sheet on phones. */
export function Wrapper({
  width = 500,
  responsiveFullScreen,
  disableBottomBehavior,
  label,
  children,
}: WrapperProps) {
  const { isLargeScreen } = useDimension();
  const window = useWindowDimensions();
  const dialogProps = useDialogProps(label);
  const side = isLargeScreen || disableBottomBehavior;
  const panelWidth = drawerPanelWidth(width, window.width, isLargeScreen, responsiveFullScreen);
  const rtl = isRTL();
  // Large screens open at the end edge, phone side panels at the start edge; both come in from it.
  const atLeft = isLargeScreen ? rtl : !rtl;
  const hidden = atLeft ? -panelWidth : panelWidth;
  const offset = useRef(new Animated.Value(side ? hidden : 0)).current;

  useEffect(() => {
    if (!side) return;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, side]);

  if (!side) {
    const full = responsiveFullScreen ? window.height : undefined;
    return (
      <View
        {...dialogProps}
        testID="ostrel-drawer-panel"
        style={[
          styles.panel,
          styles.sheet,
          responsiveFullScreen
            ? { maxHeight: full, minHeight: full }
            : [styles.roundTop, { maxHeight: window.height * 0.9, minHeight: window.height * 0.25 }],
        ]}
      >
        {children}
      </View>
    );
  }
  return (
    <Animated.View
      {...dialogProps}
      testID="ostrel-drawer-panel"
      style={[
        styles.panel,
        isLargeScreen ? styles.sideLarge : styles.sidePhone,
        atLeft ? styles.atLeft : styles.atRight,
        { width: panelWidth, transform: [{ translateX: offset }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The kit's panel: a bottom sheet (or side panel) on phones, a full-height side panel on large screens. */
export function Drawer({
  visible,
  onClose,
  width = 500,
  footer,
  disableBottomBehavior = false,
  responsiveFullScreen = false,
  disablePadding,
  ignoreScrollView,
  children,
  'aria-label': ariaLabel,
  ...header
}: DrawerProps) {
  const { isLargeScreen } = useDimension();
  return (
    <OverlayLayer
      visible={visible}
      responsiveFullScreen={responsiveFullScreen}
      disableBottomBehavior={disableBottomBehavior}
      onClose={onClose}
    >
      <Pressable
        testID="ostrel-drawer-backdrop"
        style={isLargeScreen ? styles.backdrop : StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <Wrapper
        width={width}
        responsiveFullScreen={responsiveFullScreen}
        disableBottomBehavior={disableBottomBehavior}
        label={ariaLabel || header.title || kitText('panel')}
      >
        <View style={isLargeScreen ? styles.columnFill : styles.columnPhone}>
          <Header onClose={onClose} {...header} />
          <Body disablePadding={disablePadding} ignoreScrollView={ignoreScrollView}>
            {children}
          </Body>
          {footer !== undefined && footer !== null ? <Footer>{renderOf(footer)}</Footer> : null}
        </View>
      </Wrapper>
    </OverlayLayer>
  );
}

const rule = hexToRgba(solidColors.gray, 0.1);

const styles = StyleSheet.create({
  backdrop: {
    position: FIXED,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: hexToRgba(solidColors.black, 0.6),
  },
  panel: { backgroundColor: ostrelTheme.colors.white, outlineWidth: 0 },
  sideLarge: { position: FIXED, top: 0, bottom: 0, height: '100%' },
  sidePhone: { position: 'absolute', top: 0, bottom: 0, height: '100%' },
  atLeft: { left: 0 },
  atRight: { right: 0 },
  sheet: {
    shadowColor: solidColors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 24,
  },
  roundTop: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  columnFill: { flex: 1 },
  columnPhone: { maxHeight: '100%', flexShrink: 1 },
  footer: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: rule,
    padding: 24,
  },
  footerPhone: { paddingBottom: 48 },
});
