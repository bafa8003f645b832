/*
 * Collects the names, support phone and location for a copied outlet and hands them to the caller,
 * which does the saving. The text fields bind to the form by name, while the location arrives as
 * one report from OutletLocationField and is spread over four form values by saveLocation. The
 * schema checks everything before the caller's handleSubmit runs. The caller also owns isLoading,
 * which locks both buttons while the copy is being made.
 */
import { useTranslation } from '@kvd/platform';
import { zodResolver } from '@hookform/resolvers/zod';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { Button, Grid, GridItem, SubmitButton, TextField } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { OutletLocationField } from './OutletLocationField';
import type { ReportedLocation } from './GoogleMap';

// The service's own words; they are not translated.
const REQUIRED = 'Required field';

/** Only the first rule a phone breaks is told, in this order. */
function phoneProblem(phone: string | null | undefined): string | null {
  // A phone that was not given is told apart from one that was typed wrongly.
  if (phone === null || phone === undefined) return REQUIRED;
  // The + asks for at least one digit, so an empty text is refused here as well. A leading plus
  // sign, spaces and dashes are refused too.
  if (!/^[0-9]+$/.test(phone)) return 'Must contain only digits';
  // Both ends are inclusive: 7 and 15 digits pass, 6 and 16 do not. The length counts digits,
  // since the test above has let nothing else through.
  if (phone.length < 7) return 'Must be at least 7 digits';
  if (phone.length > 15) return 'Must not exceed 15 digits';
  return null;
}

/**
 * Of the location, just the address is required; the rider address may be "" and the coordinates
 * may be null. The phone may be null as far as its type goes, so that phoneProblem can refuse it
 * with its own words.
 */
export const duplicateSchema = z.object({
  nameEn: z.string().min(1, { error: REQUIRED }),
  nameAr: z.string().min(1, { error: REQUIRED }),
  phone: z
    .string()
    .nullable()
    .superRefine((phone, context) => {
      const problem = phoneProblem(phone);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    }),
  address: z.string().min(1, { error: REQUIRED }),
  riderAddress: z.string(),
  outletLat: z.number().nullable(),
  outletLng: z.number().nullable(),
});

export type DuplicateValues = z.infer<typeof duplicateSchema>;

/**
 * The parent supplies the starting values and does the saving; the form holds the edits in
 * between.
 */
export interface DuplicateFormProps {
  /**
   * Used as the form's default values, which are taken when the form is created; passing other
   * values later does not replace what is being edited.
   */
  initialValues: DuplicateValues;
  /** Called only with values that pass validation. */
  handleSubmit(values: DuplicateValues): void;
  isLoading: boolean;
  onCancel(): void;
}

/** The copy's own names, support phone and location. */
export function DuplicateForm({ initialValues, handleSubmit, isLoading, onCancel }: DuplicateFormProps) {
  const { t } = useTranslation();
  const isWeb = useIsWeb();
  const form = useForm<DuplicateValues>({
    resolver: zodResolver(duplicateSchema),
    defaultValues: initialValues,
  });
  // Watching without a field name re-renders this component on every change, which keeps the
  // values given to the location field current.
  const values = form.watch();
  // Refused attempts count too, so this turns true at the first try even when validation stops it.
  const submitted = form.formState.submitCount > 0;

  // Takes one location report into the form. The same address text goes to both address fields, so
  // a rider address already there is replaced.
  const saveLocation = (location: ReportedLocation) => {
    // Before the first attempt a new location is stored without validation, so no error appears
    // early. Afterwards it is checked at once, which clears the required message as soon as an
    // address is chosen.
    const options = { shouldValidate: submitted, shouldDirty: true };
    form.setValue('address', location.address, options);
    form.setValue('riderAddress', location.address, options);
    form.setValue('outletLat', location.lat, options);
    form.setValue('outletLng', location.lng, options);
  };

  // The two buttons are built once here because the layouts below place them in opposite orders.
  const submit = (
    <SubmitButton<DuplicateValues>
      testID="outlet-duplicate-submit"
      onSubmit={(valid) => {
        // Checked here as well as through disabled, so a submit that still arrives while a copy is
        // being made is dropped.
        if (!isLoading) handleSubmit(valid);
      }}
      disabled={isLoading}
      isLoading={isLoading}
      style={isWeb ? styles.wideButton : null}
    >
      {t('kvd_branches_duplicate')}
    </SubmitButton>
  );
  const cancel = (
    <Button
      variant="outlined"
      color="secondary"
      onPress={onCancel}
      disabled={isLoading}
      style={isWeb ? styles.wideButton : null}
    >
      {t('kvd_branches_cancel')}
    </Button>
  );

  // The web puts cancel before submit in a row aligned to the end; elsewhere the buttons are
  // stacked with submit on top. The location error is held back until the first attempt.
  return (
    <FormProvider {...form}>
      <Grid spacing={16}>
        <GridItem>
          <TextField
            name="nameEn"
            label={t('kvd_branches_name_in_english_shown_to_customers')}
            placeholder={t('kvd_branches_enter_name')}
            isRequired
          />
        </GridItem>
        <GridItem>
          <TextField
            name="nameAr"
            label={t('kvd_branches_name_in_arabic_shown_to_customers')}
            placeholder={t('kvd_branches_enter_name')}
            isRequired
          />
        </GridItem>
        <GridItem>
          <TextField
            name="phone"
            label={t('kvd_branches_phone_number_for_pelu_support')}
            placeholder={t('kvd_branches_enter_phone')}
            keyboardType="number-pad"
            inputMode="numeric"
            isRequired
          />
        </GridItem>
        <GridItem>
          <OutletLocationField
            values={values}
            handleSave={saveLocation}
            error={submitted ? form.formState.errors.address?.message : undefined}
          />
        </GridItem>
        <GridItem>
          {isWeb ? (
            <View style={styles.row}>
              {cancel}
              {submit}
            </View>
          ) : (
            <View style={styles.stack}>
              {submit}
              {cancel}
            </View>
          )}
        </GridItem>
      </Grid>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  stack: { gap: 12 },
  wideButton: { minWidth: 160 },
});
