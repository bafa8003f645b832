/*
 * Shows one wallet line in one of two layouts: a table row on the web, or a captioned card
 * elsewhere. Both are built from the same values and handlers, so an action behaves alike whether
 * it comes from a row button or from the card's dropdown. For a statement, the fetched details
 * decide whether the invoice can be downloaded, and the orders export needs only the line's own
 * reference. Each action first records the line as the selected one through the parent's setter,
 * and only the summary action also opens the drawer.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Dropdown } from '@kvd/ostrel';
import { isRTL } from '@kvd/ostrel/utils';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { useTranslation } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { CustomText } from '@kvd/zenda-kit/ui';
import type { EntryType, WalletLine } from '../../services/models';
import { LIST_TOAST_MS, useExportControl, useInvoiceDownload } from '../hooks/exportHandler';
import { useGetStatementDetails } from '../hooks/finance';
import { amountColor, formatDate, groupedAmount, paymentTabsKeys, statusColor } from '../utils';
import { DownloadIcon } from './icons';
import { paymentStyles, walletColumns } from './styles';

/**
 * The drawer's CSV download imports this too, so a change here affects both places. The format is
 * already part of the query string.
 */
export const LINE_ORDERS_ENDPOINT = '/finance/statement/orders?format=csv';

export interface DetailsListItemProps {
  item: WalletLine;
  service: EntryType;
  currency: string;
  restaurantCode: string;
  /**
   * Sets the item that the drawer's summary reads, so it has to receive the whole line and not
   * just its reference.
   */
  setSelectedItem: (item: WalletLine) => void;
  setShowSummary: (value: boolean) => void;
}

/** The amount as a line shows it: grouped, then the currency, in capitals. */
export const lineAmount = (amount: number | undefined, currency: string) =>
  `${groupedAmount(amount)} ${currency}`.trim().toUpperCase();

/** One payment or statement; a statement carries its orders export, invoice and summary. */
export function DetailsListItem({
  item,
  service,
  currency,
  restaurantCode,
  setSelectedItem,
  setShowSummary,
}: DetailsListItemProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Called for payment lines as well, because hooks must run on every render in the same order;
  // the service is handed over so the hook knows which kind of line is asking.
  const { data: overview } = useGetStatementDetails(
    { statement_nr: item.referenceNr },
    restaurantCode,
    service,
  );
  const { isLoading: exporting, runExport } = useExportControl(LIST_TOAST_MS);
  const handleInvoiceDownload = useInvoiceDownload(LIST_TOAST_MS, restaurantCode);
  const isStatement = service === paymentTabsKeys.statement;
  // The strict comparison turns undefined into false, so the invoice stays unavailable until
  // details have arrived that say there is one.
  const hasInvoice = overview?.hasInvoice === true;

  // Sends a list with this single reference. The drawer stays as it was, since only the selection
  // changes. The promise is discarded with void because a press handler has no use for it.
  const handleExportOrders = () => {
    setSelectedItem(item);
    void runExport(LINE_ORDERS_ENDPOINT, { statement_nr_list: [item.referenceNr] }, restaurantCode);
  };
  // The selection happens before the check, so a press without an invoice still selects the line
  // but downloads nothing. The check belongs here because WideAction hands on its press handler
  // unchanged even when marked disabled.
  const showInvoice = () => {
    setSelectedItem(item);
    if (!hasInvoice) return;
    // Past the check the details are known to exist, yet the URL or number inside them may still
    // be absent; the fallbacks keep both arguments strings.
    void handleInvoiceDownload(overview?.invoiceUrl ?? '', overview?.statementNr ?? '');
  };
  // React batches the two updates of one press, so the drawer opens with this line already in it
  // rather than briefly showing the previous one.
  const viewSummary = () => {
    setSelectedItem(item);
    setShowSummary(true);
  };

  const reference = item.referenceNr;
  // An English date keeps its own order inside a right-to-left line.
  const date = isRTL() ? `\u2066${formatDate(item.date)}\u2069` : formatDate(item.date);
  // Built once and placed in whichever layout is returned, so colour, format and test id stay the
  // same in both. With an empty currency, the trim in lineAmount removes the space left after the
  // number.
  const amount = (
    <CustomText fontSize={14} fontVariant="medium" color={amountColor(item.amount)} testID="line-amount">
      {lineAmount(item.amount, currency)}
    </CustomText>
  );

  // This early return comes after all the hooks, so switching between layouts does not change
  // their order. The cell widths are the ones the month's header gives its titles. The action cell
  // has only a minimum width, so longer translated labels can widen it instead of being squeezed.
  if (isWeb) {
    return (
      <View style={paymentStyles.tableLine} testID={`line-${reference}`}>
        <View style={{ width: walletColumns.reference }}>
          <CustomText fontSize={14}>{reference}</CustomText>
        </View>
        <View style={{ width: walletColumns.date }}>
          <CustomText fontSize={14}>{date}</CustomText>
        </View>
        <View style={{ width: walletColumns.amount }}>{amount}</View>
        {isStatement && (
          <View style={[styles.wideActions, { minWidth: walletColumns.action }]}>
            {exporting ? (
              <ActivityIndicator color={ostrelTheme.colors.primary} testID="line-orders-loading" />
            ) : (
              <WideAction label={t('orders')} color={ostrelTheme.colors.primary} onPress={handleExportOrders}>
                <DownloadIcon />
              </WideAction>
            )}
            <WideAction
              label={t('invoice')}
              color={statusColor(hasInvoice)}
              onPress={showInvoice}
              disabled={!hasInvoice}
            >
              <VectorIcon
                family="Ionicons"
                name="receipt-outline"
                size={14}
                color={statusColor(hasInvoice)}
              />
            </WideAction>
            <WideAction label={t('view_summary')} color={ostrelTheme.colors.primary} onPress={viewSummary}>
              <VectorIcon
                family="Ionicons"
                name="document-outline"
                size={14}
                color={ostrelTheme.colors.primary}
              />
            </WideAction>
          </View>
        )}
      </View>
    );
  }

  // Used by the card only, where each value carries its own label because there is no title row
  // above it. The key type lists the allowed translation keys, so a mistyped one fails to compile.
  const caption = (key: 'reference_no' | 'statement_code' | 'date' | 'amount' | 'action') => (
    <CustomText fontSize={13} color={ostrelTheme.colors.lightgrayText}>{`${t(key)}:`}</CustomText>
  );
  // Payment cards have no action field. During an export the dropdown option keeps its place and
  // only its icon becomes a spinner, whereas the web row replaces the whole button.
  return (
    <View style={[paymentStyles.card, styles.card]} testID={`line-${reference}`}>
      {isStatement && (
        <View style={[paymentStyles.field, styles.actionLine]}>
          {caption('action')}
          <Dropdown
            testID="line-actions"
            options={[
              {
                text: t('export_orders'),
                icon: exporting ? (
                  <ActivityIndicator color={ostrelTheme.colors.primary} testID="line-orders-loading" />
                ) : (
                  <VectorIcon family="Ionicons" name="list" size={18} color={ostrelTheme.colors.grayText} />
                ),
                onClick: handleExportOrders,
              },
              {
                text: t('show_invoice'),
                icon: (
                  <VectorIcon
                    family="Ionicons"
                    name="receipt-outline"
                    size={18}
                    color={ostrelTheme.colors.grayText}
                  />
                ),
                disabled: !hasInvoice,
                onClick: showInvoice,
              },
              {
                text: t('view_summary'),
                icon: (
                  <VectorIcon
                    family="Ionicons"
                    name="document-outline"
                    size={18}
                    color={ostrelTheme.colors.grayText}
                  />
                ),
                onClick: viewSummary,
              },
            ]}
          />
        </View>
      )}
      <View style={paymentStyles.field}>
        {caption(isStatement ? 'statement_code' : 'reference_no')}
        <CustomText fontSize={14}>{reference}</CustomText>
      </View>
      <View style={paymentStyles.field}>
        {caption('date')}
        <CustomText fontSize={14}>{date}</CustomText>
      </View>
      <View style={paymentStyles.field}>
        {caption('amount')}
        {amount}
      </View>
    </View>
  );
}

/**
 * A labelled button for the web row, with the icon passed as its child. The caller supplies the
 * colour, including the one for an unavailable action.
 */
function WideAction({
  label,
  color,
  onPress,
  disabled = false,
  children,
}: {
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Announced to assistive technology through the accessibility state only. It does not hold back
   * onPress, so a handler that must not run has to check its own condition.
   */
  disabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={styles.wideAction}
    >
      <CustomText fontSize={14} color={color}>
        {label}
      </CustomText>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  actionLine: { justifyContent: 'space-between' },
  wideActions: { flexDirection: 'row', alignItems: 'center', gap: 32 },
  wideAction: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
