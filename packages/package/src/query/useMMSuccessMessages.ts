import { useTranslation } from '@kvd/platform';
import { useMemo } from 'react';

/** Menu-maker mutation key → translation key of its success text. */
export const menuMakerSuccessKeys = {
  'mm-create-modifier': 'kvd_menu-maker_success_create_customization',
  'mm-menus-list-delete-menu-modifier': 'kvd_menu-maker_success_delete_customization',
  'mm-menus-list-edit-menu-modifier': 'kvd_menu-maker_success_update_customization',
  'mm-category-delete': 'kvd_menu-maker_success_delete_category',
  'mm-category-edit': 'kvd_menu-maker_success_update_category',
  'mm-category-create': 'kvd_menu-maker_success_create_category',
  'mm-create-menu': 'kvd_menu-maker_success_create_menu',
  'mm-edit-menu': 'kvd_menu-maker_success_update_menu',
  'mm-delete-menu': 'kvd_menu-maker_success_delete_menu',
  'mm-import-menu': 'kvd_menu-maker_success_import_menu',
  'mm-duplicate-menu': 'kvd_menu-maker_success_duplicate_menu',
  'mm-menus-list-edit-item': 'kvd_menu-maker_success_update_item',
  'mm-menus-list-delete-item': 'kvd_menu-maker_success_delete_item',
  'mm-menus-list-create-item': 'kvd_menu-maker_success_create_item',
  'mm-reorder-menu-items': 'kvd_menu-maker_success_reorder_items',
  'mm-reorder-menu-category': 'kvd_menu-maker_success_reorder_categories',
  'mm-approve-menu': 'kvd_menu-maker_success_approve_menu',
  // Not a mutation of its own: the text of an "mm-approve-menu" call that rejected the version.
  'mm-reject-menu': 'kvd_menu-maker_success_reject_menu',
  'mm-publish-menu': 'kvd_menu-maker_success_submit_menu',
} as const;

export type MenuMakerMutationKey = keyof typeof menuMakerSuccessKeys;

/** The menu maker's success texts in the current language, keyed by mutation key. */
export function useMMSuccessMessages(): Readonly<Record<MenuMakerMutationKey, string>> {
  const { t } = useTranslation();
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(menuMakerSuccessKeys).map(([mutationKey, textKey]) => [mutationKey, t(textKey)]),
      ) as Record<MenuMakerMutationKey, string>,
    [t],
  );
}
