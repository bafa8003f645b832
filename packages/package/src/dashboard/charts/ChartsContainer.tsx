import { useTranslation } from '@kvd/platform';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyFromData } from '@kvd/translations';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { CustomText, EmptyState, ThemeColors } from '@kvd/zenda-kit/ui';
import { RoundedContainer } from '../frames/CardFrames';
import type { ChartEntry } from '../types';
import { chartHasData } from './chartPoints';
import { ScrollLineChart } from './ScrollLineChart';
import { TabSelector } from './TabSelector';

export interface ChartsContainerProps {
  charts: ChartEntry[];
  noDataText: string;
  /** The already translated name of the period the data covers. */
  periodName: string;
  /** Prefix of the tab event's name. */
  screen: string;
}

/**
 * The chart card: a tab per series and the chosen series' line. It starts on the first tab; the
 * caller keys it by the date range, so a new range opens on the first tab again.
 */
export function ChartsContainer({ charts, noDataText, periodName, screen }: ChartsContainerProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  const chart = charts[selected];

  const choose = (position: number) => {
    setSelected(position);
    Analytics.track({
      event_type: 'click',
      event_name: `${screen}_chart`,
      meta: { value: charts[position]?.title },
    });
  };

  return (
    <RoundedContainer pt={10} ph={0} testID="charts-container">
      <View style={styles.tabs}>
        <TabSelector tabs={charts} pressedIndex={selected} setPressedIndex={choose} />
      </View>
      {chart && chartHasData(chart.data) ? (
        <>
          <ScrollLineChart chartData={chart.data} unit={t(keyFromData(chart.unit))} />
          <View style={styles.footer} testID="chart-footer">
            <View style={styles.legendMark} />
            <CustomText color={ThemeColors.black}>{`${t('data_of')} ${periodName}`}</CustomText>
          </View>
        </>
      ) : (
        <EmptyState message={noDataText} transparentBackground testID="chart-empty" />
      )}
    </RoundedContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 18,
  },
  legendMark: { width: 22, height: 5, borderRadius: 10, backgroundColor: 'black' },
});
