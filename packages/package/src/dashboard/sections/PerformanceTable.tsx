/*
 * Draws the sales overview: a title, an optional subtitle and three rows comparing orders, sales
 * and average order value with the last period. PerformanceTable turns the raw figures into
 * display text and hands each row to StaticTableRow, which derives the direction of the change
 * from the comparison text alone. The helpers from the comparison module do the formatting and the
 * reading of that text, so its form must suit both.
 */
import { useTranslation } from '@kvd/platform';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import { CustomTooltip } from '../../components/CustomTooltip';
import { Caret, RoundedContainer } from '../frames/CardFrames';
import type { OverviewData } from '../tables/tableRows';
import { comparisonText, comparisonTrend, shownValue } from './comparison';

export interface StaticTableRowProps {
  title: string;
  value: string;
  /**
   * Comes without a percent sign, which the row appends; the same text decides the caret and the
   * colour.
   */
  comparisonPercentage?: string;
  /**
   * Falls back to the row's title when left out; an empty string is kept as given.
   */
  tooltipTitle?: string;
  tooltipDescription?: string;
  showInfoIcon?: boolean;
  bordered?: boolean;
  enableVerticalPadding?: boolean;
}

/**
 * Keyed by the results of comparisonTrend, so a new trend there needs a colour here.
 */
const trendColour = { up: ThemeColors.green, down: ThemeColors.redAlt, flat: ThemeColors.defaultGray };

/** One overview line: title and tooltip at the start, the value and its comparison at the end. */
export function StaticTableRow({
  title,
  value,
  comparisonPercentage = '',
  tooltipTitle,
  tooltipDescription,
  showInfoIcon = true,
  bordered = true,
  enableVerticalPadding = false,
}: StaticTableRowProps) {
  // One trend settles both signs of the change: up and down get a caret and their own colour,
  // while flat gets the grey colour and no caret.
  const trend = comparisonTrend(comparisonPercentage);
  // Later styles win over earlier ones. The bottom padding is 12 above a rule and 8 without one,
  // and the roomy style adds 25 of top padding to the row's own top margin of 18.
  return (
    <View
      testID="overview-row"
      style={[
        styles.row,
        { paddingBottom: bordered ? 12 : 8 },
        bordered && styles.bordered,
        enableVerticalPadding && styles.roomy,
      ]}
    >
      <View style={styles.start}>
        <CustomText fontSize={16} color={ThemeColors.darkestGray}>
          {title}
        </CustomText>
        {showInfoIcon ? (
          <CustomTooltip title={tooltipTitle ?? title} description={tooltipDescription} iconSize={16} />
        ) : null}
      </View>
      <View style={styles.end}>
        <CustomText fontSize={16} fontVariant="medium" color={ThemeColors.black} testID="overview-value">
          {value}
        </CustomText>
        <View style={styles.comparison} testID="overview-comparison">
          {trend === 'flat' ? null : <Caret increase={trend === 'up'} testID={`caret-${trend}`} />}
          <CustomText
            fontSize={14}
            fontVariant="medium"
            color={trendColour[trend]}
            textDirection="ltr"
            testID="overview-ratio"
          >
            {`${comparisonPercentage}%`}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

export interface PerformanceTableProps {
  data: OverviewData;
  tableTitle: string;
  tableSubtitle?: string;
  currency: string;
  /**
   * Passed on to the rows and part of their memo's dependencies, so a change rebuilds them.
   * PerformanceScroller ties it to isWeb.
   */
  enableVerticalPadding?: boolean;
}

/** The sales overview: successful orders, sales and average order value against the last period. */
export function PerformanceTable({
  data,
  tableTitle,
  tableSubtitle,
  currency,
  enableVerticalPadding = false,
}: PerformanceTableProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // The screen flags change right after the first drawing; the rows do not read them and are kept
  // as the same elements, so that this second drawing does not draw them again.
  const shownRows = useMemo(() => {
    // Puts the currency after the formatted amount: if shownValue gives '120' and the currency is
    // 'SAR', the row reads '120 SAR'. The order count skips this step because it is not money.
    const withCurrency = (value: unknown) => `${shownValue(value)} ${currency}`;
    // The rows appear in this order. Each ratio is kept raw here and becomes text only when its
    // row is built.
    const rows = [
      {
        key: 'successful_orders',
        title: t('successful_orders'),
        value: shownValue(data.totalCompletedOrders),
        tooltip: t('successful_orders_info'),
        ratio: data.comparedTotalCompletedOrdersRatio,
      },
      {
        key: 'sales',
        title: t('sales'),
        value: withCurrency(data.totalRevenue),
        tooltip: t('sales_info'),
        ratio: data.comparedTotalRevenueRatio,
      },
      {
        key: 'average_order_value',
        title: t('average_order_value'),
        value: withCurrency(data.averageOrderValue),
        tooltip: t('average_order_value_info'),
        ratio: data.comparedAverageOrderValueRatio,
      },
    ];
    // The rule separates rows, so the last has none: of the three, indexes 0 and 1 are bordered
    // and index 2 is not. Taking the limit from the array's length keeps this right when a row is
    // added.
    return rows.map((row, index) => (
      <StaticTableRow
        key={row.key}
        title={row.title}
        value={row.value}
        comparisonPercentage={comparisonText(row.ratio)}
        tooltipTitle={row.title}
        tooltipDescription={row.tooltip}
        showInfoIcon
        bordered={index < rows.length - 1}
        enableVerticalPadding={enableVerticalPadding}
      />
    ));
  }, [data, currency, enableVerticalPadding, t]);
  // An undefined or empty subtitle takes no space. In the dashboard it comes from lastUpdatedText,
  // which gives nothing unless the range ends today.
  return (
    <RoundedContainer testID="sales-overview">
      <CustomText fontSize={isWeb ? 18 : 20} fontVariant="bold" color={ThemeColors.black}>
        {tableTitle}
      </CustomText>
      {tableSubtitle ? (
        <CustomText fontSize={14} color={ThemeColors.defaultGray} testID="sales-overview-subtitle">
          {tableSubtitle}
        </CustomText>
      ) : null}
      {shownRows}
    </RoundedContainer>
  );
}

/**
 * Only the start side may shrink, so a long title gives way before the value and its comparison
 * do.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    marginTop: 18,
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: ThemeColors.lightestGray },
  roomy: { paddingTop: 25 },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  end: { alignItems: 'flex-end', gap: 4 },
  comparison: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
