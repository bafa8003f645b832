/*
 * Draws the title bar of a panel as one row, choosing its content by precedence. Hiding comes
 * first, then a custom header that takes the whole row, then a title area followed by the close
 * control. Within the title area a drawn title beats the plain text.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '../components/Typography';
import { icons } from '../icons';
import { kitText } from '../texts/kitTexts';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';

/** An element, or a function that draws one when the header is drawn. */
export type Renderable = ReactNode | (() => ReactNode);

/**
 * A function is called in place, as part of the header's own drawing, and not mounted as a
 * component, so it has no state or hooks of its own.
 */
export function renderOf(value: Renderable): ReactNode {
  return typeof value === 'function' ? value() : value;
}

export interface PanelHeaderContent {
  title?: string;
  renderTitle?: Renderable;
  /** Replaces the close control's picture. */
  closeIcon?: ReactNode;
  hideHeader?: boolean;
  /** Replaces the whole content of the bar, close control included. */
  renderHeader?: Renderable;
}

interface PanelHeaderBarProps extends PanelHeaderContent {
  onClose?: () => void;
  /**
   * Sets the cross-axis position only: centred against the title, or level with its top, which
   * shows once the title runs over several lines.
   */
  align: 'center' | 'flex-start';
}

/** The title bar shared by the modal and the drawer; they differ only in how the row aligns. */
export function PanelHeaderBar({
  onClose,
  title,
  renderTitle,
  closeIcon,
  hideHeader,
  renderHeader,
  align,
}: PanelHeaderBarProps) {
  if (hideHeader) return null;
  const rowStyle = align === 'center' ? styles.rowCentred : styles.rowTop;
  // Tests for undefined and null, not for truthiness, so a value such as false still counts as
  // given and leaves an otherwise empty row.
  if (renderHeader !== undefined && renderHeader !== null) {
    return <View style={rowStyle}>{renderOf(renderHeader)}</View>;
  }
  let titleArea: ReactNode = null;
  // The same test as for the whole header: a given renderTitle wins even if it draws nothing, and
  // the plain title is then not used as a fallback.
  if (renderTitle !== undefined && renderTitle !== null) {
    titleArea = <View style={styles.titleBox}>{renderOf(renderTitle)}</View>;
  } else if (title) {
    titleArea = (
      <Typography variant="subtitle" fontSize={17} style={styles.titleText}>
        {title}
      </Typography>
    );
  }
  return (
    <View style={rowStyle}>
      {titleArea}
      <Pressable
        onPress={onClose}
        role="button"
        aria-label={kitText('close')}
        testID="ostrel-panel-close"
        style={styles.close}
      >
        {closeIcon ?? <Image source={icons.closeIcon} style={styles.closePicture} />}
      </Pressable>
    </View>
  );
}

/**
 * The parts common to both alignments. The const assertion keeps words such as 'row' as literal
 * types, which the style types ask for once this is spread below.
 */
const row = {
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  padding: 24,
  gap: 32,
  borderBottomWidth: 1,
  borderBottomColor: hexToRgba(solidColors.gray, 0.1),
} as const;

/**
 * Both title styles flex to take the free width, which pushes the close control to the far end of
 * the row.
 */
const styles = StyleSheet.create({
  rowCentred: { ...row, alignItems: 'center' },
  rowTop: { ...row, alignItems: 'flex-start' },
  titleBox: { flex: 1 },
  titleText: { flex: 1 },
  close: { top: 2 },
  closePicture: { width: 15, height: 15 },
});
