import { approveMenu, getMenuChange, getMenuDifferences } from '../api/wrappers';
import { useMenuMutation } from './menuMutation';
import { invalidateMenuDetails } from './menus';

// The comparisons are mutations, so each screen keeps its own last result.
export const historyKeys = {
  changes: ['mm-menu-changes'] as const,
  differences: ['mm-get-menu-differences'] as const,
  approve: ['mm-approve-menu'] as const,
};

/** `onSuccess` runs as soon as the invalidation is asked for, not after the refetch. */
export const useApproveMenu = (onSuccess?: () => void) =>
  useMenuMutation(historyKeys.approve, approveMenu, (queryClient) => {
    void invalidateMenuDetails(queryClient);
    onSuccess?.();
  });
export const useMenuChanges = () => useMenuMutation(historyKeys.changes, getMenuChange);
export const useGetMenuDifferences = () => useMenuMutation(historyKeys.differences, getMenuDifferences);
