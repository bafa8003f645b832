/*
 * Draws the bar that opens and closes one month and, on the statement tab, offers an export of
 * that month's orders. It holds no open state: a press reports the opposite of the value it was
 * given, and the parent renders it again with the new one. The export sends the month's whole list
 * of references, whether or not the lines are expanded. On the web layout an open month also gets
 * column titles, whose widths come from the same table the lines use.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { useTranslation } from '@kvd/platform';
import { ChevronDown, ChevronRight, CustomText } from '@kvd/zenda-kit/ui';
import type { EntryType } from '../../services/models';
import { LIST_TOAST_MS, useExportControl } from '../hooks/exportHandler';
import { paymentTabsKeys } from '../utils';
import { DownloadIcon } from './icons';
import { paymentStyles, walletColumns } from './styles';

export const MONTH_ORDERS_ENDPOINT = '/finance/statement/orders';

export interface DetailsListHeaderProps {
  month: string;
  year: number;
  service: EntryType;
  /**
   * Owned by the parent, which also uses it to decide whether the lines are rendered, so the
   * chevron and the lines cannot disagree.
   */
  showDetails: boolean;
  setShowDetails: (value: boolean) => void;
  /**
   * One reference per line of the month, sent as the export's statement_nr_list. It is passed on
   * both tabs but used only on the statement tab.
   */
  sectionReferenceNrList: string[];
  restaurantCode: string;
}

/** A month's bar: its toggle, on the statement tab its orders export, and the wide layout's column titles. */
export function DetailsListHeader({
  month,
  year,
  service,
  showDetails,
  setShowDetails,
  sectionReferenceNrList,
  restaurantCode,
}: DetailsListHeaderProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { isLoading, runExport } = useExportControl(LIST_TOAST_MS);
  // Decides three things together: whether the export link appears, whether the first column is
  // titled as a statement code or a reference number, and whether there is an action column. The
  // lines make the same distinction, so titles and cells must change together.
  const isStatement = service === paymentTabsKeys.statement;
  // The restaurant code is passed apart from the request body, as in the other exports.
  const handleDownload = () =>
    runExport(MONTH_ORDERS_ENDPOINT, { statement_nr_list: sectionReferenceNrList }, restaurantCode);

  // While the export runs, a spinner takes the place of the link, so there is nothing to press a
  // second time. The column titles need both the web layout and an open month, since a collapsed
  // month has no lines under them.
  return (
    <View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: showDetails }}
          onPress={() => setShowDetails(!showDetails)}
          style={styles.toggle}
          testID="month-toggle"
        >
          {showDetails ? <ChevronDown size={22} /> : <ChevronRight size={22} />}
          <CustomText fontSize={16} fontVariant="bold">{`${month} ${year}`}</CustomText>
        </Pressable>
        {isStatement &&
          (isLoading ? (
            <ActivityIndicator color={ostrelTheme.colors.primary} testID="month-orders-loading" />
          ) : (
            <View style={styles.link}>
              <CustomText
                fontSize={14}
                color={ostrelTheme.colors.primary}
                textDecorationLine="underline"
                onPress={() => void handleDownload()}
                testID="month-orders"
              >
                {`${month} Orders`}
              </CustomText>
              <DownloadIcon />
            </View>
          ))}
      </View>
      {isWeb && showDetails && (
        <View style={paymentStyles.titleBar} testID="month-columns">
          <ColumnTitle width={walletColumns.reference}>
            {t(isStatement ? 'statement_code' : 'reference_no')}
          </ColumnTitle>
          <ColumnTitle width={walletColumns.date}>{t('date')}</ColumnTitle>
          <ColumnTitle width={walletColumns.amount}>{t('amount')}</ColumnTitle>
          {isStatement && <ColumnTitle width={walletColumns.action}>{t('action')}</ColumnTitle>}
        </View>
      )}
    </View>
  );
}

/**
 * The width sits on a surrounding View rather than on the text, as it does for the cells of a
 * line, so a title and its column start at the same place.
 */
function ColumnTitle({ width, children }: { width: number; children: string }) {
  return (
    <View style={{ width }}>
      <CustomText fontSize={13} fontVariant="bold" color={ostrelTheme.colors.lightgrayText}>
        {children}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
