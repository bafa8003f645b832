import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { isRTL } from '@kvd/ostrel/utils';
import { Haptics } from '../haptics/Haptics';
import { ThemeColors } from '../theme/ThemeColors';
import { CustomText } from './CustomText';

export interface TabSelectorTab {
  id: number | string;
  /** The text shown, already in the current language. */
  title: string;
}

export interface TabSelectorProps {
  tabs: TabSelectorTab[];
  pressedIndex: number;
  setPressedIndex: (position: number) => void;
  /** The large layout's bigger titles; each caller decides which screens count as large. */
  large: boolean;
  testID?: string;
}

const PILL = 100;

/** The rounded corners of a tab: the start side of the first, the end side of the last. */
export function tabCorners(position: number, count: number, rtl: boolean): ViewStyle {
  const corners: ViewStyle = {};
  const round = (side: 'left' | 'right') => {
    if (side === 'left') Object.assign(corners, { borderTopLeftRadius: PILL, borderBottomLeftRadius: PILL });
    else Object.assign(corners, { borderTopRightRadius: PILL, borderBottomRightRadius: PILL });
  };
  if (position === 0) round(rtl ? 'right' : 'left');
  if (position === count - 1) round(rtl ? 'left' : 'right');
  return corners;
}

/** A pill-shaped bar of equal tabs; the caller keeps which one is chosen. */
export function TabSelector({
  tabs,
  pressedIndex,
  setPressedIndex,
  large,
  testID = 'tab-selector',
}: TabSelectorProps) {
  const rtl = isRTL();
  return (
    <View style={styles.bar} role="tablist" testID={testID}>
      {tabs.map((tab, position) => {
        const selected = position === pressedIndex;
        return (
          <Pressable
            key={tab.id}
            role="tab"
            aria-selected={selected}
            testID={`tab-${position}`}
            style={[styles.tab, tabCorners(position, tabs.length, rtl), selected && styles.selected]}
            onPress={() => {
              Haptics.trigger('impactLight');
              setPressedIndex(position);
            }}
          >
            <CustomText
              fontVariant={selected ? 'bold' : 'medium'}
              color={selected ? ThemeColors.primary : ThemeColors.black}
              fontSize={large ? 14 : 10.5}
              textAlign="center"
            >
              {tab.title}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#F0F0F0',
    borderRadius: PILL,
    overflow: 'hidden',
  },
  tab: {
    flex: 1,
    paddingVertical: 12,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: '#F0F0F0',
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  selected: { backgroundColor: '#FFEDF2' },
});
