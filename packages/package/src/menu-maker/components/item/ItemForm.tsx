import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { z } from 'zod';
import { Button, Drawer, Dropdown, Loader, Typography } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import type { TranslationKey } from '@kvd/translations';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { initialItemData, type Menu, type MenuItem } from '../../api/types';
import { DiscardChangesModal } from '../../common/DiscardChangesModal';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { useBoolean } from '../../common/hooks';
import { localizeKey } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import { useMenuRouteParams } from '../../hooks/menuRoute';
import { usePublishMenu } from '../../hooks/menus';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { HiddenBanner } from '../HiddenBanner';
import type { ItemFormValues } from './ItemDetailsForm';
import { ItemTab } from './ItemTab';

export const NEW_ITEM = 'add-item';

export interface ItemFormProps {
  itemCode: string | null | undefined;
  categoryCode?: string | null;
  visible: boolean;
  onClose: () => void;
  toggleItemDetails: () => void;
  isHistoryTab?: boolean;
}

type PendingAction = '' | 'hide' | 'duplicate' | 'delete';
type ItemsAnswer = { data?: { data?: { items?: MenuItem[] } } } | undefined;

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

const NUTRITION = ['calories', 'fat', 'protein', 'carbs'] as const;

/** The rules of the item form; a negative amount gets the library's own message for a lower bound. */
export function itemSchema(t: TFunction) {
  const name = (required: TranslationKey) =>
    z
      .string({ error: t(required) })
      .min(1, t(required))
      .max(100, t('kvd_menu-maker_input_too_long'));
  const empty = (input: unknown) => input === undefined || input === null || input === '';
  // Only a value that does not read as a number gets our text; the lower bound keeps the library's.
  const notNumber = (required: boolean) => (issue: { code: string; input?: unknown }) => {
    if (issue.code !== 'invalid_type') return undefined;
    return required && empty(issue.input)
      ? t('kvd_menu-maker_price_required')
      : t('kvd_menu-maker_only_numeric_values');
  };
  const amount = (required: boolean) =>
    z.preprocess(
      (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
      required
        ? z.number({ error: notNumber(true) }).min(0)
        : z
            .number({ error: notNumber(false) })
            .min(0)
            .nullish(),
    );
  return z
    .object({
      nameEn: name('kvd_menu-maker_name_en_required'),
      nameAr: name('kvd_menu-maker_name_ar_required'),
      price: amount(true),
      nutritionInfo: z
        .object(Object.fromEntries(NUTRITION.map((key) => [key, amount(false)])))
        .passthrough()
        .nullish(),
      categoryCode: z
        .string({ error: t('kvd_menu-maker_category_required') })
        .min(1, t('kvd_menu-maker_category_required')),
    })
    .passthrough();
}

/** The values as they go out: typed amounts as text, an emptied nutrition value left out, no `depth`. */
export function outgoing(values: ItemFormValues): ItemFormValues {
  const { depth, ...rest } = values as ItemFormValues & { depth?: unknown };
  void depth;
  if (!rest.nutritionInfo) return rest;
  const nutritionInfo = Object.fromEntries(
    Object.entries(rest.nutritionInfo).filter(
      ([, value]) => value !== null && value !== undefined && value !== '',
    ),
  );
  return { ...rest, nutritionInfo };
}

const click = (event_name: string, meta: Record<string, string>) =>
  Analytics.track({ event_type: 'click', event_name, meta });

/** The side drawer of one menu item: details, groups and schedule, with hide, duplicate and delete. */
export function ItemForm(props: ItemFormProps) {
  const { menu } = useEditMenuItem();
  if (!props.visible) return null;
  if (!menu?.menuItemsByKey) {
    return (
      <Drawer visible onClose={props.onClose} width={600}>
        <Loader />
      </Drawer>
    );
  }
  return <ItemDrawer {...props} />;
}

function ItemDrawer({ itemCode, categoryCode, onClose, toggleItemDetails, isHistoryTab }: ItemFormProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const route = useMenuRouteParams();
  const menuCode = route.menuCode ?? '';
  const {
    menu: details,
    editMenuItem,
    createMenuItem,
    deleteItem,
    isEditMenuLoading,
    isCreateMenuLoading,
  } = useEditMenuItem();
  const publish = usePublishMenu();
  const cancel = useBoolean(false);
  const window = useWindowDimensions();
  const [pending, setPending] = useState<PendingAction>('');
  const isNew = itemCode === NEW_ITEM;
  const stored = itemCode && !isNew ? details?.menuItemsByKey[itemCode] : undefined;
  const menu = details?.menu as Menu | undefined;
  const openedFor = categoryCode || route.category || null;

  const [defaultValues] = useState<ItemFormValues>(() => {
    const start = (stored ?? { ...initialItemData, categoryCode: openedFor }) as ItemFormValues & {
      depth?: unknown;
    };
    const { depth, ...values } = start;
    void depth;
    return values;
  });
  const schema = useMemo(() => itemSchema(t), [t]);
  const form = useForm<ItemFormValues>({
    resolver: zodResolver(schema, undefined, { raw: true }) as never,
    defaultValues,
  });
  const values = form.watch();
  const { isDirty } = form.formState;

  const setValues = (next: ItemFormValues) => {
    const current = form.getValues();
    for (const key of Object.keys(next)) {
      if (next[key] !== current[key]) form.setValue(key, next[key] as never, { shouldDirty: true });
    }
  };

  const mutate = <R,>(
    run: (request: never, options: { onSuccess: (answer: R) => void; onError: (e: unknown) => void }) => void,
    request: object,
  ) => new Promise<R>((resolve, reject) => run(request as never, { onSuccess: resolve, onError: reject }));

  const onSubmit = form.handleSubmit(async (formValues) => {
    const sent = outgoing(formValues);
    try {
      if (isNew) {
        const answer = await mutate<ItemsAnswer>(createMenuItem as never, {
          ...sent,
          isActive: true,
          menuCode,
          itemType: 'main',
          position: getNewPosition(menu?.items, openedFor),
        });
        const made = answer?.data?.data?.items?.at(-1);
        click('mm_item_create', { ic: String(made?.itemCode ?? ''), mc: menuCode });
      } else {
        // The stored visibility, so a hide or unhide made in this drawer is not undone.
        await mutate(editMenuItem as never, {
          ...sent,
          isActive: stored?.isActive ?? sent.isActive,
          menuCode,
        });
        click('mm_item_edit', { ic: String(formValues.itemCode ?? ''), mc: menuCode });
        if (isHistoryTab) await publish.mutateAsync({ publishAfter: 0, menuCode });
      }
      toggleItemDetails();
    } catch {
      // The global handler has shown why; the drawer keeps what was typed.
    }
  });

  const hideMenuItemToggle = () => {
    if (!stored) return;
    const wasShown = Boolean(stored.isActive);
    editMenuItem(
      { ...stored, isActive: !stored.isActive, menuCode, itemCode: stored.itemCode } as never,
      {
        onSuccess: () =>
          click(wasShown ? 'mm_item_hide' : 'mm_item_unhide', { ic: String(stored.itemCode), mc: menuCode }),
      } as never,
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
    createMenuItem(
      copy as never,
      {
        onSuccess: (answer: ItemsAnswer) =>
          click('mm_item_duplicate', {
            fic: String(stored.itemCode),
            ic: String(answer?.data?.data?.items?.at(-1)?.itemCode ?? ''),
            mc: menuCode,
          }),
      } as never,
    );
  };

  const runPending = () => {
    const action = pending;
    setPending('');
    if (action === 'hide') hideMenuItemToggle();
    if (action === 'duplicate') duplicateItem();
    if (action === 'delete') {
      deleteItem({ menuCode, itemCode } as never);
      click('mm_item_delete', { ic: String(itemCode), mc: menuCode });
      onClose();
    }
  };

  const askOrClose = (close: () => void) => () => {
    if (isDirty) cancel.setTrue();
    else close();
  };

  const shown = Boolean(stored?.isActive);
  const hideText = shown ? t('kvd_menu-maker_hide_item') : t('kvd_menu-maker_unhide_item');
  const category = menu?.categories?.find((entry) => entry.categoryCode === values.categoryCode);
  const itemName = localizeKey<string>('name', { ...values }) || t('kvd_menu-maker_new_item');

  const header = () => (
    <View style={styles.header}>
      <Pressable
        onPress={askOrClose(onClose)}
        style={styles.crumbs}
        role="button"
        aria-label={t('kvd_menu-maker_cancel')}
        testID="mm-item-close"
      >
        <VectorIcon family="Ionicons" name="close" size={22} />
        {isWeb && category ? (
          <Typography variant="subtitle" fontSize={16} numberOfLines={1} style={styles.shrink}>
            {`${localizeKey<string>('name', { ...category }) ?? ''} / `}
          </Typography>
        ) : null}
        <Typography
          variant="title"
          fontSize={16}
          numberOfLines={1}
          style={styles.shrink}
          testID="mm-item-title"
        >
          {itemCode ? itemName : (menu?.menuName ?? '')}
        </Typography>
      </Pressable>
      {itemCode && !isNew ? (
        <Dropdown
          testID="mm-item-actions"
          options={[
            {
              text: hideText,
              icon: <VectorIcon family="Ionicons" name="eye-off-outline" size={14} />,
              onClick: () => setPending('hide'),
            },
            {
              text: t('kvd_menu-maker_duplicate_item'),
              icon: <VectorIcon family="Ionicons" name="copy-outline" size={14} />,
              onClick: () => setPending('duplicate'),
            },
            {
              text: t('kvd_menu-maker_delete_item'),
              icon: <VectorIcon family="Ionicons" name="trash-outline" size={14} />,
              onClick: () => setPending('delete'),
            },
          ]}
        />
      ) : null}
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      <Button
        onPress={() => void onSubmit()}
        isLoading={isEditMenuLoading || isCreateMenuLoading}
        testID="mm-item-save"
      >
        {isNew ? t('kvd_menu-maker_submit_changes') : t('kvd_menu-maker_save_changes')}
      </Button>
      <Button variant="text" onPress={askOrClose(toggleItemDetails)} testID="mm-item-cancel">
        {t('kvd_menu-maker_cancel')}
      </Button>
    </View>
  );

  const titles: Record<Exclude<PendingAction, ''>, string> = {
    hide: hideText,
    duplicate: t('kvd_menu-maker_duplicate_item'),
    delete: t('kvd_menu-maker_delete_item'),
  };
  const words: Record<Exclude<PendingAction, ''>, string> = {
    hide: shown ? t('kvd_menu-maker_hide') : t('kvd_menu-maker_unhide'),
    duplicate: t('kvd_menu-maker_duplicate'),
    delete: t('kvd_menu-maker_delete'),
  };

  return (
    <FormProvider {...form}>
      <Drawer
        visible
        width={window.width / 2}
        renderHeader={header}
        onClose={onClose}
        footer={footer}
        aria-label={itemName}
      >
        {stored?.isActive === false ? (
          <HiddenBanner
            text={t('kvd_menu-maker_item_hidden')}
            action={t('kvd_menu-maker_unhide')}
            onAction={() => setPending('hide')}
          />
        ) : null}
        <ItemTab menuCode={menuCode} values={values} setValues={setValues} />
      </Drawer>
      <ConfirmationModal
        modalVisible={pending !== ''}
        title={pending ? titles[pending] : ''}
        desc={
          pending ? (
            <WarningLine
              text={t('kvd_menu-maker_confirm_action', { action: words[pending].toLowerCase() })}
            />
          ) : null
        }
        confirmAction={runPending}
        closeModal={() => setPending('')}
      />
      <DiscardChangesModal
        visible={cancel.value}
        title={t('kvd_menu-maker_cancel')}
        text={t('kvd_menu-maker_confirm_cancel')}
        onDiscard={() => {
          cancel.setFalse();
          toggleItemDetails();
        }}
        onKeep={cancel.setFalse}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  crumbs: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  shrink: { flexShrink: 1 },
  footer: { flexDirection: 'row-reverse', gap: 12, alignItems: 'center' },
});
