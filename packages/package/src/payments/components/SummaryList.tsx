/*
 * Draws a statement's fee lines through SummaryListItem, with a row of column titles above them on
 * a large screen. The balance adjustment is shaped like one more fee line, so it shares the rows'
 * formatting and colouring. The titles depend on isLargeScreen, while each row picks its own
 * layout from isWeb.
 */
import { StyleSheet, View } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { useTranslation } from '@kvd/platform';
import { CustomText } from '@kvd/zenda-kit/ui';
import type { FeeLine } from '../../services/models';
import { feeColumns, SummaryListItem, type ShownFeeLine } from './SummaryListItem';
import { paymentStyles } from './styles';

export interface SummaryListProps {
  data?: FeeLine[] | null;
  balanceAdjustment?: number;
  currencyCode?: string;
}

/** A statement's fee lines and, always at the foot, its balance adjustment. */
export function SummaryList({ data, balanceAdjustment, currencyCode = '' }: SummaryListProps) {
  const { t } = useTranslation();
  const { isLargeScreen } = useDimension();
  // VAT is 0, so both prices equal the adjustment: -20 with AED gives "-20 AED", "0 AED" and "-20
  // AED".
  const footer: ShownFeeLine = {
    feeName: t('payments-item_summary_list-balance_adjustment'),
    priceExclVat: balanceAdjustment,
    vatAmount: 0,
    priceInclVat: balanceAdjustment,
    currencyCode,
  };
  // Null or missing data becomes an empty list, which leaves the footer as the only row.
  const lines = data ?? [];
  return (
    <View style={isLargeScreen && styles.bordered} testID="summary-list">
      {isLargeScreen && (
        <View style={paymentStyles.titleBar}>
          {(['description', 'amount_exc_vat', 'vat_amount'] as const).map((key) => (
            <View key={key} style={{ width: feeColumns.fixed }}>
              <Title>{t(key)}</Title>
            </View>
          ))}
          <View style={styles.totalTitle}>
            <Title>{t('total_amount')}</Title>
          </View>
        </View>
      )}
      {lines.map((line, index) => (
        <SummaryListItem key={index} item={line} />
      ))}
      <SummaryListItem item={footer} isLastItem />
    </View>
  );
}

function Title({ children }: { children: string }) {
  return (
    <CustomText fontSize={13} fontVariant="bold" color={ostrelTheme.colors.lightgrayText}>
      {children}
    </CustomText>
  );
}

/**
 * Hidden overflow clips the title bar's square background at the rounded border.
 */
const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: '#EDEDED', borderRadius: 10, overflow: 'hidden' },
  totalTitle: { flexGrow: 1, minWidth: 300, maxWidth: 500 },
});
