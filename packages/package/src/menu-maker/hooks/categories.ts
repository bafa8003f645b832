/*
 * Pairs each category change with its API call and mutation key, and hands useMenuMutation the
 * function that makes the cached menu details stale.
 */
import {
  createMenuCategory,
  deleteMenuCategory,
  editMenuCategory,
  reorderMenuCategory,
} from '../api/wrappers';
import { useMenuMutation } from './menuMutation';
import { invalidateMenuDetails } from './menus';

// Categories are read inside the menu's details (`useMenuDetails`), which every change makes stale.
export const categoryKeys = {
  create: ['mm-category-create'] as const,
  edit: ['mm-category-edit'] as const,
  delete: ['mm-category-delete'] as const,
  reorder: ['mm-reorder-menu-category'] as const,
};

export const useCreateMenuCategory = () =>
  useMenuMutation(categoryKeys.create, createMenuCategory, invalidateMenuDetails);
export const useEditMenuCategory = () =>
  useMenuMutation(categoryKeys.edit, editMenuCategory, invalidateMenuDetails);
export const useDeleteMenuCategory = () =>
  useMenuMutation(categoryKeys.delete, deleteMenuCategory, invalidateMenuDetails);
/**
 * A new order is also read from the menu's details, so it needs the same invalidation as an edit.
 */
export const useReorderMenuCategory = () =>
  useMenuMutation(categoryKeys.reorder, reorderMenuCategory, invalidateMenuDetails);
