/*
 * Offers a link that opens a modal with a single name field, creates a menu for the restaurant in
 * the route, and hands the result to the caller as a select option. Confirming passes the form
 * through the schema, then through a single-flight guard into the mutation. Success shows a toast,
 * calls `onSuccess` when the reply holds a menu, and closes the modal. Failure shows a toast and
 * leaves the modal open.
 */
import { useTranslation } from '@kvd/platform';
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { Button, Modal, SubmitButton, TextField, Typography } from '@kvd/ostrel';
import { ostrelThemeV2 } from '@kvd/ostrel/theme';
import { useToaster } from '@kvd/ostrel/toaster';
import { getErrorMessage } from '../../utils/errorMessage';
import { menuToOption } from '../hooks/mapping';
import { useCreateMenu } from '../hooks';
import type { MenuListEntry, OptionRecord } from '../../services/models';
import { useSingleFlight } from '@kvd/zenda-kit';

export interface MenuCreateProps {
  /** The created menu as an option of the menu select. */
  onSuccess(option: OptionRecord): void;
}

interface MenuCreateValues {
  name: string;
  menuName: string;
  url: string;
  externalMenuType: null;
}

/**
 * Serves both as the form's defaults and as the state it is reset to. Only `name` has a field; the
 * other values are sent as they stand here.
 */
const EMPTY: MenuCreateValues = { name: '', menuName: '', url: '', externalMenuType: null };
const TOAST = { width: 350, timing: 8000 } as const;

/** "Add Menu" over the menu select's corner, and its one-field modal that makes an empty menu. */
export function MenuCreate({ onSuccess }: MenuCreateProps) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const restaurantCode = params.restaurantCodes ?? '';
  const [open, setOpen] = useState(false);
  const createMenu = useCreateMenu();
  // Built during render so that the message comes from the current `t`. Trimming runs before the
  // length check, so a name of three spaces becomes '' and is refused, while ' Brunch ' passes as
  // 'Brunch'.
  const schema = z.object({
    name: z
      .string()
      .trim()
      .min(1, { error: t('kvd_branches_required_field') }),
    menuName: z.string(),
    url: z.string(),
    externalMenuType: z.null(),
  });
  const form = useForm<MenuCreateValues>({ resolver: zodResolver(schema), defaultValues: EMPTY });

  // Shared by Cancel, the modal's own closing and a successful creation. The reset drops the typed
  // name and any error, so the next opening starts empty.
  const close = () => {
    setOpen(false);
    form.reset(EMPTY);
  };

  // `busy` shows only after a render: a second press in between would make two menus.
  const once = useSingleFlight();
  const submit = (values: MenuCreateValues) => once(() => make(values));
  const make = async (values: MenuCreateValues) => {
    let menus: unknown;
    try {
      // `mutateAsync` rejects on failure, which is what brings control to the catch below;
      // `mutate` would not.
      const reply = await createMenu.mutateAsync({ ...values, restaurantCode });
      menus = reply?.data;
    } catch (failure) {
      // The typed name stays for another try; the form keeps the menu it had.
      showToast({ ...TOAST, message: getErrorMessage(failure), variant: 'error' });
      // Leaves before `close`, as closing would reset the form.
      return;
    }
    showToast({ ...TOAST, message: t('successfully_updated'), variant: 'success' });
    // The reply is expected to be a list of menus with the new one last: from `[MN7, MN9]` this
    // takes `MN9`. An empty list, or a reply that is no list, gives undefined.
    const created = Array.isArray(menus) ? (menus.at(-1) as MenuListEntry | undefined) : undefined;
    // Without a usable entry the caller is not told, yet the success toast has been shown and the
    // modal still closes.
    if (created && typeof created === 'object') onSuccess(menuToOption(created));
    close();
  };

  const busy = createMenu.isPending;
  return (
    <>
      <Typography
        variant="t2"
        role="button"
        color={ostrelThemeV2.colors.primary500}
        onPress={() => setOpen(true)}
        style={styles.link}
        testID="outlet-menu-create"
      >
        Add Menu
      </Typography>
      <Modal visible={open} closeModal={close} title={t('kvd_menu-maker_create_menu')} width={568}>
        <FormProvider {...form}>
          <View style={styles.body}>
            <TextField
              name="name"
              label={t('kvd_menu-maker_form_menu_name')}
              placeholder={t('kvd_menu-maker_form_menu_name_placeholder')}
              isRequired
            />
            <View style={styles.actions}>
              <Button
                variant="outlined"
                color="secondary"
                onPress={close}
                disabled={busy}
                style={styles.cancel}
              >
                {t('kvd_branches_cancel')}
              </Button>
              <SubmitButton<MenuCreateValues>
                onSubmit={submit}
                disabled={busy}
                isLoading={busy}
                style={styles.confirm}
                testID="outlet-menu-create-confirm"
              >
                {t('confirm')}
              </SubmitButton>
            </View>
          </View>
        </FormProvider>
      </Modal>
    </>
  );
}

/**
 * `flexWrap` lets the buttons stack on a narrow screen: their minimum widths of 130 and 160 plus
 * the gap of 12 need 302.
 */
const styles = StyleSheet.create({
  // Over the top end corner of the select's box, in front of it.
  // Above the select's own box (its container stacks at 9), below its open list.
  link: { position: 'absolute', top: 2, end: 0, zIndex: 10, paddingHorizontal: 4 },
  body: { gap: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, flexWrap: 'wrap' },
  cancel: { minWidth: 130 },
  confirm: { minWidth: 160 },
});
