import { StyleSheet, View } from 'react-native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { useTranslation } from '@kvd/platform';
import { CustomText } from '@kvd/zenda-kit/ui';
import type { FeeLine } from '../../services/models';
import { groupedAmount } from '../utils';
import { paymentStyles } from './styles';

/** A fee line as shown; the service may leave an amount out. */
export type ShownFeeLine = Pick<FeeLine, 'feeName' | 'currencyCode'> &
  Partial<Pick<FeeLine, 'priceExclVat' | 'vatAmount' | 'priceInclVat'>>;

export interface SummaryListItemProps {
  item: ShownFeeLine;
  isLastItem?: boolean;
}

/** Fee columns of the wide layout; the total grows between these bounds. */
export const feeColumns = { fixed: 150, totalMin: 100, totalMax: 500 } as const;

/** A fee amount: grouped, the currency code after it, in capitals; "0" and the code for zero. */
export const feeAmount = (amount: number | undefined, currencyCode: string | undefined) =>
  `${groupedAmount(amount)} ${currencyCode ?? ''}`.trim().toUpperCase();

/** A fee total is red only below zero. */
const totalColor = (amount: number | undefined) =>
  (amount ?? 0) < 0 ? ostrelTheme.solidColors.red : ostrelTheme.solidColors.green;

/** One fee line: a table line on the wide web layout, a card elsewhere. */
export function SummaryListItem({ item, isLastItem = false }: SummaryListItemProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const values = [
    item.feeName,
    feeAmount(item.priceExclVat, item.currencyCode),
    feeAmount(item.vatAmount, item.currencyCode),
  ];
  const total = (
    <CustomText fontSize={14} fontVariant="medium" color={totalColor(item.priceInclVat)} testID="fee-total">
      {feeAmount(item.priceInclVat, item.currencyCode)}
    </CustomText>
  );

  if (isWeb) {
    return (
      <View style={paymentStyles.tableLine} testID="fee-line">
        {values.map((value, index) => (
          <View key={index} style={{ width: feeColumns.fixed }}>
            <CustomText fontSize={14}>{value}</CustomText>
          </View>
        ))}
        <View style={styles.total}>{total}</View>
      </View>
    );
  }

  const captions = ['description', 'amount_exc_vat', 'vat_amount'] as const;
  return (
    <View style={[paymentStyles.card, !isLastItem && styles.gapAfter]} testID="fee-line">
      {values.map((value, index) => (
        <View key={index} style={paymentStyles.field}>
          <CustomText fontSize={13} color={ostrelTheme.colors.lightgrayText}>
            {`${t(captions[index] ?? 'description')}:`}
          </CustomText>
          <CustomText fontSize={14}>{value}</CustomText>
        </View>
      ))}
      <View style={paymentStyles.field}>
        <CustomText
          fontSize={13}
          color={ostrelTheme.colors.lightgrayText}
        >{`${t('total_amount')}:`}</CustomText>
        {total}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  total: { flexGrow: 1, minWidth: feeColumns.totalMin, maxWidth: feeColumns.totalMax },
  gapAfter: { marginBottom: 16 },
});
