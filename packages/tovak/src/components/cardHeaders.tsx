/*
 * Two stateless card headers, each with a translated title. One stacks a ready-made period text
 * under the title; the other puts a campaign's status beside it and picks the spacing from the
 * screen size.
 */
import { StyleSheet, View } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { CustomText } from '@kvd/zenda-kit/ui';
import { StatusTag } from './StatusTag';

/** "Performance overview" over "Data from" and the period. */
export function OverviewCardHeader({ dateRangeLabel, t }: { dateRangeLabel: string; t: TFunction }) {
  return (
    <View style={styles.column} testID="overview-card-header">
      <CustomText fontSize={18} fontVariant="bold">
        {t('tovak-performance_overview_card-title')}
      </CustomText>
      <CustomText fontSize={14} color="#767172" testID="overview-card-range">
        {`${t('tovak-performance_overview_card-data_from')} ${dateRangeLabel}`}
      </CustomText>
    </View>
  );
}

/** "Campaign Details" and the status tag: at the row's end on phones, after the title on large screens. */
export function AdDetailsCardHeader({ t, status }: { t: TFunction; status?: string }) {
  // The status goes to StatusTag unchanged; for codes without a tag, such as draft, the title
  // stands alone.
  const { isLargeScreen } = useDimension();
  return (
    <View
      style={[styles.row, isLargeScreen ? styles.together : styles.spread]}
      testID="ad-details-card-header"
    >
      <CustomText fontSize={18} fontVariant="bold">
        {t('tovak-ad_details_card-title')}
      </CustomText>
      <StatusTag t={t} status={status} />
    </View>
  );
}

/**
 * together sets no justifyContent, so the tag stays 16 from the title; spread pushes it to the far
 * end, with 8 as the least gap.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  together: { gap: 16 },
  spread: { justifyContent: 'space-between', gap: 8 },
});
