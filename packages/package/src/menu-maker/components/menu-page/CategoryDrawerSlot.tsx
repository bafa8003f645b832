export interface CategoryDrawerSlotProps {
  /** A category code, or "add-category" for a new one. */
  categoryCode: string;
  /** Clears the subject, which closes the drawer. */
  toggleCategoryDetails: () => void;
}

/** Where the overview tab draws its category drawer; until the drawer exists nothing opens. */
export function CategoryDrawerSlot(_props: CategoryDrawerSlotProps) {
  return null;
}
