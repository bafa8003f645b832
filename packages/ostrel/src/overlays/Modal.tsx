import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Header } from '../header/Header';
import type { PanelHeaderContent } from '../header/PanelHeader';
import { useDimension } from '../layout/dimension';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { ostrelTheme } from '../tokens/themes';
import { FIXED } from './animation';
import { PanelBody, type BodyProps } from './Body';
import { OverlayLayer } from './OverlayLayer';
import { kitText } from '../texts/kitTexts';
import { useDialogProps } from './useDialogFocus';

export interface ModalProps extends PanelHeaderContent {
  /** The name assistive technology reads for the overlay; the title when not given. */
  'aria-label'?: string;
  visible: boolean;
  /** The only way the modal asks to close; the caller then sets `visible` to false. */
  closeModal: () => void;
  /** Card width on large screens; without it the card takes its content's width. */
  width?: number;
  disablePadding?: boolean;
  ignoreScrollView?: boolean;
  /** Phones: a centred card with four rounded corners instead of a bottom sheet. */
  isAlertModal?: boolean;
  /** Phones: the sheet fills the screen. */
  responsiveFullScreen?: boolean;
  children?: ReactNode;
}

/** The modal's body: a shrinking box, scrolling unless told otherwise, that keeps taps while typing. */
export function Body(props: BodyProps) {
  return <PanelBody {...props} keepTapsWithKeyboard />;
}

/** The kit's dialog: a bottom sheet (or centred alert card) on phones, a centred card on large screens. */
export function Modal({
  visible,
  closeModal,
  width,
  disablePadding,
  ignoreScrollView,
  isAlertModal = false,
  responsiveFullScreen = false,
  children,
  'aria-label': ariaLabel,
  ...header
}: ModalProps) {
  return (
    <OverlayLayer
      visible={visible}
      isAlertModal={isAlertModal}
      responsiveFullScreen={responsiveFullScreen}
      onClose={closeModal}
    >
      <ModalFrame
        closeModal={closeModal}
        width={width}
        isAlertModal={isAlertModal}
        responsiveFullScreen={responsiveFullScreen}
        label={ariaLabel || header.title || kitText('dialog')}
      >
        <Header closeModal={closeModal} {...header} />
        <Body disablePadding={disablePadding} ignoreScrollView={ignoreScrollView}>
          {children}
        </Body>
      </ModalFrame>
    </OverlayLayer>
  );
}

interface ModalFrameProps {
  closeModal: () => void;
  width?: number;
  isAlertModal: boolean;
  responsiveFullScreen: boolean;
  label?: string;
  children: ReactNode;
}

// Mounted with the portal's content, so focus moves in once the card exists.
function ModalFrame({
  closeModal,
  width,
  isAlertModal,
  responsiveFullScreen,
  label,
  children,
}: ModalFrameProps) {
  const { isLargeScreen } = useDimension();
  const { height } = useWindowDimensions();
  const dialogProps = useDialogProps(label);

  if (isLargeScreen) {
    return (
      <View style={styles.layer}>
        <Pressable testID="ostrel-modal-backdrop" style={styles.backdrop} onPress={closeModal} />
        <View
          {...dialogProps}
          testID="ostrel-modal-card"
          style={[styles.card, styles.cardLarge, width !== undefined && { width }]}
        >
          {children}
        </View>
      </View>
    );
  }
  const edge = responsiveFullScreen ? height : height * 0.9;
  return (
    <>
      <Pressable testID="ostrel-modal-backdrop" style={StyleSheet.absoluteFill} onPress={closeModal} />
      <View
        style={[styles.sheet, { maxHeight: edge, minHeight: responsiveFullScreen ? height : height * 0.25 }]}
      >
        <View
          {...dialogProps}
          testID="ostrel-modal-card"
          style={[styles.card, styles.cardSheet, !isAlertModal && styles.squareBottom]}
        >
          {children}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: FIXED,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  backdrop: {
    position: FIXED,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: hexToRgba(solidColors.black, 0.6),
  },
  card: {
    backgroundColor: ostrelTheme.colors.white,
    borderRadius: 24,
    overflow: 'hidden',
    outlineWidth: 0,
  },
  cardLarge: { maxWidth: '100%', maxHeight: '100%' },
  cardSheet: { flexGrow: 1, flexShrink: 1 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  sheet: {
    shadowColor: solidColors.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.1,
    shadowRadius: 24,
  },
});
