/*
 * Draws a one-line shaded note that joins a translated label to the date computed from the
 * campaign's end date; the date's language follows the layout direction, and a missing end date is
 * passed on to renewalDate.
 */
import { StyleSheet, View } from 'react-native';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { CustomText } from '@kvd/zenda-kit/ui';
import { renewalDate } from '../utils/adDetails';

/** The renewal note: when the renewed paid campaign starts. */
export function AdDetailsCardFooter({ t, endDate }: { t: TFunction; endDate?: string | null }) {
  return (
    <View style={styles.note} testID="renewal-note">
      <CustomText fontSize={14}>
        {`${t('tovak-ad_details_card-footer_label')} ${renewalDate(endDate, isRTL() ? 'ar' : 'en', t('na'))}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({ note: { backgroundColor: '#F7F8F9', borderRadius: 8, padding: 12 } });
