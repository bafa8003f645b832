/*
 * Groups the wallet's lines by month and renders one collapsible section per month below the
 * payments header, with a drawer beside them for a single statement. The chosen line and the
 * drawer's visibility live here because lines deep inside the sections set them, while the drawer
 * outside those sections reads them. Both setters travel down through the section to each line,
 * and the chosen line comes back out as the summary's item.
 */
import { useMemo, useState } from 'react';
import { ScrollView as NativeScrollView, StyleSheet, View } from 'react-native';
import { Drawer, ScrollView } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '@kvd/platform';
import type { WalletDetails, WalletLine } from '../../services/models';
import { DetailsListItemSummary } from './DetailsListItemSummary';
import { DetailsListSection } from './DetailsListSection';
import { PaymentHeader, type PaymentHeaderProps } from './PaymentHeader';

/**
 * Two header props are replaced: walletDetails becomes required here, and resCode is supplied from
 * restaurantCode. The rest pass through to the header unchanged.
 */
export interface DetailsListProps extends Omit<PaymentHeaderProps, 'walletDetails' | 'resCode'> {
  walletDetails: WalletDetails;
  restaurantCode: string;
}

/** The lines by the month their date begins with, months in the order they first occur. */
export function groupByMonth(lines: WalletLine[]): [string, WalletLine[]][] {
  const months = new Map<string, WalletLine[]>();
  for (const line of lines) {
    // "2024-03-15" gives "2024-03". Lines need not be sorted: a later line of a month already seen
    // joins that month's existing group.
    const month = line.date.slice(0, 7);
    const group = months.get(month);
    if (group) group.push(line);
    else months.set(month, [line]);
  }
  // A Map iterates in insertion order, which is what keeps the months in order of first
  // occurrence.
  return [...months];
}

/** The wallet's months under the payments header, and the drawer with the chosen statement's summary. */
export function DetailsList({ walletDetails, restaurantCode, ...header }: DetailsListProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Kept apart from showSummary because a line's export and invoice actions also select it without
  // opening the drawer. Closing the drawer leaves the selection in place.
  const [selectedItem, setSelectedItem] = useState<WalletLine | undefined>();
  const [showSummary, setShowSummary] = useState(false);
  const months = useMemo(() => groupByMonth(walletDetails.lines), [walletDetails.lines]);

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="details-list">
        <PaymentHeader walletDetails={walletDetails} resCode={restaurantCode} {...header} />
        {months.map(([yearMonth, entries]) => {
          // The key goes on the wrapper chosen below, not on this element, because the wrapper is
          // what the mapped array holds.
          const section = (
            <DetailsListSection
              sectionEntries={entries}
              entryType={header.entryType}
              yearMonth={yearMonth}
              currency={walletDetails.currency}
              restaurantCode={restaurantCode}
              setSelectedItem={setSelectedItem}
              setShowSummary={setShowSummary}
            />
          );
          // The table's columns may be wider than the window: the month scrolls sideways on its own.
          return isWeb ? (
            <NativeScrollView key={yearMonth} horizontal contentContainerStyle={styles.wide}>
              <View style={styles.wideSection}>{section}</View>
            </NativeScrollView>
          ) : (
            <View key={yearMonth}>{section}</View>
          );
        })}
      </ScrollView>
      <Drawer
        visible={showSummary}
        onClose={() => setShowSummary(false)}
        title={t('statement')}
        width={700}
        ignoreScrollView
      >
        <ScrollView>
          <DetailsListItemSummary
            item={selectedItem}
            currency={walletDetails.currency}
            restaurantCode={restaurantCode}
          />
        </ScrollView>
      </Drawer>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  wide: { flexGrow: 1 },
  wideSection: { flexGrow: 1 },
});
