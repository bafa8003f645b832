/*
 * Runs a small form from input to saved text. The form methods hold the values and check them
 * through the zod schema, the provider shares them with the fields, and each field binds by a name
 * that must match a schema key. Submitted values end up in local state as one line of text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { ThemeColors } from '../tokens/themes';
import { SelectField } from '../form/SelectField';
import { SubmitButton } from '../form/SubmitButton';
import { TextField } from '../form/TextField';

/**
 * The form stores the whole chosen option, so each entry needs the id, name and value that the
 * schema asks for.
 */
const COUNTRIES = [
  { id: 1, name: 'UAE', value: 'ae' },
  { id: 2, name: 'KSA', value: 'sa' },
];

/**
 * Trimming comes before the length check, so a name of three spaces becomes empty and fails as
 * required. With no country chosen the value is undefined, which fails the object check and gives
 * its message.
 */
const schema = z.object({
  name: z.string().trim().min(1, 'Restaurant name is required'),
  country: z.object(
    { id: z.number(), name: z.string(), value: z.string() },
    { error: 'Country is required' },
  ),
});

type Values = z.input<typeof schema>;

/** A small form over the bound fields: errors show from the first submit on. */
export function FormSamples() {
  const methods = useForm<Values>({ resolver: zodResolver(schema), defaultValues: { name: '' } });
  // Empty means nothing saved yet. A saved text cannot be empty, as it has at least the brackets:
  // "Cafe" with UAE gives "Cafe (ae)".
  const [saved, setSaved] = useState('');
  return (
    <FormProvider {...methods}>
      <Box gap={24} width={360} style={{ maxWidth: '100%' }}>
        <TextField name="name" label="Restaurant name" placeholder="Enter a name" isRequired />
        <SelectField
          name="country"
          label="Country"
          placeholder="Choose a country"
          options={COUNTRIES}
          isSearchable
          isRequired
        />
        <Box flexDirection="row" justifyContent="flex-end">
          <SubmitButton<Values> onSubmit={(values) => setSaved(`${values.name} (${values.country.value})`)}>
            Save
          </SubmitButton>
        </Box>
        <Typography variant="subtext" color={ThemeColors.darkestGray} testID="kit-gallery-form-saved">
          {saved ? `Saved: ${saved}` : 'Not saved yet'}
        </Typography>
      </Box>
    </FormProvider>
  );
}
