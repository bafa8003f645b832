/*
 * Draws the dashboard's card frames and the small arrow beside comparison figures. TableContainer
 * builds on RoundedContainer: it hands over its style and test id, then fills the card with a
 * header, an optional subtitle, the caller's children and an optional link. No component here
 * keeps state; which parts appear follows from the props on each render. Caret stands apart and
 * maps one flag to a glyph and a colour.
 */
import { useTranslation } from '@kvd/platform';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import { CustomTooltip } from '../../components/CustomTooltip';

export interface RoundedContainerProps {
  children?: ReactNode;
  /**
   * Vertical padding for both edges; pt and pb each override it for their own edge.
   */
  pv?: number;
  ph?: number;
  pt?: number;
  pb?: number;
  /**
   * Merged after the base style and the computed padding, so it can override either, including the
   * margin below the card.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white card every dashboard card stands in. */
export function RoundedContainer({
  children,
  pv = 18,
  ph = 14,
  pt,
  pb,
  style,
  testID,
}: RoundedContainerProps) {
  // Using ?? keeps an explicit zero. With pt 5 and nothing else the padding is 5 at the top, 18 at
  // the bottom and 14 at the sides; with || a pt of 0 would turn into 18.
  return (
    <View
      testID={testID}
      style={[styles.card, { paddingTop: pt ?? pv, paddingBottom: pb ?? pv, paddingHorizontal: ph }, style]}
    >
      {children}
    </View>
  );
}

export interface TableContainerProps {
  tableTitle?: string;
  /**
   * When given, the two titles are spread to opposite ends of the header; otherwise the main title
   * stands alone.
   */
  secondaryTitle?: string;
  subtitle?: string;
  /** Only its presence counts: with both tooltip texts it lets the tooltip show. */
  Icon?: ReactElement | ComponentType;
  /**
   * Needed together with the description and Icon; if one of the three is missing or empty, no
   * tooltip is drawn.
   */
  tooltipTitle?: string;
  tooltipDescription?: string;
  expandable?: boolean;
  /**
   * The link needs this handler as well as expandable, so a card never offers a link that does
   * nothing.
   */
  onExpand?: () => void;
  /**
   * Replaces the translated "View all". Just null and undefined fall back to it, so an empty
   * string would give a link without visible text.
   */
  expandText?: string;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Also the stem for the inner ids: the default yields "table-container-tooltip" and
   * "table-container-expand". Two cards on one screen need different values to be told apart.
   */
  testID?: string;
}

/** A titled card with an optional tooltip and subtitle, closed by a "View all" link when it expands. */
export function TableContainer({
  tableTitle,
  secondaryTitle,
  subtitle,
  Icon,
  tooltipTitle,
  tooltipDescription,
  expandable = false,
  onExpand,
  expandText,
  headerStyle,
  style,
  children,
  testID = 'table-container',
}: TableContainerProps) {
  const { t } = useTranslation();
  // A plain function rather than a component, so both titles share one look without adding a
  // component type that would be new on each render and force React to remount it.
  const title = (text?: string) => (
    <CustomText fontVariant="bold" fontSize={18} color={ThemeColors.black}>
      {text}
    </CustomText>
  );
  return (
    <RoundedContainer style={style} testID={testID}>
      <View style={[styles.header, headerStyle]}>
        {secondaryTitle ? (
          <View style={styles.spread}>
            {title(tableTitle)}
            {title(secondaryTitle)}
          </View>
        ) : (
          title(tableTitle)
        )}
        {Icon && tooltipTitle && tooltipDescription ? (
          <CustomTooltip
            testID={`${testID}-tooltip`}
            title={tooltipTitle}
            description={tooltipDescription}
            iconSize={16}
          />
        ) : null}
      </View>
      {subtitle ? (
        <CustomText fontSize={12} color={ThemeColors.defaultGray} style={styles.subtitle}>
          {subtitle}
        </CustomText>
      ) : null}
      {children}
      {expandable && onExpand ? (
        <Pressable role="link" onPress={onExpand} style={styles.expand} testID={`${testID}-expand`}>
          <CustomText
            fontVariant="medium"
            fontSize={16}
            color={ThemeColors.primary}
            textDecorationLine="underline"
            textAlign="center"
          >
            {expandText ?? t('view_all')}
          </CustomText>
        </Pressable>
      ) : null}
    </RoundedContainer>
  );
}

export interface CaretProps {
  /**
   * Leaving it out counts as false and gives the red downward mark, so a caller with no change to
   * report should not draw the caret at all.
   */
  increase?: boolean;
  size?: number;
  testID?: string;
}

/** The up (green) or down (red) mark of a comparison figure. */
export function Caret({ increase, size = 12, testID = 'caret' }: CaretProps) {
  return (
    <VectorIcon
      testID={testID}
      family="AntDesign"
      name={increase ? 'caret-up' : 'caret-down'}
      size={size}
      color={increase ? ThemeColors.green : ThemeColors.red}
    />
  );
}

/**
 * The card's padding is absent here because it is worked out from props on each render. The header
 * has no bottom margin either, so children bring their own space above them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#EDEFF0',
    marginBottom: 20,
    flexGrow: 1,
    alignSelf: 'stretch',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitle: { marginTop: 4 },
  expand: { marginTop: 16, alignSelf: 'center' },
});
