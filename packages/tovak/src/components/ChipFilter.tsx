import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView as NativeScrollView, type ViewStyle } from 'react-native';
import { Button, ScrollView } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import { CustomText } from '@kvd/zenda-kit/ui';

/** The last chip of a bar, chosen as index -1, whose action runs after it is chosen. */
export interface CustomChip {
  label: string;
  onClick: () => void;
  startIcon?: ReactNode;
}

/** Every chip counts as this wide when the bar scrolls a pressed one into view. */
const CHIP_SLOT = 100;

/** Where the bar scrolls for the chip at position p of `count`: from the end in right-to-left layout. */
export const chipScrollX = (position: number, count: number, rtl: boolean): number =>
  (rtl ? count - position - 1 : position) * CHIP_SLOT;

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  startIcon?: ReactNode;
  testID?: string;
}

export function Chip({ label, selected, onPress, startIcon, testID }: ChipProps) {
  const { isLargeScreen } = useDimension();
  return (
    <Button
      size="small"
      variant={selected ? 'filled' : 'elevated'}
      color={selected ? 'primary' : 'secondary'}
      startIcon={startIcon}
      onPress={onPress}
      testID={testID}
    >
      <CustomText fontSize={isLargeScreen ? 12 : 14} color={selected ? '#fff' : '#000'}>
        {label}
      </CustomText>
    </Button>
  );
}

export interface ChipFilterProps {
  chipList: readonly string[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  customChip?: CustomChip;
  pv?: number;
  ph?: number;
  alignItems?: ViewStyle['alignItems'];
  backgroundColor?: string;
  showShadow?: boolean;
  testID?: string;
}

/** One scrolling line of choice chips, with an optional custom chip last. */
export function ChipFilter({
  chipList,
  selectedIndex,
  setSelectedIndex,
  customChip,
  pv,
  ph,
  alignItems,
  backgroundColor,
  showShadow = false,
  testID = 'chip-filter',
}: ChipFilterProps) {
  const scroller = useRef<NativeScrollView>(null);

  const handleChipPress = (index: number) => {
    setSelectedIndex(index);
    // The screen still holds the chip chosen before this press, so the action can remember it.
    if (index === -1) customChip?.onClick();
    const position = index === -1 ? chipList.length : index;
    scroller.current?.scrollTo({ x: chipScrollX(position, chipList.length, isRTL()), y: 0, animated: true });
  };

  return (
    <View
      testID={testID}
      style={[
        { paddingVertical: pv, paddingHorizontal: ph, alignItems, backgroundColor },
        showShadow && styles.shadow,
      ]}
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.line}
      >
        {chipList.map((label, index) => (
          <Chip
            key={`${index}-${label}`}
            label={label}
            selected={index === selectedIndex}
            onPress={() => handleChipPress(index)}
            testID={`${testID}-${index}`}
          />
        ))}
        {customChip ? (
          <Chip
            label={customChip.label}
            startIcon={customChip.startIcon}
            selected={selectedIndex === -1}
            onPress={() => handleChipPress(-1)}
            testID={`${testID}-custom`}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexGrow: 1, flexDirection: 'row', gap: 9 },
  shadow: {
    zIndex: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
