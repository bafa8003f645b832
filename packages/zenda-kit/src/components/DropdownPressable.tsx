import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeColors } from '../theme/ThemeColors';
import { CustomText } from './CustomText';
import { DropdownArrow } from './icons';

export interface DropdownPressableProps {
  onPress?: () => void;
  /** Drawn in place of `text`. */
  renderTitle?: ReactNode;
  text?: string;
  /** The control's name for assistive technology while it shows no text of its own. */
  label?: string;
  testID?: string;
}

/** A white, lightly lifted box with a title and a caret, which opens whatever the caller's press opens. */
export function DropdownPressable({
  onPress,
  renderTitle,
  text,
  label,
  testID = 'dropdown-pressable',
}: DropdownPressableProps) {
  return (
    <Pressable
      role="button"
      aria-label={text ? undefined : label}
      testID={testID}
      onPress={onPress}
      style={styles.box}
    >
      <View style={styles.line}>
        {renderTitle ?? (
          <CustomText fontSize={17} fontVariant="medium" pv={12}>
            {text}
          </CustomText>
        )}
        <DropdownArrow />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ThemeColors.white,
    borderWidth: 1,
    borderColor: ThemeColors.midGray,
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.08,
    shadowRadius: 1.5,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
