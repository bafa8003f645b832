import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

const OPENING_KEYS = new Set(['Enter', ' ', 'Spacebar', 'ArrowDown']);

/** Opens a picker from its read-only field with the keys a keyboard user tries on a popup field. */
export function openOnKey(open: () => void) {
  return (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!OPENING_KEYS.has(event.nativeEvent.key)) return;
    event.preventDefault();
    open();
  };
}
