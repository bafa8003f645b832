import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { z } from 'zod';
import { Button, CheckboxField, Grid, GridItem, SelectField, TextField, Typography } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { ostrelThemeV2 } from '@kvd/ostrel/theme';
import { settings, useTranslation } from '@kvd/platform';
import { AppContext } from '../../context/AppContext';
import type { ImageTemplate } from '../../services/models';
import type { OptionRecord } from '../../services/models';
import { FileField } from './FileField';
import type { ReportedLocation } from './GoogleMap';
import { MenuCreate } from './MenuCreate';
import { OutletLocationField } from './OutletLocationField';
import { OutletScheduleField } from './OutletScheduleField';
import type { OutletFormValues } from './outletFormValues';
import { scrollToField } from './scrollToField';

export interface OutletFormProps {
  /** Read once, when the form is mounted; a page that needs other values mounts a new form. */
  initialValues: OutletFormValues;
  /** Called with values that pass validation, `isDraft` set by the pressed button. */
  handleSubmit(values: OutletFormValues): void;
  /** Disables Cancel and both submit buttons. */
  isLoading: boolean;
  allMenuList?: OptionRecord[] | null;
  allCuisines?: OptionRecord[] | null;
  allDietaryRestrictions?: OptionRecord[] | null;
  /** Reloads the menu list after a menu was made beside the menu select. */
  refetchMenu(): void;
  onClose(): void;
  /** The display-address template of stored media, for the video preview. */
  imageUrl: ImageTemplate | null;
  /** The page's scroll view; scrolled to the first field in error where the window does not scroll. */
  screenRef: RefObject<ScrollView | null>;
}

/** The fields with rules, in the order their errors are looked at for scrolling. */
export const OUTLET_RULE_ORDER = [
  'nameEn',
  'nameAr',
  'phone',
  'internalName',
  'address',
  'bannerImage',
  'heroImage',
  'menuCode',
  'cuisines',
  'priceForOne',
  'avgPrepTime',
] as const;
type RuledField = (typeof OUTLET_RULE_ORDER)[number];

// The service's own wording, the same in every language.
const PHONE_DIGITS = 'Must contain only digits';
const DIGITS = /^[0-9]+$/;

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

interface Messages {
  required: string;
  min7: string;
  max15: string;
  max5Cuisines: string;
  digits: string;
}

/** One schema for both buttons: each field tells only its first broken rule, in the listed order. */
export function outletFormSchema(messages: Messages) {
  const rule = (check: (value: unknown) => string | null) =>
    z.unknown().superRefine((value, context) => {
      const problem = check(value);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    });
  const present = rule((value) => (asText(value) === '' ? messages.required : null));
  // "Only digits" means one or more, so an empty text gets the digits message, never "Required field".
  const digits = rule((value) => (DIGITS.test(asText(value)) ? null : messages.digits));
  return z.looseObject({
    nameEn: present,
    nameAr: present,
    phone: rule((value) => {
      const text = asText(value);
      if (!DIGITS.test(text)) return PHONE_DIGITS;
      if (text.length < 7) return messages.min7;
      if (text.length > 15) return messages.max15;
      return null;
    }),
    internalName: present,
    address: present,
    bannerImage: present,
    heroImage: present,
    menuCode: rule((value) => (value === null || value === undefined ? messages.required : null)),
    cuisines: rule((value) => {
      const count = Array.isArray(value) ? value.length : 0;
      if (count < 1) return messages.required;
      if (count > 5) return messages.max5Cuisines;
      return null;
    }),
    priceForOne: digits,
    avgPrepTime: digits,
  });
}

/** The first field of the rule order that has an issue, or none. */
export function firstFailingField(issues: readonly { path: readonly PropertyKey[] }[]): RuledField | null {
  const failing = new Set(issues.map((issue) => issue.path[0]));
  return OUTLET_RULE_ORDER.find((name) => failing.has(name)) ?? null;
}

const colors = ostrelThemeV2.colors;
const HALF = { xl: 6, lg: 6, md: 12, sm: 12 } as const;

/** The one form of an outlet's details, shared by the create and edit pages. */
export function OutletForm({
  initialValues,
  handleSubmit,
  isLoading,
  allMenuList,
  allCuisines,
  allDietaryRestrictions,
  refetchMenu,
  onClose,
  imageUrl,
  screenRef,
}: OutletFormProps) {
  const { t } = useTranslation();
  const { currency } = useContext(AppContext);
  const { isLargeScreen } = useDimension();
  const schema = useMemo(
    () =>
      outletFormSchema({
        required: t('kvd_branches_required_field'),
        min7: t('kvd_branches_minimum_7_digits'),
        max15: t('kvd_branches_maximum_15_digits'),
        max5Cuisines: t('kvd_branches_maximum_5_cuisines'),
        digits: t('kvd_branches_only_digits'),
      }),
    [t],
  );
  const form = useForm<OutletFormValues>({
    // The rules read the values as they stand; the form keeps its own types.
    resolver: zodResolver(schema, undefined, { raw: true }) as unknown as Resolver<OutletFormValues>,
    defaultValues: initialValues,
  });
  const values = form.watch();
  const { errors, submitCount } = form.formState;
  const submitted = submitCount > 0;
  const targets = useRef<Partial<Record<RuledField, View | null>>>({});
  const target = (name: RuledField) => ({
    ref: (view: View | null) => {
      targets.current[name] = view;
    },
    testID: `outlet-field-${name}`,
  });

  const setField = <Name extends keyof OutletFormValues>(name: Name, value: OutletFormValues[Name]) =>
    form.setValue(name, value as never, { shouldValidate: submitted, shouldDirty: true });

  const saveLocation = (location: ReportedLocation) => {
    setField('address', location.address);
    setField('riderAddress', location.address);
    setField('outletLat', location.lat);
    setField('outletLng', location.lng);
  };

  const submitWith = (isDraft: boolean) => {
    if (isLoading) return;
    form.setValue('isDraft', isDraft);
    void form.handleSubmit((valid) => handleSubmit(valid))();
    void schema.safeParseAsync(form.getValues()).then((result) => {
      if (result.success) return;
      const first = firstFailingField(result.error.issues);
      if (first) scrollToField(targets.current[first] ?? null, screenRef);
    });
  };

  const errorOf = (name: 'address' | 'bannerImage' | 'heroImage' | 'logoImage' | 'video') =>
    submitted ? errors[name]?.message : undefined;

  const videoShown = values.isVideoEnabled === true;
  const costLabel = currency
    ? `${t('kvd_branches_average_cost_label')} (${currency})`
    : t('kvd_branches_average_cost_label');
  const support = settings.restaurantOpsSupport.uae;

  const cancel = (
    <Button
      key="cancel"
      variant="outlined"
      color="secondary"
      onPress={onClose}
      disabled={isLoading}
      style={styles.button}
      testID="outlet-form-cancel"
    >
      {t('kvd_branches_cancel')}
    </Button>
  );
  const draft = (
    <Button
      key="draft"
      variant="outlined"
      onPress={() => submitWith(true)}
      disabled={isLoading}
      style={styles.button}
      testID="outlet-form-draft"
    >
      {t('kvd_branches_save_as_draft')}
    </Button>
  );
  const approval = (
    <Button
      key="approval"
      onPress={() => submitWith(false)}
      disabled={isLoading}
      style={styles.button}
      testID="outlet-form-submit"
    >
      {t('kvd_branches_submit_for_approval')}
    </Button>
  );

  return (
    <FormProvider {...form}>
      <Grid spacing={24}>
        <GridItem>
          <Typography variant="h4">{t('kvd_branches_outlet_details')}</Typography>
        </GridItem>
        <GridItem {...HALF}>
          <View {...target('nameEn')}>
            <TextField
              name="nameEn"
              label={t('kvd_branches_name_in_english_shown_to_customers')}
              placeholder={t('kvd_branches_enter_name')}
              isRequired
            />
          </View>
        </GridItem>
        <GridItem {...HALF}>
          <View {...target('nameAr')}>
            <TextField
              name="nameAr"
              label={t('kvd_branches_name_in_arabic_shown_to_customers')}
              placeholder={t('kvd_branches_enter_name')}
              isRequired
            />
          </View>
        </GridItem>
        <GridItem {...HALF}>
          <View {...target('phone')}>
            <TextField
              name="phone"
              label={t('kvd_branches_phone_number_for_pelu_support')}
              placeholder={t('kvd_branches_enter_phone')}
              keyboardType="number-pad"
              inputMode="numeric"
              isRequired
            />
          </View>
        </GridItem>
        <GridItem {...HALF}>
          <TextField
            name="ownerPhone"
            label={t('kvd_branches_store_manager_phone_number')}
            placeholder={t('kvd_branches_enter_phone')}
            keyboardType="number-pad"
            inputMode="numeric"
          />
        </GridItem>
        <GridItem>
          <View {...target('internalName')}>
            <TextField
              name="internalName"
              label={t('kvd_branches_internal_outlet_name_description')}
              placeholder={t('kvd_branches_enter_name')}
              isRequired
            />
          </View>
        </GridItem>
        <GridItem>
          <View {...target('address')}>
            <OutletLocationField
              values={{
                address: values.address,
                outletLat: values.outletLat === '' ? null : values.outletLat,
                outletLng: values.outletLng === '' ? null : values.outletLng,
              }}
              handleSave={saveLocation}
              error={errorOf('address')}
            />
          </View>
        </GridItem>
        <GridItem {...(videoShown ? HALF : {})}>
          <View {...target('bannerImage')}>
            <FileField
              label={t('kvd_branches_outlet_banner_image_label')}
              isRequired
              value={initialValues.bannerImage}
              onChange={(path) => setField('bannerImage', path)}
              fileType="image"
              maxSize={20}
              croppingAspect="90/41"
              requiredText={t('kvd_branches_outlet_banner_image_required_text')}
              description={t('kvd_branches_outlet_banner_image_description')}
              error={errorOf('bannerImage')}
              testID="outlet-banner"
            />
          </View>
        </GridItem>
        <GridItem {...HALF}>
          <View {...target('heroImage')}>
            <FileField
              label={t('kvd_branches_outlet_hero_image_label')}
              isRequired
              value={initialValues.heroImage}
              onChange={(path) => setField('heroImage', path)}
              fileType="image"
              maxSize={20}
              croppingAspect="90/41"
              requiredText={t('kvd_branches_outlet_banner_image_required_text')}
              description={t('kvd_branches_outlet_hero_image_description')}
              error={errorOf('heroImage')}
              testID="outlet-hero"
            />
          </View>
        </GridItem>
        <GridItem {...HALF}>
          <FileField
            label={t('kvd_branches_outlet_logo_label')}
            value={initialValues.logoImage}
            onChange={(path) => setField('logoImage', path)}
            fileType="image"
            maxSize={20}
            description={t('kvd_branches_outlet_logo_description')}
            error={errorOf('logoImage')}
            testID="outlet-logo"
          />
        </GridItem>
        {videoShown ? (
          <GridItem {...HALF}>
            <FileField
              label={t('kvd_branches_outlet_video_label')}
              value={initialValues.video}
              onChange={(path) => setField('video', path)}
              fileType="video"
              maxSize={2}
              imageUrl={imageUrl}
              description={t('kvd_branches_outlet_video_description')}
              error={errorOf('video')}
              testID="outlet-video"
            />
          </GridItem>
        ) : null}
        <GridItem {...HALF}>
          <View style={styles.column}>
            <View {...target('menuCode')} style={styles.menuBox}>
              <SelectField<OptionRecord>
                name="menuCode"
                label={t('kvd_branches_menu_label')}
                placeholder={t('kvd_branches_select_menu_label')}
                options={allMenuList ?? []}
                maxHeight={170}
                isRequired
              />
              <MenuCreate
                onSuccess={(menu) => {
                  setField('menuCode', menu);
                  refetchMenu();
                }}
              />
            </View>
            <View {...target('priceForOne')}>
              <TextField
                name="priceForOne"
                label={costLabel}
                placeholder={t('kvd_branches_average_cost_placeholder')}
                isRequired
              />
            </View>
            <View {...target('avgPrepTime')}>
              <TextField
                name="avgPrepTime"
                label={t('kvd_branches_avg_prep_time_label')}
                placeholder={t('kvd_branches_avg_prep_time_placeholder')}
                isRequired
              />
            </View>
          </View>
        </GridItem>
        <GridItem {...HALF}>
          <View style={styles.column}>
            <SelectField<OptionRecord>
              name="dietaryRestrictions"
              label={t('kvd_branches_dietary_restrictions_label')}
              placeholder={t('kvd_branches_select_dietary_restrictions_label')}
              options={allDietaryRestrictions ?? []}
              isMulti
              isSearchable
              showSelectedValue
              maxHeight={170}
            />
            <View {...target('cuisines')}>
              <SelectField<OptionRecord>
                name="cuisines"
                label={t('kvd_branches_cuisines_label')}
                placeholder={t('kvd_branches_select_cuisines_label')}
                options={allCuisines ?? []}
                isMulti
                isSearchable
                showSelectedValue
                maxHeight={170}
                isRequired
              />
            </View>
          </View>
        </GridItem>
        <GridItem>
          <OutletScheduleField value={values.periods} onChange={(periods) => setField('periods', periods)} />
        </GridItem>
        <GridItem>
          <CheckboxField name="isTabletRequested" label={t('kvd_branches_tablet_request_label')} />
          <Typography variant="subtext" fontSize={12} style={styles.tabletNote}>
            {t('kvd_branches_tablet_acceptance_message')}{' '}
            <Typography variant="sf1" color={colors.primary500}>
              {support.email}
            </Typography>{' '}
            {t('kvd_branches_for_assistance_message')}
          </Typography>
        </GridItem>
        <GridItem>
          {isLargeScreen ? (
            <View style={styles.row}>
              {cancel}
              {draft}
              {approval}
            </View>
          ) : (
            <View style={styles.stack} testID="outlet-form-buttons">
              {approval}
              {draft}
              {cancel}
            </View>
          )}
        </GridItem>
      </Grid>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  menuBox: { position: 'relative' },
  tabletNote: { marginTop: 4, paddingStart: 30 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, flexWrap: 'wrap' },
  stack: { gap: 12 },
  button: { minWidth: 160 },
});
