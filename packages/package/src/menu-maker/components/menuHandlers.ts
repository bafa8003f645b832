/*
 * Turns a submitted menu form into a server request, a click event and a closed form. Each handler
 * awaits its mutation, then tracks the event, then calls the close callback it was given. An error
 * thrown on the way skips whatever is left of those steps and is logged to the console. Menus are
 * identified by `menuCode`: edit, copy and delete send the selected menu's code, while create,
 * import and copy read the new one from the answer.
 */
import { Analytics } from '@kvd/zenda-kit/analytics';
import { getErrorMessage } from '@kvd/partner-auth';
import type { Menu } from '../api/types';
import { useCreateMenu, useDeleteMenu, useDuplicateMenu, useEditMenu, useImportMenu } from '../hooks/menus';
import { useSingleFlight } from '@kvd/zenda-kit';
import type { MenuNameValues } from './MenuNameForm';

type Answer = { data?: { data?: Menu[] } } | undefined;

/** The menu a create, import or copy made: the last of the answered list. */
const newMenuOf = (answer: Answer): Menu | undefined => {
  // A missing answer, a missing list and an empty list all give undefined. For [OLD, NEW] the
  // result is NEW.
  const list = answer?.data?.data;
  return Array.isArray(list) ? list.at(-1) : undefined;
};

/**
 * Without `meta` the key is left out of the event altogether, not sent as undefined.
 */
const click = (event_name: string, meta?: Record<string, string>) =>
  Analytics.track({ event_type: 'click', event_name, ...(meta ? { meta } : {}) });

/**
 * A finished request closes its form; a failed one keeps it open with what was typed (the global
 * handler has told the user why) and rejects, so the form stops its busy indicator.
 */
export function useCreateAndImport(close: () => void) {
  const create = useCreateMenu();
  const importMenu = useImportMenu();

  const handleCreateMenuSubmit = async (values: MenuNameValues) => {
    try {
      const answer = await create.mutateAsync({
        name: values.name,
        menuName: '',
        url: '',
        externalMenuType: null,
      });
      const made = newMenuOf(answer);
      // An answer without the new menu still counts as success: there is no code to report, so
      // only the event is skipped and the form closes.
      if (made) click('mm_menu_create', { mc: made.menuCode });
      close();
    } catch (error) {
      console.error('Menu create failed', error);
    }
  };

  const handleImportMenuSubmit = async (values: MenuNameValues) => {
    try {
      // The mirror of the create request: the typed name goes out as `menuName` while `name` stays
      // empty, and the chosen source is reduced to its `value`, or null when none was picked.
      const answer = await importMenu.mutateAsync({
        name: '',
        menuName: values.menuName,
        url: values.url,
        externalMenuType: values.externalMenuType?.value ?? null,
      });
      const made = newMenuOf(answer);
      if (made) click('mm_menu_import', { mc: made.menuCode });
      close();
    } catch (error) {
      console.error('Menu import failed', error);
      // Import is the one handler here that also tracks its failure, with the error's message as
      // `ms`.
      click('mm_menu_import_failed', { ms: getErrorMessage(error) });
    }
  };

  return { handleCreateMenuSubmit, handleImportMenuSubmit };
}

/** The name a copy is sent with: an unchanged name gets "_copy". */
export const copyName = (typed: string, source: string) => (typed === source ? `${source}_copy` : typed);

export function useMenuCardActions(selected: Menu | null, closeEdit: () => void, closeDelete: () => void) {
  const edit = useEditMenu();
  const remove = useDeleteMenu();
  const duplicate = useDuplicateMenu();

  const handleEditMenuSubmit = async (values: MenuNameValues) => {
    const menuCode = selected?.menuCode ?? '';
    try {
      await edit.mutateAsync({ name: values.name, menuName: '', url: '', externalMenuType: null, menuCode });
      click('mm_menu_edit', { mc: menuCode });
      closeEdit();
    } catch (error) {
      console.error('Menu rename failed', error);
    }
  };

  const handleDuplicateMenuSubmit = async (values: MenuNameValues, closeDuplicate: () => void) => {
    const menuCode = selected?.menuCode ?? '';
    try {
      const answer = await duplicate.mutateAsync({
        name: copyName(values.name, selected?.menuName ?? ''),
        menuName: '',
        url: '',
        externalMenuType: null,
        menuCode,
      });
      const copy = newMenuOf(answer);
      // `omc` carries the code of the menu copied from, `mc` that of the copy.
      if (copy) click('mm_menu_duplicate', { omc: menuCode, mc: copy.menuCode });
      closeDuplicate();
    } catch (error) {
      console.error('Menu copy failed', error);
    }
  };

  // A confirm pressed twice before the dialog shows it is busy deletes once.
  const once = useSingleFlight();
  const handleDeleteMenuSubmit = () =>
    once(async () => {
      const menuCode = selected?.menuCode ?? '';
      try {
        await remove.mutateAsync({ menuCode });
        click('mm_menu_delete', { mc: menuCode });
        closeDelete();
      } catch (error) {
        console.error('Menu delete failed', error);
      }
    });

  return {
    handleEditMenuSubmit,
    handleDuplicateMenuSubmit,
    handleDeleteMenuSubmit,
    isDeleting: remove.isPending,
  };
}
