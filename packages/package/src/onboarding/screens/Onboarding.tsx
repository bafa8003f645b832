/*
 * Draws the form that creates a restaurant and sends what it collects. Values reach submit after
 * the zod schema accepts both fields, and the name rule itself comes from restaurantNameProblem.
 * submit passes them to the creation mutation: success refreshes the name mapping, shows a toast
 * and opens the outlet list, while a failure leaves the partner on the form with the entries kept.
 * Options, schema and header texts derive from t, so they are rebuilt when it changes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useContext, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { Box, Grid, GridItem, Section, SelectField, SubmitButton, TextField, Typography } from '@kvd/ostrel';
import { useToaster } from '@kvd/ostrel/toaster';
import { CenteredContainer } from '@kvd/zenda-kit/ui';
import { AppContext } from '../../context/AppContext';
import { useCreateRestaurant, useGetNameMapping } from '../../hooks/restaurants';
import { useRouter, useTranslation } from '@kvd/platform';
import { isUnexpectedAnswer } from '../../http/answerShape';
import { RESTAURANT_NAME_MAX_LENGTH, restaurantNameProblem, type RestaurantCountryCode } from '../types';

/**
 * One choice in the country select. The name is the translated label, and value is the code sent
 * to the service: picking the t('ksa') entry sends "sa".
 */
interface CountryOption {
  id: number;
  name: string;
  value: RestaurantCountryCode;
}

/** Why a failed creation failed, when the failure says so itself. */
function ownErrorText(failure: unknown): string | null {
  // The failure may be null, undefined or of another shape, so it is read through an optional
  // chain instead of being trusted to be an object.
  const error = (failure as { error?: unknown } | null)?.error;
  // An empty text becomes null because the caller falls back with ??, which would let "" through
  // and show a blank toast.
  return typeof error === 'string' && error !== '' ? error : null;
}

/** Where a partner creates a new restaurant: a country and a name. */
export function Onboarding() {
  const { t } = useTranslation();
  const { push } = useRouter();
  const { showToast } = useToaster();
  const { handleScreenInfo } = useContext(AppContext);
  const { query: nameMapping } = useGetNameMapping();
  const createRestaurant = useCreateRestaurant();

  // Memoised so the options keep their identity between renders and change just when the labels
  // do.
  const countries = useMemo<CountryOption[]>(
    () => [
      { id: 1, name: t('uae'), value: 'ae' },
      { id: 2, name: t('ksa'), value: 'sa' },
    ],
    [t],
  );

  // Depends on t because the messages are built inside the schema. Each field has its own check,
  // so a missing country and a bad name are reported together.
  const schema = useMemo(
    () =>
      z.object({
        countryName: z.custom<CountryOption>(
          (value) => typeof value === 'object' && value !== null && 'value' in value,
          { error: t('field_is_required', { label: t('country') }) },
        ),
        // The service's own limits, so the partner learns of them before sending.
        name: z.string().superRefine((name, context) => {
          const label = t('restaurant_name');
          const problem = restaurantNameProblem(name);
          // Adding no issue is what accepts the name. Spaces around it are ignored by the check
          // but stay in the form value.
          if (problem === null) return;
          // Keyed by the reasons restaurantNameProblem can return, so a reason added there needs a
          // text here. Three spaces give "blank", and 101 letters give "tooLong" with max 100.
          const messages = {
            blank: t('field_is_required', { label }),
            tooLong: t('field_too_long', { label, max: RESTAURANT_NAME_MAX_LENGTH }),
            controlCharacters: t('field_control_characters', { label }),
          };
          context.addIssue({ code: 'custom', message: messages[problem] });
        }),
      }),
    [t],
  );
  type Values = z.input<typeof schema>;

  // No country is preselected, so an untouched select holds undefined and fails as required. The
  // name starts as "" so an untouched field gets the translated blank message, not zod's own type
  // error.
  const form = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { name: '' },
  });

  // The callback is memoised because the focus effect runs again whenever it receives a new
  // function; an inline one would set the screen info after each render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('outlets'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: () => push('/restaurant/all/outlet/'),
      });
    }, [handleScreenInfo, push, t]),
  );

  // Receives values the schema has accepted, so countryName is set here and its code can be read
  // without a check.
  const submit = ({ countryName, name }: Values) => {
    createRestaurant.mutate(
      { name, countryCode: countryName.value },
      {
        onSuccess: () => {
          // Refreshes the mapping so it can include the new restaurant. It is not awaited, so the
          // toast and the navigation do not wait for it.
          void nameMapping.refetch();
          showToast({ message: t('onboarding_create_success'), variant: 'success', width: 300 });
          push({ pathname: '/restaurant/[restaurantCodes]/outlet', query: { restaurantCodes: 'all' } });
        },
        onError: (failure) => {
          // An answer that could not be read is told once, by the global handler, in its own words.
          if (isUnexpectedAnswer(failure)) return;
          // The failure's own text wins, and the general message is used when there is none.
          showToast({
            message: ownErrorText(failure) ?? t('something_went_wrong'),
            variant: 'error',
            width: 300,
          });
        },
      },
    );
  };

  // FormProvider shares the form with the fields, which find their values by name: "countryName"
  // and "name" must match the schema's keys. The button is disabled while a creation is pending,
  // so a second press does not send the same restaurant again.
  return (
    <CenteredContainer testID="onboarding">
      <Box alignItems="center" pt={96} pb={96} pl={16} pr={16} width="100%">
        <View style={styles.column}>
          <Section>
            <View style={styles.heading}>
              <Typography variant="title" fontSize={18}>
                {t('onboarding_create_restaurant')}
              </Typography>
              <Typography variant="subtext" fontSize={13}>
                {t('onboarding_create_restaurant_desc')}
              </Typography>
            </View>
            <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <FormProvider {...form}>
                <Grid spacing={34}>
                  <GridItem sm={12}>
                    <SelectField<CountryOption>
                      name="countryName"
                      label={t('country')}
                      placeholder={t('select_country')}
                      options={countries}
                      isRequired
                    />
                  </GridItem>
                  <GridItem sm={12}>
                    <TextField
                      name="name"
                      label={t('restaurant_name')}
                      placeholder={t('enter_restaurant_name')}
                      isRequired
                    />
                  </GridItem>
                  <GridItem sm={12}>
                    <View style={styles.actions}>
                      <SubmitButton<Values>
                        onSubmit={submit}
                        disabled={createRestaurant.isPending}
                        style={styles.save}
                      >
                        {t('save')}
                      </SubmitButton>
                    </View>
                  </GridItem>
                </Grid>
              </FormProvider>
            </ScrollView>
          </Section>
        </View>
      </Box>
    </CenteredContainer>
  );
}

/**
 * The column fills a narrow screen and stops growing at 590 on a wide one.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 590 },
  heading: { gap: 4, marginBottom: 32 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 48 },
  save: { minWidth: 160 },
});
