/*
 * Turns a list of outlets into one line of text and, when that line is too long, into a shortened
 * text followed by a link whose tooltip holds the full list. The layout name picks the limits from
 * outletCuts, cutLabels applies them and reports whether it cut, and that one flag decides both
 * the tail and the tooltip. The card layout also changes the font size, the alignment and the
 * tooltip's title.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Tooltip } from '@kvd/ostrel';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { AdOutlet } from '../services/models';
import { cutLabels, outletLabels } from '../utils/adsTable';

/** Where each layout cuts the joined labels: over `over` characters, the first `keep` stay. */
export const outletCuts = {
  table: { over: 28, keep: 10, tail: '...' },
  card: { over: 8, keep: 8, tail: '... ' },
  // The campaign selector's wider column keeps up to 50 characters whole.
  selector: { over: 50, keep: 25, tail: '...' },
} as const;

export interface OutletsLabelsProps {
  outlets: AdOutlet[];
  t: TFunction;
  /**
   * A new layout needs its limits in outletCuts before it can be named here.
   */
  layout: keyof typeof outletCuts;
  testID?: string;
}

/** The outlets joined by commas, cut with a "View all (n)" link that lists them all when too long. */
export function OutletsLabels({ outlets, t, layout, testID = 'outlets-labels' }: OutletsLabelsProps) {
  const labels = outletLabels(outlets, isRTL());
  const cut = outletCuts[layout];
  // The limit is on the joined text, not on the number of outlets: in the selector layout 50
  // characters stay whole, while 51 become the first 25 plus the tail.
  const { text, cut: shortened } = cutLabels(labels, cut.over, cut.keep);
  const card = layout === 'card';
  const fontSize = card ? 16 : 14;
  return (
    <View testID={testID} style={[styles.line, card && styles.cardLine]}>
      <CustomText fontSize={fontSize} numberOfLines={1} testID={`${testID}-text`}>
        {shortened ? `${text}${cut.tail}` : text}
      </CustomText>
      {shortened ? (
        <Tooltip
          testID={`${testID}-all`}
          title={card ? `${t('tovak-ad_details_card-participating_outlets')} (${labels.length})` : undefined}
          width={card ? undefined : 240}
          icon={
            <CustomText
              fontSize={fontSize}
              color={ThemeColors.primary}
              textDecorationLine="underline"
              testID={`${testID}-view-all`}
            >
              {`${t('view_all')} (${labels.length})`}
            </CustomText>
          }
        >
          <ScrollView style={card ? undefined : styles.scroll}>
            {labels.map((label, index) => (
              <CustomText key={`${index}-${label}`} fontSize={card ? 16 : 12} style={styles.entry}>
                {label}
              </CustomText>
            ))}
          </ScrollView>
        </Tooltip>
      ) : null}
    </View>
  );
}

/**
 * cardLine follows line in the style array, so its start alignment and nowrap win over the
 * centred, wrapping default.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center', gap: 2 },
  cardLine: { justifyContent: 'flex-start', flexWrap: 'nowrap', flexShrink: 1 },
  scroll: { maxHeight: 300 },
  entry: { paddingVertical: 3 },
});
