export interface ItemDrawerSlotProps {
  visible: boolean;
  /** An item code, or "add-item" for a new item of the category. */
  itemCode: string;
  categoryCode: string;
  onClose: () => void;
  toggleItemDetails: () => void;
}

/** Where the menu list draws its item drawer; until the drawer exists the choice is only kept. */
export function ItemDrawerSlot(_props: ItemDrawerSlotProps) {
  return null;
}
