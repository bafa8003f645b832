/*
 * Shows outlet names on one line and, when that line had to be shortened, a link that opens the
 * complete list. The helpers in tableRows decide which names count and where the text is cut; this
 * component only reacts to their result. `place` goes to the cutting helper and also picks the
 * alignment, font sizes and tooltip settings.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tooltip } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { DiscountOutlet } from '../services/models';
import { joinedOutletNames, outletNames } from '../utils/tableRows';

export interface OutletsCellProps {
  outlets: readonly DiscountOutlet[];
  t: TFunction;
  /** The table's cell (a tooltip) or the phone card's tile (a sheet). */
  place: 'table' | 'card';
  testID?: string;
}

/** The outlet names joined by commas, cut with a "View all (n)" link that lists them all. */
export function OutletsCell({ outlets, t, place, testID = 'outlets-cell' }: OutletsCellProps) {
  // The link's count and the opened list both use this array, not `outlets`, so the number shown
  // equals the entries listed even when a blank name was dropped.
  const names = outletNames(outlets);
  // `cut` follows the length of the text, not the number of names: on a card the single name "Al
  // Barsha" is shortened and gets "View all (1)".
  const { text, cut } = joinedOutletNames(names, place);
  const card = place === 'card';
  return (
    <View testID={testID} style={[styles.line, card && styles.cardLine]}>
      <CustomText
        fontSize={14}
        numberOfLines={1}
        textAlign={card ? undefined : 'center'}
        testID={`${testID}-text`}
      >
        {text}
      </CustomText>
      {cut ? (
        <Tooltip
          testID={`${testID}-all`}
          title={card ? `${t('discounts_table-outlets')} (${names.length})` : undefined}
          width={card ? undefined : 220}
          icon={
            <CustomText
              fontSize={14}
              color={ThemeColors.primary}
              textDecorationLine="underline"
              testID={`${testID}-view-all`}
            >
              {`${t('view_all')} (${names.length})`}
            </CustomText>
          }
        >
          <ScrollView style={card ? undefined : styles.scroll}>
            {names.map((name, index) => (
              <CustomText
                key={`${index}-${name}`}
                fontSize={card ? 16 : 12}
                color={card ? undefined : '#3A3838'}
                style={styles.entry}
              >
                {name}
              </CustomText>
            ))}
          </ScrollView>
        </Tooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  cardLine: { justifyContent: 'flex-start' },
  scroll: { maxHeight: 100 },
  entry: { paddingVertical: 2 },
});
