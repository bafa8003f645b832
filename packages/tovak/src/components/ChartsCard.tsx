/*
 * Turns an ad report into one set of chart data per metric and draws the set picked by the chip
 * bar. The chosen index is the only state; it selects both the highlighted chip and the entry of
 * the generated array, so the two lists must keep the same order. Without a report, or without an
 * entry at that index, a no-data text takes the chart's place while the chips stay usable.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { keyFromData } from '@kvd/translations';
import { ScrollLineChart } from '@kvd/zenda-kit/charts';
import { CustomText } from '@kvd/zenda-kit/ui';
import type { AdReport } from '../services/models';
import { generateChartData, type ChartMetric } from '../utils/charts';
import { ChipFilter } from './ChipFilter';

/** The chart's legend line: a short dash, then "Data of" and the period. */
export function Footer({ dateRange, t }: { dateRange: string; t: TFunction }) {
  return (
    <View style={styles.footer} testID="charts-footer">
      <View style={styles.dash} />
      <CustomText fontSize={14} color="#3A3838">
        {`${t('tovak-performance_charts_card-data_of')} ${dateRange}`}
      </CustomText>
    </View>
  );
}

export interface ChartsCardProps {
  /**
   * Undefined leads to the no-data text, the same as a report with an empty daily list.
   */
  data?: AdReport;
  footerLabel: string;
  t: TFunction;
  currency: string;
}

/** The report's daily figures as a line, one metric at a time, chosen by the chips. */
export function ChartsCard({ data, footerLabel, t, currency }: ChartsCardProps) {
  const { isLargeScreen } = useDimension();
  // Starts on the first chip, menu views. The index is kept when a new report arrives, so the
  // reader stays on the same metric.
  const [metric, setMetric] = useState(0);
  // The position of a label is its meaning: index 2 is revenue here and must be revenue in the
  // array from generateChartData. Reordering or inserting a chip on one side alone would put a
  // label over another metric's line.
  const chips = useMemo(
    () => [
      t('tovak-performance_charts_card-menu-views'),
      t('tovak-performance_charts_card-orders'),
      t('tovak-performance_charts_card-revenue'),
      t('tovak-performance_charts_card-aov'),
      t('tovak-performance_charts_card-cto'),
      t('tovak-performance_charts_card-roi'),
    ],
    [t],
  );
  // A report whose daily list is absent still draws (an empty chart); an empty list shows the text.
  const charts = useMemo<ChartMetric[] | null>(
    () =>
      data && data.dailyReport?.length !== 0 ? generateChartData(data.dailyReport ?? [], currency) : null,
    [data, currency],
  );
  // Undefined both when charts is null and when the array has no entry at this index; either way
  // the text is drawn instead of the chart.
  const chosen = charts?.[metric];
  return (
    <View style={styles.card} testID="charts-card">
      <ChipFilter
        chipList={chips}
        selectedIndex={metric}
        setSelectedIndex={setMetric}
        pv={isLargeScreen ? 8 : 16}
        ph={16}
        alignItems={isLargeScreen ? 'center' : undefined}
        testID="chart-chips"
      />
      {chosen ? (
        <View style={!isLargeScreen && styles.phoneChart}>
          <ScrollLineChart
            chartData={chosen.data}
            unit={t(keyFromData(chosen.unit))}
            topSpacing={0}
            wholeUnits={false}
          />
          <Footer dateRange={footerLabel} t={t} />
        </View>
      ) : (
        <CustomText fontSize={16} textAlign="center" style={styles.empty} testID="charts-no-data">
          {t('no_data_to_show')}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingBottom: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  phoneChart: { marginTop: 24 },
  empty: { marginVertical: 60 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingTop: 8 },
  dash: { width: 14.5, height: 1.5, backgroundColor: '#000' },
});
