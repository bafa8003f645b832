import type { DrawerFlagProps } from './drawerFlags';

export interface GroupEditorSlotProps extends DrawerFlagProps {
  menuCode: string;
  /** The group the editor shows, or "add" for a new one. */
  modifier: string;
}

/**
 * Where a host mounts the group editor, with the option and item pickers above it, while its
 * "editCustomization" flag is set. The editor is not part of the app yet, so the flags that would
 * open it show nothing for now.
 */
export function GroupEditorSlot(_props: GroupEditorSlotProps) {
  return null;
}
