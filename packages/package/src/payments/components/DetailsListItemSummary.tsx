/*
 * Fills the drawer with the details of the selected statement and offers its two downloads. The
 * code and amount come straight from the selected line and appear at once, while the fee lines,
 * the adjustment and the invoice data come from a details query keyed by that line's reference.
 * The query's loading state therefore covers only the fee list, and each download has a loading
 * state of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BounceLoader } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '@kvd/platform';
import { CustomButton, CustomText } from '@kvd/zenda-kit/ui';
import type { WalletLine } from '../../services/models';
import { SUMMARY_TOAST_MS, useExportControl, useInvoiceDownload } from '../hooks/exportHandler';
import { useGetStatementDetails } from '../hooks/finance';
import { amountColor, groupedAmount, paymentTabsKeys } from '../utils';
import { LINE_ORDERS_ENDPOINT } from './DetailsListItem';
import { SummaryList } from './SummaryList';

export interface DetailsListItemSummaryProps {
  /**
   * Absent until a line has been selected. The drawer's content is written to render in that state
   * too, so every use of the item below has a fallback.
   */
  item?: WalletLine;
  currency: string;
  restaurantCode: string;
}

/** The chosen statement's code, amount, fee lines and its CSV and tax-invoice downloads. */
export function DetailsListItemSummary({ item, currency, restaurantCode }: DetailsListItemSummaryProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const reference = item?.referenceNr ?? '';
  // The kind is fixed to statement because only statement lines offer the action that opens this
  // summary.
  const { data: overview, isLoading } = useGetStatementDetails(
    { statement_nr: reference },
    restaurantCode,
    paymentTabsKeys.statement,
  );
  const { isLoading: exporting, runExport } = useExportControl(SUMMARY_TOAST_MS);
  // Held here because the invoice hook is given a setter to report through, whereas
  // useExportControl returns its own flag. The list's lines use the same hook without a setter.
  const [invoiceLoading, setInvoiceLoading] = useState(false);
  const handleInvoiceDownload = useInvoiceDownload(SUMMARY_TOAST_MS, restaurantCode, setInvoiceLoading);
  // Makes the same request as a line's own orders export: one reference in a list, sent to the
  // shared endpoint.
  const handleStatementDownload = () =>
    runExport(LINE_ORDERS_ENDPOINT, { statement_nr_list: [reference] }, restaurantCode);
  // Only a missing amount becomes '0'; a real zero still goes through groupedAmount. With no item
  // and the currency "EUR" the text is "0 EUR". Unlike a line's amount, it is neither trimmed nor
  // put in capitals.
  const amountText = `${item?.amount === undefined ? '0' : groupedAmount(item.amount)} ${currency}`;

  // The buttons stay outside the loading branch, so the CSV can be requested before the details
  // arrive. The invoice button is disabled until they confirm an invoice.
  return (
    <View style={styles.body} testID="statement-summary">
      <CustomText fontSize={16} fontVariant="bold">{`${t('statement_code')}: ${reference}`}</CustomText>
      <View style={styles.amount}>
        <CustomText fontSize={15}>{`${t('statement_amt')}:`}</CustomText>
        <CustomText
          fontSize={15}
          fontVariant="bold"
          color={amountColor(item?.amount)}
          testID="summary-amount"
        >
          {amountText}
        </CustomText>
      </View>
      {isLoading ? (
        <View style={styles.loader}>
          <BounceLoader />
        </View>
      ) : (
        <SummaryList
          data={overview?.lines}
          balanceAdjustment={overview?.statementBalanceAdjustmentCollection}
          currencyCode={overview?.currencyCode}
        />
      )}
      <View style={isWeb ? styles.wideButtons : styles.stackedButtons}>
        <View style={isWeb ? styles.wideButton : styles.stackedButton}>
          <CustomButton
            label={t('download_statement_csv')}
            loading={exporting}
            onPress={() => void handleStatementDownload()}
            testID="summary-csv"
          />
        </View>
        <View style={isWeb ? styles.wideButton : styles.stackedButton}>
          <CustomButton
            variant="secondary"
            label={t('download_tax_invoice')}
            disabled={overview?.hasInvoice !== true}
            loading={invoiceLoading}
            onPress={() =>
              void handleInvoiceDownload(overview?.invoiceUrl ?? '', overview?.statementNr ?? '')
            }
            testID="summary-invoice"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Side by side, two boxes of 260 and the gap of 16 take 536, which fits the drawer's width of 700.
 * Stacked, each takes 80% of the width and is centred.
 */
const styles = StyleSheet.create({
  body: { gap: 16, padding: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  loader: { paddingVertical: 32, alignItems: 'center' },
  wideButtons: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  stackedButtons: { alignItems: 'center', gap: 12 },
  wideButton: { width: 260 },
  stackedButton: { width: '80%' },
});
