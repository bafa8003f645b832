/*
 * Renders one month as a header and, while it is open, its lines. The open flag lives here and is
 * shared with the header, so each month opens and closes independently of the others. Collapsed
 * lines are not merely hidden but unmounted, so their details hooks run only for months that are
 * open.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { EntryType, WalletLine } from '../../services/models';
import { DetailsListHeader } from './DetailsListHeader';
import { DetailsListItem } from './DetailsListItem';

export interface DetailsListSectionProps {
  /**
   * The reference numbers serve as React keys for the lines, so they must be unique within a
   * month.
   */
  sectionEntries: WalletLine[];
  entryType: EntryType;
  /** "yyyy-MM" */
  yearMonth: string;
  currency: string;
  restaurantCode: string;
  setSelectedItem: (item: WalletLine) => void;
  setShowSummary: (value: boolean) => void;
}

/** The full month name in the device's locale, of that month's local first day. */
export function monthName(yearMonth: string): string {
  // "2024-03" becomes 2024 and 3, and the month is lowered to 2 because Date counts months from
  // zero. Building the date from parts keeps it local; parsing the string would mean UTC and could
  // name February west of Greenwich.
  const [year, month] = yearMonth.split('-').map(Number);
  // A missing or non-numeric part becomes NaN and makes the date invalid, in which case the input
  // text is returned as it is.
  const date = new Date(year ?? NaN, (month ?? NaN) - 1, 1);
  return Number.isNaN(date.getTime()) ? yearMonth : date.toLocaleString(undefined, { month: 'long' });
}

/** One month: its header, and its lines while expanded (collapsed at start). */
export function DetailsListSection({
  sectionEntries,
  entryType,
  yearMonth,
  currency,
  restaurantCode,
  setSelectedItem,
  setShowSummary,
}: DetailsListSectionProps) {
  const [showDetails, setShowDetails] = useState(false);
  const year = Number(yearMonth.split('-')[0]);
  // While the month is closed the style is false, which React Native ignores, so only an open
  // month's header sticks.
  return (
    <View style={styles.section} testID={`month-${yearMonth}`}>
      <View style={showDetails && styles.sticky}>
        <DetailsListHeader
          month={monthName(yearMonth)}
          year={year}
          service={entryType}
          showDetails={showDetails}
          setShowDetails={setShowDetails}
          sectionReferenceNrList={sectionEntries.map((entry) => entry.referenceNr)}
          restaurantCode={restaurantCode}
        />
      </View>
      {showDetails && (
        <View style={styles.items}>
          {sectionEntries.map((entry) => (
            <DetailsListItem
              key={entry.referenceNr}
              item={entry}
              service={entryType}
              currency={currency}
              restaurantCode={restaurantCode}
              setSelectedItem={setSelectedItem}
              setShowSummary={setShowSummary}
            />
          ))}
        </View>
      )}
    </View>
  );
}

// The page's own sticky positioning: an open month's header stays on top while its lines scroll by.
const sticky = { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle;

const styles = StyleSheet.create({
  sticky,
  section: { gap: 0 },
  items: { gap: 0 },
});
