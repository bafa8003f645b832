import { StyleSheet, View } from 'react-native';
import { DropdownPressable, Haptics, ThemeColors } from '@kvd/zenda-kit/ui';

export interface ScreenSubheaderProps {
  dropdownTitle: string;
  setModalVisible: (visible: boolean) => void;
}

/** The white bar under a sub-page's header whose one button opens the page's choice modal. */
export function ScreenSubheader({ dropdownTitle, setModalVisible }: ScreenSubheaderProps) {
  return (
    <View style={styles.bar} testID="screen-subheader">
      <DropdownPressable
        testID="screen-subheader-button"
        text={dropdownTitle}
        onPress={() => {
          Haptics.selectionTick();
          setModalVisible(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page body centres its children: the bar spans the page all the same.
  bar: {
    alignSelf: 'stretch',
    backgroundColor: ThemeColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeColors.midGray,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.05,
    shadowRadius: 1.5,
    elevation: 3,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 15,
    zIndex: 1,
  },
});
