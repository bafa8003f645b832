import type { CustomizationGroupRequest } from '../api/types';
import { createMenuModifier, deleteMenuModifier, editMenuModifier } from '../api/wrappers';
import { useMenuMutation } from './menuMutation';
import { invalidateMenuDetails } from './menus';

// Groups are read inside the menu's details (`useMenuDetails`), which every change makes stale.
export const customizationGroupKeys = {
  create: ['mm-create-modifier'] as const,
  delete: ['mm-menus-list-delete-menu-modifier'] as const,
  edit: ['mm-menus-list-edit-menu-modifier'] as const,
};

/** The group is sent without the codes the service gives it. */
export const useCreateMenuModifier = () =>
  useMenuMutation(
    customizationGroupKeys.create,
    (group: CustomizationGroupRequest, code) => {
      const { modifierCode: _code, modifierIdentifier: _identifier, posSku: _sku, ...rest } = group;
      return createMenuModifier(rest, code);
    },
    invalidateMenuDetails,
  );
export const useDeleteMenuModifier = () =>
  useMenuMutation(customizationGroupKeys.delete, deleteMenuModifier, invalidateMenuDetails);
export const useEditMenuModifier = () =>
  useMenuMutation(customizationGroupKeys.edit, editMenuModifier, invalidateMenuDetails);
