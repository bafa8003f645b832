import type { TranslationTable } from '../types';

// The menu maker's English texts that the start needs: its success toasts, whose texts the query
// cache takes once, when the app starts. Written over the app's start texts on merge.
export const startMenuMakerTranslationsEn = {
  'kvd_menu-maker_success_create_customization': 'Customization created successfully',
  'kvd_menu-maker_success_delete_customization': 'Customization deleted successfully',
  'kvd_menu-maker_success_update_customization': 'Customization updated successfully',
  'kvd_menu-maker_success_delete_category': 'Category deleted successfully',
  'kvd_menu-maker_success_update_category': 'Category updated successfully',
  'kvd_menu-maker_success_create_category': 'Category created successfully',
  'kvd_menu-maker_success_create_menu': 'Menu created successfully',
  'kvd_menu-maker_success_update_menu': 'Menu updated successfully',
  'kvd_menu-maker_success_delete_menu': 'Menu deleted successfully',
  'kvd_menu-maker_success_import_menu': 'Menu imported successfully',
  'kvd_menu-maker_success_duplicate_menu': 'Menu duplicated successfully',
  'kvd_menu-maker_success_update_item': 'Menu item updated successfully',
  'kvd_menu-maker_success_delete_item': 'Menu item deleted successfully',
  'kvd_menu-maker_success_create_item': 'Menu item created successfully',
  'kvd_menu-maker_success_reorder_items': 'Menu items reordered successfully',
  'kvd_menu-maker_success_reorder_categories': 'Menu categories reordered successfully',
  'kvd_menu-maker_success_approve_menu': 'Menu approved successfully',
  'kvd_menu-maker_success_reject_menu': 'Menu rejected successfully',
  'kvd_menu-maker_success_submit_menu': 'Menu submitted for approval successfully',
} satisfies TranslationTable;
