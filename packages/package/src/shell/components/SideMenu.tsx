import { Drawer } from '@kvd/ostrel';
import { Sidebar } from './Sidebar';

export interface SideMenuProps {
  visible: boolean;
  onClose: () => void;
  /** What assistive technology announces for the drawer. */
  label: string;
}

/** The side menu in its drawer: code of its own, fetched ahead in idle time or when first opened. */
export function SideMenu({ visible, onClose, label }: SideMenuProps) {
  return (
    <Drawer
      visible={visible}
      onClose={onClose}
      aria-label={label}
      width={310}
      hideHeader
      disablePadding
      ignoreScrollView
      disableBottomBehavior
    >
      <Sidebar hideSidebar={onClose} />
    </Drawer>
  );
}
