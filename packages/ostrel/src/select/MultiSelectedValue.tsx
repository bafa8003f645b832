/*
 * Draws one chip per chosen option, in the order of the array, and hands the pressed option back
 * to the caller. It keeps no state, so a chip goes away once the caller passes a value without
 * that option.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '../components/Typography';
import { icons } from '../icons';
import { ostrelTheme } from '../tokens/themes';
import { selectText } from './texts';
import type { SelectOption } from './types';

/**
 * The type parameter carries the caller's own option type through to onClear, so extra fields need
 * no cast.
 */
export interface MultiSelectedValueProps<T extends SelectOption = SelectOption> {
  value: T[];
  /** Called with the option whose chip's close mark was pressed. */
  onClear: (option: T) => void;
}

/** The chosen options of a multiple select, as chips that can each be removed. */
export function MultiSelectedValue<T extends SelectOption>({ value, onClear }: MultiSelectedValueProps<T>) {
  // Keys join id and position, so two options with id 1 become 1:0 and 1:1 and do not clash.
  return (
    <View style={styles.chips}>
      {value.map((option, index) => (
        <View key={`${String(option.id)}:${index}`} style={styles.chip}>
          <Typography fontSize={14} numberOfLines={2} style={styles.name}>
            {option.name}
          </Typography>
          <Pressable
            role="button"
            aria-label={`${selectText('remove')} ${option.name}`}
            onPress={() => onClear(option)}
          >
            <Image source={icons.closeIcon} style={styles.close} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The name may shrink inside a chip capped at the full width, so a long name wraps and leaves room
 * for the close mark.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: ostrelTheme.colors.primary,
    paddingHorizontal: 16,
    paddingVertical: 8,
    maxWidth: '100%',
  },
  name: { flexShrink: 1 },
  close: { width: 12, height: 12 },
});
