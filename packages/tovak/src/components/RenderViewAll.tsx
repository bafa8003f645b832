/*
 * Shows a list as one compact cell with a link that opens a drawer holding every entry. Large
 * screens show the joined text and put the count in the link; phones show the bare count and a
 * plain link. The drawer's visibility is local state, so each cell opens and closes on its own.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';

export interface RenderViewAllProps {
  list: string[];
  /**
   * Shown as given and not compared with list.length, so the caller keeps the two in step.
   */
  numOfItems: number;
  title: string;
  t: TFunction;
  testID?: string;
}

/**
 * Counted in characters of the joined text, so a cut can fall in the middle of an entry.
 */
const CUT = 100;

/** A list cell: the joined entries (or their count on phones) and "View all", which lists them all. */
export function RenderViewAll({ list, numOfItems, title, t, testID = 'view-all-cell' }: RenderViewAllProps) {
  const { isLargeScreen } = useDimension();
  const [open, setOpen] = useState(false);
  const joined = list.join(', ');
  // An empty list reads as the "na" text, 100 joined characters stay whole, and 101 become the
  // first 100 plus three dots.
  const shown = joined === '' ? t('na') : joined.length > CUT ? `${joined.slice(0, CUT)}...` : joined;
  return (
    <View testID={testID} style={[styles.line, isLargeScreen ? styles.large : styles.phone]}>
      <CustomText
        fontSize={isLargeScreen ? 16 : 18}
        fontVariant={isLargeScreen ? undefined : 'bold'}
        style={styles.text}
        testID={`${testID}-text`}
      >
        {isLargeScreen ? shown : String(numOfItems)}
      </CustomText>
      <CustomText
        fontSize={16}
        color={ThemeColors.primary}
        textDecorationLine="underline"
        onPress={() => setOpen(true)}
        testID={`${testID}-link`}
      >
        {isLargeScreen ? `${t('view_all')}(${numOfItems})` : t('view_all')}
      </CustomText>
      <Drawer visible={open} onClose={() => setOpen(false)} title={`${title} (${numOfItems})`}>
        <ScrollView testID={`${testID}-drawer`}>
          {list.map((entry, index) => (
            <CustomText key={`${index}-${entry}`} fontSize={16} style={styles.entry}>
              {entry === '' ? t('na') : entry}
            </CustomText>
          ))}
        </ScrollView>
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  large: { justifyContent: 'space-between', gap: 4 },
  phone: { gap: 8 },
  text: { flexShrink: 1 },
  entry: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F7F8F9' },
});
