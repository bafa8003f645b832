/*
 * Edits a single option item in a drawer, along with the price it has in the group it was opened
 * from. The outer component waits for the flag and the menu; the body then fills its form once
 * from the option and its stored item. Saving goes through `onSave`, which may first ask about the
 * other items affected, and then through `save`, which sends one request for a new option or up to
 * two in order for an existing one. The drawer closes only when these succeed. Cancelling an
 * edited form asks first, and an untouched one closes at once.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Checkbox, Drawer, Dropdown, ScrollView, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import type { CustomizationOption } from '../../api/types';
import { DiscardChangesModal } from '../../common/DiscardChangesModal';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { ControlledInput } from '../../common/ControlledInput';
import { NameFields } from '../../common/NameFields';
import { useBoolean, useLocalizedCurrency } from '../../common/hooks';
import { localizeKey } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import { useDietTypeList } from '../../hooks/items';
import { useCreateMenuItem, useEditItem } from '../../hooks/items';
import { useEditMenuModifier } from '../../hooks/customizationGroups';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { NutritionInfo } from '../item/ItemDetailsForm';
import type { DrawerFlagProps } from './drawerFlags';
import { nameOf } from './optionCards';
import {
  affectedItems,
  createOptionBody,
  duplicateOptionBody,
  editOptionBody,
  groupEditBody,
  NEW_OPTION,
  optionFormValues,
  optionSchema,
  type OptionFormValues,
} from './optionForm';
import { useSingleFlight } from '@kvd/zenda-kit';

/**
 * Extends the flag props, so the parent decides whether the drawer is open and closing means
 * asking it to flip the flag.
 */
export interface ModifierOptionDrawerProps extends DrawerFlagProps {
  option: CustomizationOption;
  /** The group the drawer was opened from; "" for none, "add" while that group is being created. */
  modifierCode: string;
  menuCode: string;
  /**
   * The key of this drawer in the parent's flags. It varies by caller: the group list uses
   * `editModifierOption`, the group editor `editOrAddModifierOption`.
   */
  drawerStateName: string;
  inCustomizationTab?: boolean;
}

/**
 * Fixes the event type to a click, so callers give only the name and its details.
 */
const track = (event_name: string, meta: Record<string, unknown>) =>
  Analytics.track({ event_type: 'click', event_name, meta });

/** Creates, edits, copies or deletes one option item, and its price in the group it was opened from. */
export function ModifierOptionDrawer(props: ModifierOptionDrawerProps) {
  const { menu } = useEditMenuItem();
  // The menu must be there before the body mounts, because the form takes its default values on
  // the first render and would not pick up an item that arrived later. Closing unmounts the body,
  // so each opening starts from stored values.
  if (!props.isDrawerOpen[props.drawerStateName] || !menu?.menu.menuCode) return null;
  return <OptionDrawerBody {...props} />;
}

function OptionDrawerBody({
  option,
  modifierCode,
  menuCode,
  drawerStateName,
  toggleDrawer,
}: ModifierOptionDrawerProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // On the web the drawer takes half the window, rounded: a width of 1365 gives 683. The hook
  // renders again on a resize, so the drawer follows. Elsewhere no width is set.
  const { width } = useWindowDimensions();
  const currency = useLocalizedCurrency();
  const { menu, deleteItem } = useEditMenuItem();
  // Empty until the list has loaded, so the form shows without its diet boxes at first and gains
  // them later.
  const dietTypes = useDietTypeList().data?.data ?? [];
  const createItem = useCreateMenuItem();
  const editItem = useEditItem();
  const editGroup = useEditMenuModifier();
  // Two separate questions: `cancelAsk` guards against losing edits, and `impact` warns that a
  // save reaches other items.
  const cancelAsk = useBoolean(false);
  const impact = useBoolean(false);

  // A new option is known by the placeholder's item code, not by a missing item. It hides the
  // actions menu and the group price field, and makes the save a creation.
  const isNew = option.itemCode === NEW_OPTION.itemCode;
  // The full stored item behind the option; undefined for a new one, in which case the form starts
  // from the option alone.
  const item = menu?.menuItemsByKey[option.itemCode];
  // Undefined with no group code, and also while the group is still being created and has no
  // record. An edit then saves the item and skips the group.
  const group = modifierCode ? menu?.itemModifierByKey[modifierCode] : undefined;
  // The items that use this group, worked out again only when the menu or the group changes.
  // Without a group the list is empty, so saving asks nothing.
  const affected = useMemo(
    () => (menu && modifierCode ? affectedItems(Object.values(menu.menuItemsByKey), modifierCode) : []),
    [menu, modifierCode],
  );

  // Depends on `t`, so a change of language rebuilds the schema with its messages in that
  // language.
  const schema = useMemo(() => optionSchema(t), [t]);
  const form = useForm<OptionFormValues>({
    // Checked values go out as the inputs hold them: prices travel as their texts.
    resolver: zodResolver(schema, undefined, { raw: true }),
    defaultValues: optionFormValues(option, item),
  });
  // Reading `isDirty` during render is what subscribes the component to it: react-hook-form tracks
  // only the state that was read. The save button and the close question both rely on it.
  const { isDirty } = form.formState;
  // Covers all three requests, so the button keeps its loading state through the gap between an
  // item's edit and its group's edit.
  const busy = createItem.isPending || editItem.isPending || editGroup.isPending;
  // Toggles the flag, so it must run only while the drawer is open; a second call would open it
  // again.
  const close = () => toggleDrawer(drawerStateName);

  // One save at a time: a second press while one is on its way sends nothing.
  const once = useSingleFlight();

  // The validation of `handleSubmit` runs first, so an invalid form never reaches the requests.
  // The order inside matters: tracking and closing come after the awaits, and any failure skips
  // them both.
  const save = form.handleSubmit((values) =>
    once(async () => {
      try {
        if (isNew) {
          // The group's code goes with the creation, so a new option needs no separate group
          // request.
          await createItem.mutateAsync(createOptionBody(values, menuCode, modifierCode));
          track('mm_customization_item_create', { mc: menuCode });
        } else {
          await editItem.mutateAsync(editOptionBody(values, menuCode));
          // Waits for the item's edit, so a refused item leaves the group untouched. The group's
          // record is sent with this option's price in it, which is why the stored group is needed
          // here.
          if (group) await editGroup.mutateAsync(groupEditBody(group, values, menuCode));
          track('mm_customization_item_edit', { mc: menuCode, cic: values.itemCode });
        }
        // The question is closed before the drawer. After a failure neither line runs, so an open
        // question stays up and can be confirmed again.
        impact.setFalse();
        close();
      } catch {
        // The global handler shows the failure; the drawer keeps what was typed.
      }
    }),
  );

  // The impact question is only worth asking about a form that can be saved: an invalid one shows its
  // messages in the drawer, where they can be seen and mended.
  const onSave = async () => {
    // Saves directly when no item uses the group or when the question is already showing. For
    // example, with two affected items the first press opens the question, and confirming it calls
    // `save`.
    if (affected.length === 0 || impact.value) return void save();
    // `trigger` validates without submitting, so the question opens only over a form that would
    // pass.
    if (await form.trigger()) impact.setTrue();
    // The failed submit marks the form as tried, so every message shows.
    else void save();
  };

  // Used by the cancel button and by the drawer's own closing. Setting a field back to its first
  // value makes the form clean again, so it then closes without a question.
  const requestClose = () => {
    if (isDirty) cancelAsk.setTrue();
    else close();
  };

  // Copies the stored item, not what is typed in the form, so unsaved edits do not go into the
  // copy. The drawer stays open on the original. Without a stored item nothing is sent.
  const duplicate = () => {
    if (item) createItem.mutate(duplicateOptionBody(item, menuCode));
  };
  // Starts the deletion and closes straight away without waiting for the result or asking about
  // unsaved edits, which would be lost with the option anyway.
  const remove = () => {
    deleteItem({ menuCode, itemCode: option.itemCode });
    track('mm_customization_item_delete', { mc: menuCode, cic: option.itemCode });
    close();
  };

  // `watch` renders the body again on each change, which the checkboxes need because they compare
  // their code with this value and are not registered as inputs.
  const dietType = form.watch('dietType');
  const header = (
    <View style={styles.header}>
      <Pressable
        onPress={close}
        style={styles.crumbs}
        role="button"
        aria-label={t('kvd_menu-maker_customization')}
        testID="mm-option-drawer-close"
      >
        <VectorIcon family="Ionicons" name="close" size={20} />
        <Typography variant="title" fontSize={16} style={styles.crumbText}>
          {`${t('kvd_menu-maker_customization_group')} / ${t('kvd_menu-maker_customization')}`}
        </Typography>
      </Pressable>
      {isNew ? null : (
        <Dropdown
          variant="outlined"
          testID="mm-option-drawer-actions"
          options={[
            {
              text: t('kvd_menu-maker_duplicate_customization'),
              icon: <VectorIcon family="Ionicons" name="copy-outline" size={14} />,
              onClick: duplicate,
            },
            {
              text: t('kvd_menu-maker_delete_customization'),
              icon: <VectorIcon family="Ionicons" name="trash-outline" size={14} />,
              onClick: remove,
            },
          ]}
        />
      )}
    </View>
  );

  // The warning about changes is shown in all cases, apart from the impact question. Save stays
  // disabled until something differs from the starting values, for a new option too.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.notice}>
        <Typography fontSize={13}>{t('kvd_menu-maker_customization_changes_warning')}</Typography>
      </View>
      <View style={styles.buttons}>
        <Button variant="text" onPress={requestClose} testID="mm-option-cancel">
          {t('kvd_menu-maker_cancel')}
        </Button>
        <Button disabled={!isDirty} isLoading={busy} onPress={() => void onSave()} testID="mm-option-save">
          {t('kvd_menu-maker_save_customization_button')}
        </Button>
      </View>
    </View>
  );

  return (
    <FormProvider {...form}>
      <Drawer
        visible
        width={isWeb ? Math.round(width / 2) : undefined}
        renderHeader={header}
        aria-label={t('kvd_menu-maker_customization')}
        onClose={requestClose}
        footer={footer}
        ignoreScrollView
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID="mm-option-form">
          <View style={styles.fields}>
            <NameFields testIDPrefix="mm-option" />
            <Typography variant="title" fontSize={14}>
              {t('kvd_menu-maker_item_types')}
            </Typography>
            <View style={styles.diets}>
              {dietTypes.map((entry) => (
                <Checkbox
                  key={entry.code}
                  value={dietType === entry.code}
                  label={String(localizeKey<unknown>('name', { ...entry }) ?? entry.nameEn)}
                  // One diet type or none: ticking the ticked one clears it.
                  onChange={() =>
                    form.setValue('dietType', dietType === entry.code ? null : entry.code, {
                      shouldDirty: true,
                    })
                  }
                  testID={`mm-option-diet-${entry.code}`}
                />
              ))}
            </View>
            <ControlledInput
              name="descEn"
              label={t('kvd_menu-maker_desc_en')}
              placeholder={t('kvd_menu-maker_desc_en')}
              desc={t('kvd_menu-maker_desc_help')}
              textArea
              numberOfLines={3}
              isRightToLeft={false}
            />
            <ControlledInput
              name="descAr"
              label={t('kvd_menu-maker_desc_ar')}
              placeholder={t('kvd_menu-maker_desc_ar')}
              desc={t('kvd_menu-maker_desc_help')}
              textArea
              numberOfLines={3}
              isRightToLeft
            />
            <ControlledInput
              name="price"
              label={t('kvd_menu-maker_price_in', { currency })}
              placeholder={t('kvd_menu-maker_price')}
              isRequired
              inputMode="decimal"
              testID="mm-option-price"
            />
            {isNew ? null : (
              <ControlledInput
                name="overridenPrice"
                label={t('kvd_menu-maker_overriden_price')}
                placeholder={t('kvd_menu-maker_overriden_price')}
                inputMode="decimal"
                isClearable
                onClear={() => form.setValue('overridenPrice', null, { shouldDirty: true })}
                testID="mm-option-override"
              />
            )}
            <NutritionInfo />
          </View>
        </ScrollView>
      </Drawer>
      <ConfirmationModal
        modalVisible={impact.value}
        title={t('kvd_menu-maker_saving_title')}
        desc={
          <View style={styles.impact}>
            <WarningLine text={t('kvd_menu-maker_modifier_impact_saving_desc')} />
            <Typography variant="title" fontSize={14} testID="mm-option-impact-items">
              {affected.map((entry) => nameOf(entry)).join(', ')}
            </Typography>
          </View>
        }
        ctaText={{
          yes: t('kvd_menu-maker_save_anyway'),
          no: isWeb ? t('kvd_menu-maker_keep_editing') : t('kvd_menu-maker_keep'),
        }}
        isLoading={busy}
        confirmAction={() => void save()}
        cancelAction={impact.setFalse}
        closeModal={impact.setFalse}
      />
      <DiscardChangesModal
        visible={cancelAsk.value}
        title={t('kvd_menu-maker_cancel')}
        text={t('kvd_menu-maker_cancel_warning')}
        onDiscard={() => {
          // The question is put away first, because closing the drawer unmounts this body and its
          // state.
          cancelAsk.setFalse();
          close();
        }}
        onKeep={cancelAsk.setFalse}
      />
    </FormProvider>
  );
}

/**
 * `crumbs` and its text may both shrink, with a minimum width of zero, so a long title gives way
 * and the actions menu keeps its place in the header.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  crumbs: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, minWidth: 0 },
  crumbText: { flexShrink: 1 },
  fields: { gap: 16, padding: 20 },
  diets: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  footer: { gap: 12 },
  notice: { backgroundColor: '#FFF4E6', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  impact: { gap: 12, width: '100%' },
});
