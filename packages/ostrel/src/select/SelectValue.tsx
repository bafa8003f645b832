/*
 * Draws the one-line text inside the select's field and stretches it, so that the icons after it
 * sit at the field's end.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '../components/Typography';
import { selectText } from './texts';
import { listOf, singleOf, type SelectOption, type SelectValueType } from './types';

export interface SelectValueProps<T extends SelectOption = SelectOption> {
  value?: SelectValueType<T>;
  isMulti?: boolean;
  placeholder?: string;
  /**
   * Worked out by the caller, and decides alone between placeholder and value.
   */
  isValueExist: boolean;
}

/** What the field shows: the chosen name, "Selected (n)" for several, or the placeholder. */
export function SelectValue<T extends SelectOption>({
  value,
  isMulti = false,
  placeholder,
  isValueExist,
}: SelectValueProps<T>) {
  // Without a placeholder an empty text is still drawn, which keeps the space filled.
  if (!isValueExist) {
    return (
      <Typography variant="subtext" numberOfLines={1} style={styles.free}>
        {placeholder ?? ''}
      </Typography>
    );
  }
  // Three chosen options give "Selected (3)" in English.
  const text = isMulti
    ? `${selectText('selected')} (${listOf(value).length})`
    : String(singleOf(value)?.name ?? '');
  return (
    <Typography variant="text" numberOfLines={1} style={styles.free}>
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  free: { flex: 1 },
});
