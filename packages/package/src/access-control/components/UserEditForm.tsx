/*
 * Draws the editor for one user and checks it before saving. A zod schema, built for either an
 * existing or a newly created user, serves as the resolver of a form seeded from initialValues,
 * and the fields reach that form by name through FormProvider. The assigned restaurants and
 * outlets are not form values: they come in as props, are only shown here, and a button calls
 * setShowAssign to ask for a change. Submitted values go to handleSubmit, unless the form is
 * disabled at that moment.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { Button, SelectField, SubmitButton, Tag, TextField, Typography } from '@kvd/ostrel';
import { useTranslation, type TFunction } from '@kvd/platform';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { SelectedOutlet, SelectedRestaurant } from '../hooks';
import { infoIcon, plusIcon } from './icons';
import { editUserTypes, type RoleOption, type UserTypeOption } from './userTypes';

/**
 * What the form holds, keyed by the same names the fields use, so renaming a key means renaming
 * its field and its rule too.
 */
export interface UserEditFormValues {
  /**
   * Null until a type is chosen; the rules accept null only for a newly created user.
   */
  userType: UserTypeOption | null;
  userName: string;
  /**
   * Both passwords are looked at by the rules only while changePassword is true; otherwise they
   * may stay empty.
   */
  password: string;
  confirmPassword: string;
  /**
   * May be empty for an administrator; a basic or newly created user needs at least one.
   */
  roles: RoleOption[];
  /** Whether a new password is being typed; kept in the form so the rules can read it. */
  changePassword: boolean;
}

/** The editor's rules; a user just created shows no type or name, so neither is asked for. */
export function userEditSchema(t: TFunction, newlyCreated = false) {
  // The message is translated once, when the schema is built, so a change of language needs a new
  // schema.
  const required = t('kvd_branches_required_field');
  // z.custom() without a check accepts any value, which is why the type's null test sits in a
  // refine. An existing user's name is trimmed before its length is measured, so two spaces become
  // '' and fail as missing. For a new user any string passes, even an empty one.
  return z
    .object({
      userType: z
        .custom<UserTypeOption | null>()
        .refine((type) => newlyCreated || type != null, { error: required }),
      userName: newlyCreated ? z.string() : z.string().trim().min(1, { error: required }),
      password: z.string(),
      confirmPassword: z.string(),
      roles: z.array(z.custom<RoleOption>()),
      changePassword: z.boolean(),
    })
    .superRefine((values, context) => {
      // These rules compare several fields, so they run on the whole object and name the field to
      // mark through path.
      if (values.changePassword) {
        if (values.password === '')
          context.addIssue({ code: 'custom', path: ['password'], message: required });
        // An empty confirmation gets the required message only. With both fields empty, each is
        // marked as required and no mismatch is reported on top.
        if (values.confirmPassword === '') {
          context.addIssue({ code: 'custom', path: ['confirmPassword'], message: required });
        } else if (values.confirmPassword !== values.password) {
          // The mismatch is put on the confirmation alone: 'abc' against 'abd' marks
          // confirmPassword and leaves password unmarked.
          context.addIssue({ code: 'custom', path: ['confirmPassword'], message: t('passwords_must_match') });
        }
      }
      // The comparison with false is strict on purpose of the null case: with no type chosen,
      // userType?.isAdmin is undefined, so an existing user is told about the missing type and not
      // about roles as well.
      if ((newlyCreated || values.userType?.isAdmin === false) && values.roles.length === 0) {
        context.addIssue({ code: 'custom', path: ['roles'], message: t('at_least_one_role_required') });
      }
    });
}

/**
 * The parent owns the assignment, the role options and the saving state; the form owns only the
 * typed and chosen values.
 */
export interface UserEditFormProps {
  initialValues: UserEditFormValues;
  /**
   * Gets the whole values object, including changePassword and the confirmation, so the receiver
   * picks what it sends.
   */
  handleSubmit(values: UserEditFormValues): void;
  selectedRestaurants: SelectedRestaurant[];
  selectedOutlets: SelectedOutlet[];
  setShowAssign(show: boolean): void;
  /**
   * The options on offer; the chosen ones live in the form under the same name.
   */
  roles: RoleOption[];
  /**
   * While true, the save button is disabled and shows as loading, and submits are dropped. The
   * other fields stay usable.
   */
  disable: boolean;
  newlyCreated?: boolean;
}

/** The editor's fields: type, name and password for an existing user, then a basic user's assignment. */
export function UserEditForm({
  initialValues,
  handleSubmit,
  selectedRestaurants,
  selectedOutlets,
  setShowAssign,
  roles,
  disable,
  newlyCreated = false,
}: UserEditFormProps) {
  const { t } = useTranslation();
  // Rebuilt only when the translator or the kind of user changes, not on each keystroke that
  // renders the form again.
  const schema = useMemo(() => userEditSchema(t, newlyCreated), [t, newlyCreated]);
  // The default values seed the form when it mounts. A later change of initialValues does not
  // refill a mounted form, so another user needs a fresh mount or a reset.
  const form = useForm<UserEditFormValues>({ resolver: zodResolver(schema), defaultValues: initialValues });
  // watch renders the component again when the value changes, so the sections below appear and
  // vanish as the type or the password choice changes.
  const userType = form.watch('userType');
  const changing = form.watch('changePassword');
  // The same condition as the roles rule in userEditSchema. Keep the two alike, or a missing role
  // could block the save while its field is not on screen.
  const isBasic = newlyCreated || userType?.isAdmin === false;
  // One restaurant or one outlet is enough to open the roles field; with neither, it is disabled
  // and a red note is shown.
  const nothingAssigned = selectedRestaurants.length === 0 && selectedOutlets.length === 0;
  // Before the first submit, submitCount is 0 and setting a value validates nothing, so opening
  // the password fields shows no errors. From the first submit on, each setValue also validates
  // the field it sets.
  const revalidate = { shouldValidate: form.formState.submitCount > 0 };

  // Hiding the fields would not empty them here, so both passwords are cleared by hand; otherwise
  // the abandoned text would still be in the values given to handleSubmit.
  const stopChanging = () => {
    form.setValue('password', '', revalidate);
    form.setValue('confirmPassword', '', revalidate);
    form.setValue('changePassword', false, revalidate);
  };

  // A newly created user sees only the assignment and roles part. With keyboardShouldPersistTaps
  // set to "handled", a tap on a button works while the keyboard is open instead of only closing
  // it.
  return (
    <FormProvider {...form}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {newlyCreated ? null : (
          <>
            <View style={styles.group}>
              <SelectField<UserTypeOption>
                name="userType"
                label={t('user_type')}
                placeholder={t('select_user_type')}
                options={editUserTypes(t)}
                isRequired
              />
              <View style={styles.note}>
                {infoIcon('#ACA6A6', 14)}
                <Typography fontSize={12}>{t('ac_admin_note')}</Typography>
              </View>
            </View>
            <TextField
              name="userName"
              label={t('user_name')}
              placeholder={t('enter_user_name')}
              isRequired
              testID="ac-edit-username"
            />
            {changing ? (
              <View style={styles.group}>
                <TextField
                  name="password"
                  label={t('new_password')}
                  placeholder={t('enter_new_password')}
                  secureTextEntry
                  isRequired
                  testID="ac-edit-password"
                />
                <TextField
                  name="confirmPassword"
                  label={t('confirm_new_password')}
                  placeholder={t('re_enter_new_password')}
                  secureTextEntry
                  isRequired
                  testID="ac-edit-confirm-password"
                />
                <View style={styles.endLine}>
                  <Typography
                    textDecorationLine="underline"
                    style={styles.secondary}
                    onPress={stopChanging}
                    testID="ac-keep-password"
                  >
                    {t('no_need_to_change_pw')}
                  </Typography>
                </View>
              </View>
            ) : (
              <View style={styles.endLine}>
                <Button
                  variant="text"
                  color="primary"
                  onPress={() => form.setValue('changePassword', true, revalidate)}
                  testID="ac-change-password"
                >
                  {t('change_password')}
                </Button>
              </View>
            )}
          </>
        )}
        {isBasic ? (
          <>
            <View style={styles.group} testID="ac-assigned-restaurants">
              <Typography variant="subtitle">{t('restaurants')}</Typography>
              {selectedRestaurants.length > 0 ? (
                <View style={styles.tags}>
                  {selectedRestaurants.map((restaurant) => (
                    <Tag key={restaurant.restaurantCode}>{restaurant.restaurantName}</Tag>
                  ))}
                </View>
              ) : (
                <View style={styles.note}>
                  {infoIcon('#ACA6A6', 14)}
                  <Typography fontSize={12}>{t('no_assigned_res')}</Typography>
                </View>
              )}
            </View>
            <View style={styles.group} testID="ac-assigned-outlets">
              <Typography variant="subtitle">{t('outlets')}</Typography>
              {selectedOutlets.length > 0 ? (
                <View style={styles.tags}>
                  {selectedOutlets.map((outlet) => (
                    <Tag key={outlet.outletCode}>{outlet.outletName}</Tag>
                  ))}
                </View>
              ) : (
                <View style={styles.note}>
                  {infoIcon('#ACA6A6', 14)}
                  <Typography fontSize={12}>{t('no_assigned_outlets')}</Typography>
                </View>
              )}
            </View>
            <View style={styles.endLine}>
              <Button
                variant="text"
                color="primary"
                startIcon={plusIcon(ThemeColors.primary)}
                onPress={() => setShowAssign(true)}
                testID="ac-assign-open"
              >
                {t('assign_res_&_out')}
              </Button>
            </View>
            <View style={styles.group}>
              <SelectField<RoleOption>
                name="roles"
                label={t('roles')}
                placeholder={t('select_roles')}
                options={roles}
                isMulti
                isRequired
                disabled={nothingAssigned}
              />
              {nothingAssigned ? (
                <View style={styles.note} testID="ac-roles-note">
                  {infoIcon(ThemeColors.redAlt, 14)}
                  <Typography fontSize={12} style={styles.red}>
                    {t('ac_roles_note')}
                  </Typography>
                </View>
              ) : null}
            </View>
          </>
        ) : null}
        <View style={[styles.endLine, styles.save]}>
          <SubmitButton<UserEditFormValues>
            testID="ac-edit-submit"
            onSubmit={(values) => {
              // A second guard beside the button's own disabled state: a submit that still arrives
              // while disable is true does nothing.
              if (!disable) handleSubmit(values);
            }}
            disabled={disable}
            isLoading={disable}
            style={styles.saveButton}
          >
            {t('save')}
          </SubmitButton>
        </View>
      </ScrollView>
    </FormProvider>
  );
}

/**
 * Sections stand 24 apart and the parts of one section 8. The save line adds its own margin to the
 * gap, so it sits 24 + 24 = 48 below the last section.
 */
const styles = StyleSheet.create({
  fields: { gap: 24, paddingBottom: 16 },
  group: { gap: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  endLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  secondary: { color: ThemeColors.secondary },
  red: { color: ThemeColors.redAlt },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  save: { marginTop: 24 },
  saveButton: { minWidth: 160 },
});
