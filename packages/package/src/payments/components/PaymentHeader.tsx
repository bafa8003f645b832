/*
 * Shows the wallet's totals with the controls that choose what the page lists, and exports what is
 * currently listed. The tab and the two dates belong to the parent: they arrive as values, and
 * changes go back through the setters. Dates are held as plain day strings and turned into Date
 * objects only for the pickers. Both exports send the references of the loaded lines along with
 * the chosen dates, so they follow the data on screen and are disabled when it has no lines.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BounceLoader, DatePicker, Dropdown, Tab, Tabs, Tooltip } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '@kvd/platform';
import { CustomButton, CustomText, InfoIcon } from '@kvd/zenda-kit/ui';
import type { EntryType, WalletDetails } from '../../services/models';
import { LIST_TOAST_MS, useExportControl } from '../hooks/exportHandler';
import { paymentTabsKeys } from '../utils';
import { CalendarIcon, DownloadIcon } from './icons';
import { PaymentSummary } from './PaymentSummary';

export const CURRENT_VIEW_ENDPOINT = '/finance/wallet?format=csv';
export const ORDER_LEVEL_ENDPOINT = '/finance/statement/orders';

export interface PaymentHeaderProps {
  /**
   * Null and undefined are treated alike: there are no references, so both exports are disabled.
   */
  walletDetails?: WalletDetails | null;
  resCode: string;
  entryType: EntryType;
  setEntryType: (entryType: EntryType) => void;
  /**
   * A "yyyy-MM-dd" day, or an empty string when no date is chosen; the same holds for endDate.
   */
  startDate: string;
  setStartDate: (date: string) => void;
  endDate: string;
  setEndDate: (date: string) => void;
  walletDetailsLoading: boolean;
}

/**
 * Anchored at both ends, so a day followed by a time does not match and counts as no date.
 */
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The stored "yyyy-MM-dd" as that local calendar day, or none. */
export function dateOfDay(day: string): Date | null {
  // "2024-03-05" becomes new Date(2024, 2, 5), midnight local time. Handing the string itself to
  // Date would mean midnight UTC, which is still 4 March west of Greenwich. Only the shape is
  // checked: "2024-02-31" rolls over to 2 March.
  const parts = dayPattern.exec(day);
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : null;
}

/** The local calendar day of a picked date, zero-padded; empty when cleared. */
export function dayOfDate(date: Date | null): string {
  if (!date) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  // The reverse of dateOfDay: the month goes up by one again, so 5 March 2024 gives "2024-03-05".
  // The local getters matter, because toISOString would give the UTC day, which can be a
  // neighbouring one.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Leaves an unset date out of the request altogether instead of sending it empty. With only a
 * start date the result is { startDate: "2024-03-01" }, without an endDate key.
 */
const datesOf = (startDate: string, endDate: string) => ({
  ...(startDate ? { startDate } : {}),
  ...(endDate ? { endDate } : {}),
});

/** Totals, the tab, the date range, the data-overview note and the two exports of the current view. */
export function PaymentHeader({
  walletDetails,
  resCode,
  entryType,
  setEntryType,
  startDate,
  setStartDate,
  endDate,
  setEndDate,
  walletDetailsLoading,
}: PaymentHeaderProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // One control per export, so each button shows the loading state of its own request.
  const orderLevel = useExportControl(LIST_TOAST_MS);
  const currentView = useExportControl(LIST_TOAST_MS);
  // Taken from the loaded lines on every render, so the exports cover whatever the current tab and
  // dates have brought in.
  const references = (walletDetails?.lines ?? []).map((line) => line.referenceNr);
  const noLines = references.length === 0;
  // A press on one of the menu's exports closes the menu, so the page under it answers again.
  const [closeMenu, setCloseMenu] = useState(0);

  // The counter goes up before the request starts, so the menu closes on the press and not when
  // the export ends. A count is used rather than a flag because each press must produce a new
  // value for the dropdown to notice. On the web layout there is no dropdown, and the count has no
  // effect.
  const handleExportOrderLevel = () => {
    setCloseMenu((count) => count + 1);
    return orderLevel.runExport(
      ORDER_LEVEL_ENDPOINT,
      { ...datesOf(startDate, endDate), statementNrList: references },
      resCode,
    );
  };
  // Works like the order-level export but also sends entryType, since the current view depends on
  // the selected tab.
  const handleExportCurrentView = () => {
    setCloseMenu((count) => count + 1);
    return currentView.runExport(
      CURRENT_VIEW_ENDPOINT,
      { entryType, ...datesOf(startDate, endDate), statementNrList: references },
      resCode,
    );
  };

  // The kit's button takes its box's whole width: each gets a box of its own size.
  const buttons = (
    <>
      <View style={isWeb ? styles.wideButton : undefined}>
        <CustomButton
          variant="secondary"
          label={t('order_level')}
          disabled={noLines}
          loading={orderLevel.isLoading}
          onPress={() => void handleExportOrderLevel()}
          testID="export-order-level"
        />
      </View>
      <View style={isWeb ? styles.wideButton : undefined}>
        <CustomButton
          label={t('current_view')}
          disabled={noLines}
          loading={currentView.isLoading}
          onPress={() => void handleExportCurrentView()}
          testID="export-current-view"
        />
      </View>
    </>
  );

  // Loading replaces only the totals, so the tab and dates can still be changed meanwhile. The tab
  // callback delivers a key that is narrowed to an EntryType: anything other than the statement
  // key selects payment. The same pair of buttons appears either directly in the bar or inside the
  // download menu, depending on the layout.
  return (
    <View style={styles.header} testID="payment-header">
      {walletDetailsLoading ? (
        <View style={styles.loader}>
          <BounceLoader />
        </View>
      ) : (
        <PaymentSummary walletDetails={walletDetails} />
      )}
      <View style={isWeb ? styles.wideControls : styles.stackedControls} testID="payment-controls">
        <View style={isWeb ? undefined : styles.fullWidth}>
          <Tabs
            variant="filled"
            activeTab={entryType}
            fullWidthButtons={!isWeb}
            onTabChange={(key) => setEntryType(key === paymentTabsKeys.statement ? 'statement' : 'payment')}
          >
            <Tab tabKey={paymentTabsKeys.payment}>{t('payment')}</Tab>
            <Tab tabKey={paymentTabsKeys.statement}>{t('statement')}</Tab>
          </Tabs>
        </View>
        <View style={[styles.dates, isWeb && styles.wideDates]}>
          <View style={styles.date}>
            <DatePicker
              placeholder={t('start_date')}
              startIcon={<CalendarIcon />}
              value={dateOfDay(startDate)}
              onChange={(date) => setStartDate(dayOfDate(date))}
              testID="payment-start-date"
            />
          </View>
          <View style={styles.date}>
            <DatePicker
              placeholder={t('end_date')}
              startIcon={<CalendarIcon />}
              value={dateOfDay(endDate)}
              onChange={(date) => setEndDate(dayOfDate(date))}
              testID="payment-end-date"
            />
          </View>
        </View>
      </View>
      <View style={styles.bar}>
        <View style={styles.title}>
          <CustomText fontSize={16} fontVariant="bold">
            {t('data_overview')}
          </CustomText>
          <Tooltip
            width={300}
            icon={<InfoIcon size={20} />}
            title={t('data_overview')}
            testID="data-overview-tip"
          >
            <CustomText fontSize={14}>{t('export_order_level_statement')}</CustomText>
          </Tooltip>
        </View>
        {isWeb ? (
          <View style={styles.wideButtons}>{buttons}</View>
        ) : (
          <Dropdown
            renderActionKey={
              <View role="img" aria-label={t('export_options')}>
                <DownloadIcon size={22} />
              </View>
            }
            contentWidth={280}
            toggleVisible={closeMenu}
            testID="export-menu"
          >
            <View style={styles.menu}>
              <CustomText fontSize={16} fontVariant="bold">
                {t('export_options')}
              </CustomText>
              {buttons}
            </View>
          </Dropdown>
        )}
      </View>
    </View>
  );
}

/**
 * The two date boxes share the row equally but keep at least 150 each, so with the gap of 12 the
 * pair needs 312. On the web layout wideDates lets the pair shrink beside the tabs.
 */
const styles = StyleSheet.create({
  header: { gap: 16, paddingBottom: 16 },
  loader: { paddingVertical: 24, alignItems: 'center' },
  wideControls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  stackedControls: { gap: 12 },
  fullWidth: { width: '100%' },
  dates: { flexDirection: 'row', gap: 12 },
  wideDates: { flexShrink: 1 },
  date: { flex: 1, minWidth: 150 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    flexWrap: 'wrap',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  wideButtons: { flexDirection: 'row', gap: 12 },
  wideButton: { width: 260 },
  menu: { gap: 12, padding: 12 },
});
