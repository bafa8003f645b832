/*
 * Lets a user create or edit one category of the open menu in a side drawer, and hide, unhide or
 * delete it after a confirmation. The outer component mounts the drawer once the menu is loaded
 * and a code is set; the drawer copies the category into a form, checks it against the schema on
 * save and sends the create or edit request. Hide, unhide and delete wait in `pending` and work on
 * the stored category, not on the form. Saves and these actions share one guard, and closing means
 * calling the owner's toggle.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { Button, Drawer, Dropdown, Typography } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import type { MenuCategory, ScheduleInfo } from '../api/types';
import { DiscardChangesModal } from '../common/DiscardChangesModal';
import { ConfirmationModal } from '../common/ConfirmationModal';
import { carried } from '../common/carried';
import { ControlledInput } from '../common/ControlledInput';
import { NameFields } from '../common/NameFields';
import { useBoolean } from '../common/hooks';
import { localizeKey } from '../common/localize';
import { useTranslation } from '../common/translation';
import { WarningLine } from '../common/WarningLine';
import { useMenuRouteParams } from '../hooks/menuRoute';
import { useCreateMenuCategory, useDeleteMenuCategory, useEditMenuCategory } from '../hooks/categories';
import { usePublishMenu } from '../hooks/menus';
import { useMenuDetails } from '../hooks/menus';
import { HiddenBanner } from './HiddenBanner';
import { Schedule } from './schedule/Schedule';
import { useSingleFlight } from '@kvd/zenda-kit';

/**
 * Doubles as the `categoryCode` that asks for a blank form, so no real category may carry it.
 */
export const NEW_CATEGORY = 'add-category';

export interface AddNewCategoryFormProps {
  /** "add-category" for a new category, or the code of the one to edit; the drawer shows while set. */
  categoryCode: string | null | undefined;
  /**
   * The drawer has no open flag of its own: after a save, a delete or a discard it calls this, and
   * the owner must clear `categoryCode` for it to go away.
   */
  toggleCategoryDetails: () => void;
  /** The drawer's plain header (title and close) in place of the breadcrumb and the action menu. */
  hideHeader?: boolean;
  submitBtnTitle?: string;
  /** Opened from the version history: a save of an existing category also submits the menu. */
  isHistoryTab?: boolean;
}

/**
 * A category object means its visibility is to be flipped, and the object tells from which state;
 * null keeps the confirmation closed.
 */
type PendingAction = null | 'delete' | MenuCategory;

/** After the last category's place; 0 in a menu without categories. */
export function newCategoryPosition(categories: readonly MenuCategory[] | undefined): number {
  // Goes by the last entry, not the highest position, so it relies on the list's order: a last
  // position of 4 gives 5. `Number` keeps a position held as text from being joined, as '4' + 1 is
  // '41'.
  const last = categories?.at(-1);
  return last ? Number(last.position) + 1 : 0;
}

/**
 * The blank test is needed because `Number('')` and `Number(' ')` are 0. So '12.5' passes, while
 * '', 'abc' and NaN do not.
 */
const readsAsNumber = (value: unknown) =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/** The rules of the category form; the messages are the tables' texts. */
export function categorySchema(t: TFunction) {
  // `passthrough` below keeps keys the schema does not list; without it the parsed values would
  // lose them, and an edit would send the category without those fields.
  return z
    .object({
      nameEn: z
        .string({ error: t('kvd_menu-maker_validation_name_en_required') })
        .min(1, t('kvd_menu-maker_validation_name_en_required')),
      nameAr: z
        .string({ error: t('kvd_menu-maker_validation_name_ar_required') })
        .min(1, t('kvd_menu-maker_validation_name_ar_required')),
      // An erased field holds no value ("required"); the untouched empty text is no number.
      prepTime: z.custom<string | number | null>().superRefine((value, context) => {
        // Null comes from the input's `emptyValue` when the text is erased. So null reads as
        // required, '' as not a number, and '15' passes and stays text, since nothing here
        // converts it.
        if (value === undefined || value === null) {
          context.addIssue({ code: 'custom', message: t('kvd_menu-maker_validation_prep_time_required') });
        } else if (!readsAsNumber(value)) {
          context.addIssue({ code: 'custom', message: t('kvd_menu-maker_validation_prep_time_number') });
        }
      }),
      categoryCode: carried<string>(),
      schedule: carried<ScheduleInfo | null>(),
      isActive: carried<boolean>(),
      position: carried<number>(),
      menuCode: carried<string>(),
      items: carried<string[]>(),
    })
    .passthrough();
}

/** The drawer's values: the category's fields, the preparation time as typed. */
export type CategoryFormValues = z.input<ReturnType<typeof categorySchema>>;

/**
 * Called after the request has resolved, so a failed save or action records no click.
 */
const click = (event_name: string, meta: Record<string, string>) =>
  Analytics.track({ event_type: 'click', event_name, meta });

/** The side drawer in which a category is created or edited, hidden, shown again or deleted. */
export function AddNewCategoryForm(props: AddNewCategoryFormProps) {
  const { data } = useMenuDetails();
  // Waiting for the data lets the drawer take its start values from the loaded menu when it
  // mounts.
  if (!data || !props.categoryCode) return null;
  return <CategoryDrawer {...props} categoryCode={props.categoryCode} />;
}

function CategoryDrawer({
  categoryCode,
  toggleCategoryDetails,
  hideHeader,
  submitBtnTitle,
  isHistoryTab,
}: AddNewCategoryFormProps & { categoryCode: string }) {
  const { t } = useTranslation();
  const { menuCode = '' } = useMenuRouteParams();
  const { data } = useMenuDetails();
  const create = useCreateMenuCategory();
  const edit = useEditMenuCategory();
  const remove = useDeleteMenuCategory();
  const publish = usePublishMenu();
  const cancel = useBoolean(false);
  const [pending, setPending] = useState<PendingAction>(null);
  // Decided by the code, not by `stored`, which is also undefined for a code the loaded menu
  // lacks.
  const isNew = categoryCode === NEW_CATEGORY;
  // Follows every reload of the menu, so a hide or unhide made here shows at once.
  const stored = isNew ? undefined : data?.menuCategoryByKey[categoryCode];

  const schema = useMemo(() => categorySchema(t), [t]);

  // Taken once: the form does not follow reloads while it is open.
  const [defaultValues] = useState<CategoryFormValues>(() =>
    stored
      ? { ...stored, menuCode }
      : {
          isActive: true,
          nameAr: '',
          nameEn: '',
          prepTime: '',
          schedule: null,
          position: newCategoryPosition(data?.menu.categories),
          menuCode,
        },
  );
  const form = useForm<CategoryFormValues, unknown, z.output<typeof schema>>({
    resolver: zodResolver(schema),
    defaultValues,
  });
  // Redraws the drawer at every change of a field, so `Schedule` gets the current values.
  const values = form.watch();
  // Has to be read while drawing: the form library keeps up to date only the state that was read,
  // so a first read inside `askOrClose` could be stale.
  const { isDirty } = form.formState;

  // Writes only the fields that differ, compared by identity, so a rebuilt schedule object counts
  // as changed even with equal contents. `shouldDirty` marks the change as unsaved; without it,
  // cancel would close without asking. Keys missing from `next` stay as they are.
  const setValues = (next: CategoryFormValues) => {
    const current = form.getValues();
    for (const key of Object.keys(next)) {
      if (next[key] !== current[key]) form.setValue(key, next[key], { shouldDirty: true });
    }
  };

  const askOrClose = () => {
    if (isDirty) cancel.setTrue();
    else toggleCategoryDetails();
  };

  // One save or action at a time: a second press while one is on its way sends nothing.
  const once = useSingleFlight();

  // The form library validates first and calls this with the schema's output, so an invalid form
  // neither sends a request nor takes the guard.
  const handleSubmit = form.handleSubmit((formValues) =>
    once(async () => {
      try {
        if (isNew) {
          const answer = await create.mutateAsync({ ...formValues, menuCode });
          // Takes the new category to be the last one in the answer, for the event only. The
          // optional steps matter: a throw here would reach the catch and keep the drawer open
          // after a create that worked.
          const made = answer?.data?.data?.categories?.at(-1);
          click('mm_category_create', { cc: made?.categoryCode ?? '', mc: menuCode });
        } else {
          // The stored visibility, so a hide or unhide made in this drawer is not undone by the save.
          await edit.mutateAsync({
            ...formValues,
            isActive: stored?.isActive ?? formValues.isActive,
            menuCode,
          });
          click('mm_category_edit', { cc: categoryCode, mc: menuCode });
          if (isHistoryTab) {
            // The edit is kept whatever the submission does: the form now holds nothing unsaved.
            form.reset(formValues);
            // A failure here skips the close below, so the drawer stays open; saving again sends
            // the edit once more before the submission.
            await publish.mutateAsync({ publishAfter: 0, menuCode });
          }
        }
        toggleCategoryDetails();
      } catch {
        // The global handler has shown why; the drawer keeps what was typed.
      }
    }),
  );

  const handleCategoryAction = () =>
    once(async () => {
      if (pending === null) return;
      try {
        if (pending === 'delete') {
          await remove.mutateAsync({ menuCode, categoryCode });
          click('mm_category_delete', { cc: categoryCode, mc: menuCode });
          // Unsaved changes go without the discard question, as the category they belong to is
          // deleted.
          toggleCategoryDetails();
          setPending(null);
          return;
        }
        const wasShown = Boolean(pending.isActive);
        // Sends the category as it was when the action was chosen, not the form, so typed changes
        // stay unsaved in the drawer. With `isActive` true this sends false and records a hide;
        // with false or undefined it sends true and records an unhide.
        await edit.mutateAsync({ ...pending, categoryCode, menuCode, isActive: !pending.isActive });
        click(wasShown ? 'mm_category_hide' : 'mm_category_unhide', { cc: categoryCode, mc: menuCode });
        setPending(null);
      } catch {
        // The confirmation stays with its action, to try again or close.
      }
    });

  const shown = Boolean(stored?.isActive);
  // `localizeKey` can give null, as for an empty English name in left to right, and the header
  // then shows no name.
  const name = stored ? (localizeKey<string>('name', { ...stored }) ?? '') : t('kvd_menu-maker_new_category');

  // Drawn only without `hideHeader`; with it the drawer offers no delete, while the banner of a
  // hidden category can still unhide it.
  const header = () => (
    <View style={styles.header}>
      <Pressable
        onPress={askOrClose}
        style={styles.crumbs}
        role="button"
        aria-label={t('kvd_menu-maker_cancel')}
        testID="mm-category-close"
      >
        <VectorIcon family="Ionicons" name="close" size={22} />
        <Typography variant="subtext" fontSize={16}>
          {t('kvd_menu-maker_categories')}
        </Typography>
        <Typography variant="title" fontSize={16} numberOfLines={1} style={styles.crumbName}>
          {` / ${name}`}
        </Typography>
      </Pressable>
      {stored ? (
        <Dropdown
          testID="mm-category-actions"
          options={[
            {
              text: shown ? t('kvd_menu-maker_hide_category') : t('kvd_menu-maker_unhide_category'),
              icon: (
                <VectorIcon family="Ionicons" name={shown ? 'eye-off-outline' : 'eye-outline'} size={14} />
              ),
              onClick: () => setPending(stored),
            },
            {
              text: t('kvd_menu-maker_delete_category'),
              icon: <VectorIcon family="Ionicons" name="trash-outline" size={14} />,
              onClick: () => setPending('delete'),
            },
          ]}
        />
      ) : null}
    </View>
  );

  // Hiding and unhiding go through the same `edit`, so the save button shows as loading during
  // those too.
  const footer = (
    <View style={styles.footer}>
      <Button
        onPress={() => void handleSubmit()}
        isLoading={create.isPending || edit.isPending || publish.isPending}
        testID="mm-category-save"
      >
        {submitBtnTitle ?? t('kvd_menu-maker_save_changes')}
      </Button>
      <Button variant="text" onPress={askOrClose} testID="mm-category-cancel">
        {t('kvd_menu-maker_cancel')}
      </Button>
    </View>
  );

  // With nothing pending this ends at the unhide word, which is not seen, as the dialog is closed
  // then.
  const pendingWord =
    pending === 'delete'
      ? t('kvd_menu-maker_action_delete')
      : pending?.isActive
        ? t('kvd_menu-maker_action_hide')
        : t('kvd_menu-maker_action_unhide');

  // The provider has to enclose the inputs: `ControlledInput` finds the form through its context
  // and takes no form prop.
  return (
    <FormProvider {...form}>
      <Drawer
        visible
        width={540}
        title={t('kvd_menu-maker_category_details')}
        renderHeader={hideHeader ? undefined : header}
        onClose={toggleCategoryDetails}
        footer={footer}
        aria-label={t('kvd_menu-maker_category_details')}
      >
        {stored?.isActive === false ? (
          <HiddenBanner
            text={t('kvd_menu-maker_category_hidden')}
            action={t('kvd_menu-maker_unhide')}
            onAction={() => setPending(stored)}
          />
        ) : null}
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="mm-category-form"
        >
          <View style={styles.fields}>
            <NameFields testIDPrefix="mm-category" />
            <View style={styles.prep}>
              <View style={styles.caption}>
                <Typography variant="title" fontSize={14}>
                  {t('kvd_menu-maker_average_prep_time')}
                </Typography>
                <Typography style={styles.star}>*</Typography>
              </View>
              <Typography variant="subtext" fontSize={13}>
                {t('kvd_menu-maker_prep_time_description')}
              </Typography>
              <ControlledInput
                name="prepTime"
                placeholder="0"
                inputMode="decimal"
                emptyValue={null}
                aria-label={t('kvd_menu-maker_average_prep_time')}
                testID="mm-category-prep-time"
              />
            </View>
            <Schedule
              values={values}
              setValues={setValues}
              menuCode={menuCode}
              menuItemsByKey={data?.menuItemsByKey}
              itemModifierByKey={data?.itemModifierByKey}
              title={t('kvd_menu-maker_category_schedule')}
            />
          </View>
        </ScrollView>
      </Drawer>
      <ConfirmationModal
        modalVisible={pending !== null}
        title={pending === 'delete' ? t('kvd_menu-maker_delete_category') : t('kvd_menu-maker_hide_category')}
        desc={
          <WarningLine text={t('kvd_menu-maker_confirmation_category_action', { action: pendingWord })} />
        }
        confirmAction={() => void handleCategoryAction()}
        closeModal={() => setPending(null)}
        isLoading={edit.isPending || remove.isPending}
      />
      <DiscardChangesModal
        visible={cancel.value}
        title={t('kvd_menu-maker_cancel')}
        text={t('kvd_menu-maker_unsaved_changes_warning')}
        onDiscard={() => {
          // Nothing resets the form here: the typed values go when the owner clears the code and
          // the drawer unmounts.
          cancel.setFalse();
          toggleCategoryDetails();
        }}
        onKeep={cancel.setFalse}
      />
    </FormProvider>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the crumbs narrow, so a long category name is cut to one line
 * instead of pushing the action menu out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  crumbs: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  crumbName: { flexShrink: 1 },
  footer: { flexDirection: 'row-reverse', gap: 12, alignItems: 'center' },
  scroll: { width: '100%' },
  fields: { gap: 16, width: '100%' },
  prep: { gap: 8 },
  caption: { flexDirection: 'row', gap: 2 },
  star: { color: '#FF4242' },
});
