/*
 * Asks for a menu's name, or for the name, source and address of a menu to import, and passes the
 * validated values to `handleSubmitAction`. `importForm` picks both the visible fields and the
 * schema rules, which have to agree. `visible` picks the layout: a drawer that asks before
 * dropping changes, or an inline block that cancels at once. A submit passes through the
 * single-flight guard, then validation, then the parent's handler.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { Button, Drawer } from '@kvd/ostrel';
import type { TFunction } from '@kvd/platform';
import type { TranslationKey } from '@kvd/translations';
import { DiscardChangesModal } from '../common/DiscardChangesModal';
import { ControlledInput } from '../common/ControlledInput';
import { ControlledSelect } from '../common/ControlledSelect';
import { useBoolean } from '../common/hooks';
import { useTranslation } from '../common/translation';
import type { ExternalMenuType } from '../api/types';
import { useSingleFlight } from '@kvd/zenda-kit';

/**
 * An option of the import select. The form value is this whole object, which is why the schema
 * tests for an object and not for a string.
 */
export interface ImportSource {
  id: number;
  value: ExternalMenuType;
  name: string;
}

/**
 * `title` shows only in the drawer, and `name` prefills only the plain form. The save button shows
 * its loading state until the promise of `handleSubmitAction` settles.
 */
export interface MenuNameFormProps {
  title?: string;
  visible?: boolean;
  cancel: () => void;
  handleSubmitAction: (values: MenuNameValues) => Promise<unknown>;
  name?: string;
  importForm?: boolean;
}

/** Only https addresses: the service fetches the menu from there. */
export function isImportAddress(text: string): boolean {
  // `new URL` throws on text without a scheme, such as `menu`, and the catch turns that into a
  // plain false. A scheme typed in capitals passes, as the parser lowercases it.
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The rules of the menu form. The plain form asks for a name; the import form for the menu's name,
 * its address and where it comes from. The fields the form does not show pass as they are.
 */
export function menuNameSchema(t: TFunction, importForm: boolean) {
  // Trimming comes before the length check, so a text of spaces counts as missing.
  const required = (key: TranslationKey) =>
    z
      .string({ error: t(key) })
      .trim()
      .min(1, t(key));
  // A rule on a field that isn't shown would block the submit with an error nobody sees, hence the
  // bare `z.string()`. The null test for the source is needed because `typeof null` is 'object'
  // too.
  return z.object({
    name: importForm ? z.string() : required('kvd_menu-maker_form_name_required'),
    menuName: importForm ? required('kvd_menu-maker_form_menu_name_required') : z.string(),
    url: importForm
      ? required('kvd_menu-maker_form_menu_url_required').refine(
          isImportAddress,
          t('kvd_menu-maker_form_valid_url'),
        )
      : z.string(),
    externalMenuType: z.custom<ImportSource | null>(
      (value) => !importForm || (value !== null && typeof value === 'object'),
      { error: t('kvd_menu-maker_form_import_from_required') },
    ),
  });
}

export type MenuNameInput = z.input<ReturnType<typeof menuNameSchema>>;
/** What a submit hands over: the typed texts trimmed. */
export type MenuNameValues = z.output<ReturnType<typeof menuNameSchema>>;

/** The one form behind create, rename, duplicate and import: a drawer, or inline when not `visible`. */
export function MenuNameForm({
  title,
  visible,
  cancel,
  handleSubmitAction,
  name = '',
  importForm = false,
}: MenuNameFormProps) {
  const { t } = useTranslation();
  const discard = useBoolean(false);
  const [saving, setSaving] = useState(false);

  // Keeps the same option objects between renders until `t` changes.
  const sources = useMemo<ImportSource[]>(
    () => [
      { id: 1, value: 'sheet', name: t('kvd_menu-maker_form_google_sheet') },
      { id: 2, value: 'platform', name: t('kvd_menu-maker_form_platform') },
    ],
    [t],
  );

  // The error texts are fixed when the schema is built, so a new `t` needs a new schema.
  const schema = useMemo(() => menuNameSchema(t, importForm), [importForm, t]);
  // `isDirty` compares with these defaults: a name that is changed and then typed back counts as
  // unchanged.
  const form = useForm<MenuNameInput, unknown, MenuNameValues>({
    resolver: zodResolver(schema),
    defaultValues: { name, menuName: '', url: '', externalMenuType: null },
  });

  // Runs only once the schema has passed. The `finally` ends the loading state after a failure
  // too, so the user can try again; closing the form is left to the parent's handler.
  const send = form.handleSubmit(async (values) => {
    setSaving(true);
    try {
      await handleSubmitAction(values);
    } finally {
      setSaving(false);
    }
  });
  // `saving` shows only after a render: a second press in between would send the menu twice.
  const once = useSingleFlight();
  // A rejected save ends here without a message, so telling the user is up to
  // `handleSubmitAction`.
  const submit = () => once(send).catch(() => undefined);

  // Read while drawing, so the form tells this component when it turns dirty.
  const { isDirty } = form.formState;
  const close = () => {
    if (isDirty) discard.setTrue();
    else cancel();
  };

  // The name input binds to the field that the current schema requires. Bound to the other one,
  // the required field would stay blank and no submit would pass.
  const fields = (
    <View style={styles.fields}>
      <ControlledInput
        name={importForm ? 'menuName' : 'name'}
        label={t('kvd_menu-maker_form_menu_name')}
        placeholder={t('kvd_menu-maker_form_menu_name_placeholder')}
        isRequired
        testID="mm-menu-name-input"
      />
      {importForm ? (
        <>
          <ControlledSelect
            name="externalMenuType"
            label={t('kvd_menu-maker_form_import_from')}
            placeholder={t('kvd_menu-maker_form_import_from_placeholder')}
            options={sources}
          />
          <ControlledInput
            name="url"
            label={t('kvd_menu-maker_form_url')}
            placeholder={t('kvd_menu-maker_form_url_placeholder')}
            isRequired
            autoCapitalize="none"
            inputMode="url"
            testID="mm-menu-url-input"
          />
        </>
      ) : null}
    </View>
  );

  // Takes the cancel handler because the layouts differ: inline passes `cancel` itself, the drawer
  // passes `close` with its question.
  const buttons = (onCancel: () => void) => (
    <View style={styles.buttons}>
      <Button isLoading={saving} onPress={() => void submit()} testID="mm-form-save">
        {t('kvd_menu-maker_form_save_changes')}
      </Button>
      <Button variant="outlined" onPress={onCancel} testID="mm-form-cancel">
        {t('kvd_menu-maker_form_cancel')}
      </Button>
    </View>
  );

  // Without `visible` the form is still drawn, only inline; a parent hides it by not rendering it.
  if (!visible) {
    return (
      <FormProvider {...form}>
        <View style={styles.inline}>
          {fields}
          {buttons(cancel)}
        </View>
      </FormProvider>
    );
  }

  // `keyboardShouldPersistTaps` lets a control in the scroll area react to the first tap while the
  // keyboard is open.
  return (
    <FormProvider {...form}>
      <Drawer visible width={540} title={title} onClose={close} footer={buttons(close)}>
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          testID="mm-menu-form"
        >
          {fields}
        </ScrollView>
      </Drawer>
      <DiscardChangesModal
        visible={discard.value}
        title={t('kvd_menu-maker_cancel_title')}
        text={t('kvd_menu-maker_cancel_desc')}
        onDiscard={() => {
          // Clearing the flag as well keeps the question from staying open if the parent leaves
          // the form mounted.
          cancel();
          discard.setFalse();
        }}
        onKeep={discard.setFalse}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  fields: { gap: 16, width: '100%' },
  inline: { gap: 16, width: '100%', marginTop: 16 },
  // From the end side: save first, then cancel.
  buttons: { flexDirection: 'row-reverse', gap: 12 },
});
