import type { Role } from 'react-native';

/** A key event of the web page; the toolkit's types do not list key handlers on pressables. */
export interface KeyEvent {
  nativeEvent: { key?: string };
  key?: string;
  preventDefault?: () => void;
}

export function keyOf(event: KeyEvent): string {
  return event.nativeEvent?.key ?? event.key ?? '';
}

/** Key-handler props for a pressable, typed loosely so they pass through the toolkit's prop types. */
export function onKeyDownProps(handler: (event: KeyEvent) => void): object {
  return { onKeyDown: handler };
}

/** The toolkit's role list lacks "listbox", which the web page and assistive technology know. */
export const LISTBOX_ROLE = 'listbox' as Role;
