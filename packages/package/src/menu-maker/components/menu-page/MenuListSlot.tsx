import type { Ref } from 'react';
import type { MenuCategory } from '../../api/types';

/** What the overview tab asks of its list: scroll to the category at a place of the menu's list. */
export interface MenuListHandle {
  scrollToIndex: (index: number) => void;
}

export interface MenuListSlotProps {
  ref?: Ref<MenuListHandle>;
  categories: MenuCategory[];
  searchValue: string;
  setSelectedToEditCategoryCode: (code: string) => void;
  onViewableCategoryIndexChange: (index: number) => void;
}

/** The overview's list of categories and items; until it is drawn, a scroll request does nothing. */
export function MenuListSlot(_props: MenuListSlotProps) {
  return null;
}
