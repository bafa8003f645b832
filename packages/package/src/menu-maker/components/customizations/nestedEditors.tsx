import type { DrawerFlagProps } from './drawerFlags';
import { EditCustomizationGroupDrawer } from './EditCustomizationGroupDrawer';

export interface GroupEditorSlotProps extends DrawerFlagProps {
  menuCode: string;
  /** The group the editor shows, or "add" for a new one. */
  modifier: string;
}

/**
 * Where a host mounts the group editor while its "editCustomization" flag is set; the editor brings
 * the option and item pickers above it.
 */
export function GroupEditorSlot({ menuCode, modifier, isDrawerOpen, toggleDrawer }: GroupEditorSlotProps) {
  return (
    <EditCustomizationGroupDrawer
      menuCode={menuCode}
      modifier={modifier}
      isDrawerOpen={isDrawerOpen}
      toggleDrawer={toggleDrawer}
    />
  );
}
