import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { useQueryClient } from '@tanstack/react-query';
import { isHttpError, isLostAnswer } from '@kvd/platform';
import { useToaster } from '@kvd/ostrel/toaster';
import { useSingleFlight } from '@kvd/zenda-kit';
import { writeFailureMessage } from '../../../utils/errorMessage';
import { initialItemData, type Menu, type MenuDetailsIndex, type MenuItem } from '../../api/types';
import { useBoolean } from '../../common/hooks';
import { localizeKey } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { useCreateMenuItem, useEditItem } from '../../hooks/items';
import { useMenuRouteParams } from '../../hooks/menuRoute';
import { menuKeys, usePublishMenu } from '../../hooks/menus';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { itemSchema, outgoing, type ItemFormValues } from './itemSchema';

export const NEW_ITEM = 'add-item';

export type PendingAction = '' | 'hide' | 'duplicate' | 'delete';

export interface ItemDrawerOptions {
  itemCode: string | null | undefined;
  categoryCode?: string | null;
  onClose: () => void;
  toggleItemDetails: () => void;
  isHistoryTab?: boolean;
}

/** 1 + the highest place among the category's items, compared as numbers; 0 in an empty category. */
export function getNewPosition(
  items: readonly MenuItem[] | undefined,
  categoryCode: string | null | undefined,
) {
  const places = (items ?? [])
    .filter((item) => item.categoryCode === categoryCode)
    .map((item) => Number(item.position))
    .filter((place) => Number.isFinite(place));
  return places.length === 0 ? 0 : Math.max(...places) + 1;
}

const click = (event_name: string, meta: Record<string, string>) =>
  Analytics.track({ event_type: 'click', event_name, meta });

/** The item a create answered with: the last of the menu's items. */
const madeItemOf = (answer: { data?: { data?: Partial<Menu> } }) => answer.data?.data?.items?.at(-1);

/**
 * The item drawer's state: the form over the stored item (or a blank one in the category it was
 * opened for), its save, and the hide, duplicate and delete asked for from its menu.
 */
export function useItemDrawer({
  itemCode,
  categoryCode,
  onClose,
  toggleItemDetails,
  isHistoryTab,
}: ItemDrawerOptions) {
  const { t } = useTranslation();
  const route = useMenuRouteParams();
  const menuCode = route.menuCode ?? '';
  const { menu: details, deleteItem } = useEditMenuItem();
  const edit = useEditItem();
  const create = useCreateMenuItem();
  const publish = usePublishMenu();
  const queryClient = useQueryClient();
  const { showToast } = useToaster();
  const cancel = useBoolean(false);
  const [pending, setPending] = useState<PendingAction>('');
  const isNew = itemCode === NEW_ITEM;
  const stored = itemCode && !isNew ? details?.menuItemsByKey[itemCode] : undefined;
  const menu: Partial<Menu> | undefined = details?.menu;
  const openedFor = categoryCode || route.category || null;

  // A drawer closed while its save was on its way stays closed when the answer comes.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const [defaultValues] = useState<ItemFormValues>(() => {
    const start: ItemFormValues = stored ? { ...stored } : { ...initialItemData, categoryCode: openedFor };
    const { depth: _depth, ...values } = start;
    return values;
  });
  const schema = useMemo(() => itemSchema(t), [t]);
  const form = useForm<ItemFormValues>({
    resolver: zodResolver(schema, undefined, { raw: true }),
    defaultValues,
  });
  const values = form.watch();
  const { isDirty } = form.formState;

  const setValues = (next: ItemFormValues) => {
    const current = form.getValues();
    for (const key of Object.keys(next)) {
      if (next[key] !== current[key]) form.setValue(key, next[key], { shouldDirty: true });
    }
  };

  /**
   * After a create whose answer was lost, the item it may have stored: the menu is read again, and an
   * item of the same names in the same category that was not there before is the one it made.
   */
  const storedByLostCreate = async (sent: ItemFormValues, before: Set<string>) => {
    await queryClient.refetchQueries({ queryKey: menuKeys.details(route.menuCode), exact: true });
    const index = queryClient.getQueryData<MenuDetailsIndex>(menuKeys.details(route.menuCode));
    const items = Array.isArray(index?.menu?.items) ? index.menu.items : [];
    return items.find(
      (item) =>
        !before.has(String(item.itemCode)) &&
        item.nameEn === sent.nameEn &&
        item.nameAr === sent.nameAr &&
        item.categoryCode === sent.categoryCode,
    );
  };

  const save = form.handleSubmit(async (formValues) => {
    const sent = outgoing(formValues);
    try {
      if (isNew) {
        const before = new Set((menu?.items ?? []).map((item) => String(item.itemCode)));
        let made: Partial<MenuItem> | undefined;
        try {
          made = madeItemOf(
            await create.mutateAsync({
              ...sent,
              isActive: true,
              menuCode,
              itemType: 'main',
              position: getNewPosition(menu?.items, openedFor),
            }),
          );
        } catch (error) {
          if (!isLostAnswer(error)) throw error;
          made = await storedByLostCreate(sent, before).catch(() => undefined);
          if (!made) throw error;
        }
        if (!live.current) return;
        click('mm_item_create', { ic: String(made?.itemCode ?? ''), mc: menuCode });
      } else {
        // The stored visibility, so a hide or unhide made in this drawer is not undone.
        await edit.mutateAsync({ ...sent, isActive: stored?.isActive ?? sent.isActive, menuCode });
        if (!live.current) return;
        click('mm_item_edit', { ic: String(formValues.itemCode ?? ''), mc: menuCode });
        if (isHistoryTab) await publish.mutateAsync({ publishAfter: 0, menuCode });
      }
      toggleItemDetails();
    } catch (error) {
      // The global handler tells other failures, but says nothing when the connection failed.
      // Either way the drawer keeps what was typed.
      if (live.current && isHttpError(error) && error.code === 'ERR_NETWORK') {
        showToast({ message: writeFailureMessage(error), variant: 'error' });
      }
    }
  });
  const once = useSingleFlight();
  // A second press while the save is on its way sends nothing: `saving` shows only after a render.
  const onSubmit = () => once(save);

  const hideMenuItemToggle = () => {
    if (!stored) return;
    const wasShown = Boolean(stored.isActive);
    edit.mutate(
      { ...stored, isActive: !stored.isActive, menuCode, itemCode: stored.itemCode },
      {
        onSuccess: () =>
          click(wasShown ? 'mm_item_hide' : 'mm_item_unhide', { ic: String(stored.itemCode), mc: menuCode }),
      },
    );
  };

  const duplicateItem = () => {
    if (!itemCode || !stored) return;
    const copy = {
      nutritionInfo: stored.nutritionInfo,
      categoryCode: stored.categoryCode,
      descAr: stored.descAr,
      descEn: stored.descEn,
      image: stored.image,
      itemType: stored.itemType,
      modifiers: stored.modifiers,
      price: stored.price,
      schedule: stored.schedule,
      tags: stored.tags,
      nameEn: `${stored.nameEn ?? ''}_ copy`,
      nameAr: `${stored.nameAr ?? ''}_ نسخة`,
      menuCode,
      position: getNewPosition(menu?.items, openedFor),
      isActive: true,
    };
    create.mutate(copy, {
      onSuccess: (answer) =>
        click('mm_item_duplicate', {
          fic: String(stored.itemCode),
          ic: String(madeItemOf(answer)?.itemCode ?? ''),
          mc: menuCode,
        }),
    });
  };

  const runPending = () => {
    const action = pending;
    setPending('');
    if (action === 'hide') hideMenuItemToggle();
    if (action === 'duplicate') duplicateItem();
    // The actions are offered on a stored item only.
    if (action === 'delete' && itemCode) {
      deleteItem({ menuCode, itemCode });
      click('mm_item_delete', { ic: String(itemCode), mc: menuCode });
      onClose();
    }
  };

  const askOrClose = (close: () => void) => () => {
    if (isDirty) cancel.setTrue();
    else close();
  };

  const shown = Boolean(stored?.isActive);
  const category = menu?.categories?.find((entry) => entry.categoryCode === values.categoryCode);
  return {
    form,
    values,
    setValues,
    menuCode,
    menu,
    stored,
    isNew,
    shown,
    categoryName: category ? (localizeKey<string>('name', { ...category }) ?? '') : null,
    itemName: localizeKey<string>('name', { ...values }) || t('kvd_menu-maker_new_item'),
    saving: edit.isPending || create.isPending,
    onSubmit,
    pending,
    setPending,
    runPending,
    askOrClose,
    cancel,
  };
}

export type ItemDrawerState = ReturnType<typeof useItemDrawer>;
