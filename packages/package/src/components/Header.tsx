/*
 * Stacks a modal header, an optional search field and a thin lower edge. The search text belongs
 * to the caller: typing and the clear text both go through setSearchText, and the field shows
 * whatever searchText comes back. The component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Input } from '@kvd/ostrel';
import { DeviceInfo } from '@kvd/platform';
import { CustomText, ModalHeader, SearchIcon, ThemeColors } from '@kvd/zenda-kit/ui';

export interface HeaderProps {
  title?: string;
  setModalVisible?: (visible: boolean) => void;
  closeModal?: () => void;
  searchText?: string;
  /**
   * Without this setter no search field is drawn, even when disableSearch is false, because the
   * field's text could not change.
   */
  setSearchText?: (text: string) => void;
  searchPlaceholderText?: string;
  /** The pressable text that empties the search, shown while there is any. */
  clearText?: string;
  /**
   * Receives true on focus and false on blur; leaving it out is fine.
   */
  setSearchIsFocused?: (focused: boolean) => void;
  disableSearch?: boolean;
  /**
   * Also the stem of the inner ids: "search-header" gives "search-header-field",
   * "search-header-clear" and "search-header-edge".
   */
  testID?: string;
}

/**
 * The selector drawer's header: its title and close box, and the search field. Not the tab header of
 * the shell, which has the same name.
 */
export function Header({
  title,
  setModalVisible,
  closeModal,
  searchText = '',
  setSearchText,
  searchPlaceholderText,
  clearText,
  setSearchIsFocused,
  disableSearch = false,
  testID = 'search-header',
}: HeaderProps) {
  // Android takes its shadow from elevation, while the shadow offset, opacity and radius are for
  // iOS, so the lower edge needs two styles.
  const android = DeviceInfo.getSystemName() === 'Android';
  return (
    <View testID={testID}>
      <ModalHeader title={title} setModalVisible={setModalVisible} closeModal={closeModal} />
      {!disableSearch && setSearchText ? (
        <Input
          testID={`${testID}-field`}
          value={searchText}
          placeholder={searchPlaceholderText}
          placeholderTextColor="#656566"
          startIcon={<SearchIcon size={18} />}
          endIcon={
            searchText.length > 0 ? (
              <CustomText
                fontSize={14}
                fontVariant="medium"
                color={ThemeColors.primary}
                onPress={() => setSearchText('')}
                testID={`${testID}-clear`}
              >
                {clearText}
              </CustomText>
            ) : undefined
          }
          numberOfLines={1}
          allowFontScaling={false}
          autoCorrect={false}
          selectionColor={ThemeColors.primary}
          onChangeText={(text) => setSearchText(text)}
          onFocus={() => setSearchIsFocused?.(true)}
          onBlur={() => setSearchIsFocused?.(false)}
        />
      ) : null}
      <View testID={`${testID}-edge`} style={android ? styles.edgeAndroid : styles.edge} />
    </View>
  );
}

const styles = StyleSheet.create({
  edge: {
    height: 5,
    backgroundColor: ThemeColors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.05,
    shadowRadius: 1.5,
  },
  edgeAndroid: { height: 0.3, backgroundColor: ThemeColors.white, elevation: 2 },
});
