import { initialItemData, type MenuItem } from '../../api/types';

/** A stored option item as the customisation screens list it: a priced modifier with the rest of an item's defaults. */
export const modifierItem = (code: string, fields: Partial<MenuItem>): MenuItem => ({
  ...initialItemData,
  itemCode: code,
  itemType: 'modifier',
  price: 5,
  ...fields,
});
