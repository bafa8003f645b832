import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from '../selection/Checkbox';
import { Radio } from '../selection/Radio';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { listOf, singleOf, type SelectOption, type SelectValueType } from './types';

export interface SelectOptionsItemProps<T extends SelectOption = SelectOption> {
  /** Called with the row's option on a press. */
  onChange: (option: T) => void;
  /** The working list in multiple mode, the current value in single mode. */
  value?: SelectValueType<T>;
  isMulti?: boolean;
  option: T;
  /** Called after a press in single mode. */
  resetState?: () => void;
  isLast?: boolean;
  ref?: Ref<View>;
}

// Keeps the mark out of presses, focus and the accessibility tree; the row speaks for it.
const INERT = { inert: true } as object;

/** One row of the option list: the whole row is the press target, the mark only shows the state. */
export function SelectOptionsItem<T extends SelectOption>({
  onChange,
  value,
  isMulti = false,
  option,
  resetState,
  isLast = false,
  ref,
}: SelectOptionsItemProps<T>) {
  const checked = isMulti
    ? listOf(value).some((entry) => entry.id === option.id)
    : singleOf(value)?.id === option.id;
  const press = () => {
    onChange(option);
    if (!isMulti) resetState?.();
  };
  return (
    <Pressable
      ref={ref}
      role="option"
      aria-label={option.name}
      aria-selected={checked}
      onPress={press}
      style={[styles.row, !isLast && styles.separator]}
    >
      <View {...INERT} style={styles.mark}>
        {isMulti ? (
          <Checkbox value={checked} label={option.name} />
        ) : (
          <Radio value={checked} label={option.name} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  separator: { borderBottomWidth: 1, borderBottomColor: hexToRgba(solidColors.gray, 0.05) },
  mark: { pointerEvents: 'none' },
});
