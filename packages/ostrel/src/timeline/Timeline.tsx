/*
 * Lays out a process as numbered steps, in a column or in a sideways scrolling row. `Timeline`
 * flattens its children, rejects whatever is not a `Step`, and clones each step with its number,
 * its position and the shared sizes. `Step` then draws its marker, its content and the line to its
 * follower from those props alone, so steps never need to know about one another.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from '../components/lists';
import { Typography } from '../components/Typography';
import { useDimension } from '../layout/dimension';
import { flatChildren } from '../tabs/Tabs';
import { hexToRgba } from '../tokens/colorFunctions';
import { ostrelColorsMap, solidColors } from '../tokens/colors';
import { ostrelTheme } from '../tokens/themes';
import { startInset } from './startEdge';

export type StepStatus = 'completed' | 'inprogress' | 'pending' | 'cancelled';

export const STEP_COLOURS: Readonly<Record<StepStatus, string>> = Object.freeze({
  completed: ostrelTheme.colors.primary,
  inprogress: ostrelTheme.colors.primary,
  pending: ostrelTheme.colors.lightgray,
  cancelled: ostrelColorsMap.red.DEFAULT,
});

export interface StepProps {
  status: StepStatus;
  /** The step's content. */
  children?: ReactNode;
  /**
   * Wins over both layouts' content styles: only the top padding stays, without the row's centring
   * or the column's bottom padding and rule.
   */
  disableChildStyle?: boolean;
  /** An element in place of the numbered marker. */
  renderStepNumber?: ReactNode;
  /** Set by `Timeline`: the step's number, from 1. */
  step?: number;
  /**
   * Set by `Timeline`: the last step has no connector and, in a column, no rule under its content.
   */
  isLastIndex?: boolean;
  /** Set by `Timeline`: the steps stand side by side. */
  isRow?: boolean;
  /** Step width in the horizontal layout. */
  width?: number;
  /**
   * Diameter of the marker; the connector's position is worked out from it too.
   */
  stepNumberSize?: number;
}

export interface TimelineProps {
  /** Only `Step` elements. */
  children?: ReactNode;
  alignment?: 'vertical' | 'horizontal';
  /**
   * Width of one step, not of the whole timeline; it has no effect in the vertical layout.
   */
  width?: number;
  stepNumberSize?: number;
}

/** How far the marker, the custom marker and the vertical connector sit below the top of a step. */
const MARKER_DROP = 23;
/** Extra shift of the horizontal connector past the step's middle. */
const CONNECTOR_SHIFT = 16;

function MarkerContent({
  status,
  step,
  selectable,
}: {
  status: StepStatus;
  step?: number;
  selectable?: boolean;
}) {
  // A completed step shows the tick in place of its number; a cancelled one shows an x, and the
  // other statuses show `step`.
  if (status === 'completed') return <View testID="ostrel-step-tick" style={styles.tick} />;
  return (
    <Typography
      variant="subtitle"
      fontSize={12}
      color={ostrelTheme.colors.white}
      selectable={selectable}
      style={status === 'cancelled' ? styles.cross : undefined}
    >
      {status === 'cancelled' ? 'x' : step}
    </Typography>
  );
}

/** One step of a `Timeline`: its marker, the connector on to the next step, and its content. */
export function Step({
  status,
  children,
  disableChildStyle = false,
  renderStepNumber,
  step,
  isLastIndex = false,
  isRow = false,
  width = 160,
  stepNumberSize = 24,
}: StepProps) {
  const { isLargeScreen } = useDimension();
  // The fallback covers a status outside the type that arrives at run time; it is coloured as
  // pending.
  const colour = STEP_COLOURS[status] ?? STEP_COLOURS.pending;
  const circle = { width: stepNumberSize, height: stepNumberSize, borderRadius: stepNumberSize / 2 };
  // `undefined` and `null` mean the numbered marker; any other value, even `false`, takes the
  // custom branch.
  const custom = renderStepNumber !== undefined && renderStepNumber !== null;

  const marker = custom ? (
    <View
      testID="ostrel-step-marker"
      style={[styles.marker, circle, styles.dropped, { backgroundColor: ostrelTheme.colors.lightgray }]}
    >
      {renderStepNumber}
    </View>
  ) : (
    <View
      testID="ostrel-step-marker"
      style={[styles.marker, circle, !isRow && styles.dropped, { backgroundColor: colour }]}
    >
      <MarkerContent status={status} step={step} selectable={isLargeScreen ? false : undefined} />
    </View>
  );

  // Absolutely placed, so it takes no room in the step. In a row with the defaults, the marker
  // spans 68 to 92 of the 160 width and the line runs from 96 to 256. The next step begins at 160
  // + 32 = 192 and its marker at 260, which leaves 4 free at both ends. In a column the line is as
  // tall as the step and starts at the marker's top, so it ends where the next marker begins.
  const connector = isLastIndex ? null : (
    <View
      testID="ostrel-step-connector"
      style={[
        styles.connector,
        { backgroundColor: colour },
        isRow
          ? { width, height: 1, top: stepNumberSize / 2, ...startInset(width / 2 + CONNECTOR_SHIFT) }
          : { width: 1, height: '100%', top: MARKER_DROP, ...startInset(stepNumberSize / 2) },
      ]}
    />
  );

  let contentStyle;
  if (disableChildStyle) contentStyle = styles.contentPlain;
  else if (isRow) contentStyle = styles.contentRow;
  else contentStyle = [styles.contentColumn, !isLastIndex && styles.contentRule];

  return (
    <View style={isRow ? [styles.stepRow, { width }] : styles.stepColumn}>
      {connector}
      {marker}
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

export const TIMELINE_CHILD_ERROR = 'Timeline children should only be Step components.';

/** A numbered list of steps showing how far a multi-step process has come. */
export function Timeline({ children, alignment = 'vertical', width, stepNumberSize }: TimelineProps) {
  const { isServer } = useDimension();
  // Children are checked before the server return below, so a stray child throws there as well.
  const steps = flatChildren(children).map((child) => {
    if (!isValidElement(child) || child.type !== Step) throw new Error(TIMELINE_CHILD_ERROR);
    return child as ReactElement<StepProps>;
  });
  if (isServer) return null;
  const isRow = alignment === 'horizontal';
  // These props replace whatever a step was given itself, so a `width` or `stepNumberSize` set on
  // a single `Step` has no effect inside a `Timeline`. Numbers count the flattened list, from
  // which empty children are already gone.
  const numbered = steps.map((child, index) =>
    cloneElement(child, {
      step: index + 1,
      isLastIndex: index === steps.length - 1,
      isRow,
      width: width ?? 160,
      stepNumberSize: stepNumberSize ?? 24,
    }),
  );
  if (isRow) {
    // Focusable, so a keyboard can scroll the steps that do not fit.
    return (
      <ScrollView horizontal focusable contentContainerStyle={styles.row}>
        {numbered}
      </ScrollView>
    );
  }
  return <View>{numbered}</View>;
}

/**
 * The marker's `zIndex` of 1 keeps it above the connector's 0, which in a column runs behind it.
 * The tick is a 6 by 10 box with only its bottom and right borders, turned by 45 degrees. The
 * row's `gap` of 32 is part of the connector's spacing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 32 },
  stepRow: { alignItems: 'center', gap: 12 },
  stepColumn: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  marker: { zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  dropped: { marginTop: MARKER_DROP },
  tick: {
    width: 6,
    height: 10,
    borderBottomWidth: 2,
    borderRightWidth: 2,
    borderColor: ostrelTheme.colors.white,
    transform: [{ translateY: -1 }, { rotate: '45deg' }],
  },
  cross: { top: -2 },
  connector: { position: 'absolute', zIndex: 0 },
  contentPlain: { flexGrow: 1, flexShrink: 1, paddingTop: 24 },
  contentRow: { flexGrow: 1, flexShrink: 1, alignItems: 'center' },
  contentColumn: { flexGrow: 1, flexShrink: 1, paddingTop: 24, paddingBottom: 24 },
  contentRule: { borderBottomWidth: 1, borderBottomColor: hexToRgba(solidColors.gray, 0.1) },
});
