/*
 * Draws three cards from a wallet's details: two amounts and the next payment date. The figures
 * are worked out first into a list, and one loop then draws that list, so the cards differ only in
 * their data. Both amounts go through summaryAmount with the same currency, while the date has its
 * own fallback. With no wallet details the cards still appear, filled with fallback texts.
 */
import { StyleSheet, View } from 'react-native';
import { Grid, GridItem } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { useTranslation, type TFunction } from '@kvd/platform';
import { keyFromData } from '@kvd/translations';
import { CustomText } from '@kvd/zenda-kit/ui';
import type { WalletDetails } from '../../services/models';
import { formatFullDate } from '../../utils/dateFormatters';

export interface PaymentSummaryProps {
  walletDetails?: WalletDetails | null;
}

/** The amount as the service sent it and the translated currency; "N/A" for zero, none or no currency. */
export function summaryAmount(amount: number | undefined | null, currency: string | undefined, t: TFunction) {
  // The test is for falsy values, so NaN and an empty currency also end here, while a negative
  // amount passes and is shown with its sign.
  if (!amount || !currency) return t('na');
  // The number is not grouped or rounded: 12500.5 stays "12500.5" before the translated currency.
  return `${amount} ${t(keyFromData(currency))}`;
}

/** The wallet's totals: paid, outstanding and the next payment's date. */
export function PaymentSummary({ walletDetails }: PaymentSummaryProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const currency = walletDetails?.currency;
  // The order matters, because the loop sizes cards by position: at sm the first two get 6 and the
  // third 12, and at xl each gets 4.
  const cards = [
    {
      key: 'paid',
      caption: t('total_paid_amount'),
      figure: summaryAmount(walletDetails?.totalPaidAmount, currency, t),
    },
    {
      key: 'outstanding',
      caption: t('total_amount_outstanding'),
      figure: summaryAmount(walletDetails?.outstanding, currency, t),
    },
    {
      key: 'next',
      caption: t('next_payment_due'),
      // Left untranslated, as the finance team asked.
      figure: walletDetails?.nextPayment ? formatFullDate(walletDetails.nextPayment) : 'N/A',
    },
  ];
  return (
    <Grid spacing={12} style={styles.grid}>
      {cards.map((card, index) => (
        <GridItem key={card.key} sm={index < 2 ? 6 : 12} xl={4}>
          <View style={styles.card} testID={`summary-card-${card.key}`}>
            <CustomText fontSize={isWeb ? 30 : 18} fontVariant="bold" testID="summary-figure">
              {card.figure}
            </CustomText>
            <CustomText
              fontSize={isWeb ? 13 : 10}
              color={ostrelTheme.colors.lightgrayText}
              testID="summary-caption"
            >
              {card.caption}
            </CustomText>
          </View>
        </GridItem>
      ))}
    </Grid>
  );
}

const styles = StyleSheet.create({
  grid: { marginVertical: -6 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    gap: 6,
    minHeight: 80,
    justifyContent: 'center',
  },
});
