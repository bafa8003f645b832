/*
 * Drives the form-bound fields through a real react-hook-form form with a zod schema, from the
 * user's side: type, press, submit, then read the screen or the submitted values. TestForm
 * supplies the form context and the Save button, and AllFields puts five bound controls in it. A
 * submit that fails validation never reaches onSubmit, so a test that reads the submitted values
 * must give each required value, through defaultValues or a control. Required values without a
 * control on screen still block the submit.
 */
import { ostrelColorsMap } from '../tokens/colors';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { FormProvider, useForm, useFormState } from 'react-hook-form';
import { z } from 'zod';
import { asWritten } from '../button/testInteraction';
import { renderKit, resetKitScreen } from '../testing/renderKit';
import { CheckboxField } from './CheckboxField';
import { DatepickerField } from './DatepickerField';
import { RadioField } from './RadioField';
import { SelectField } from './SelectField';
import { SubmitButton } from './SubmitButton';
import { TextField } from './TextField';

afterEach(resetKitScreen);

const COUNTRIES = [
  { id: 1, name: 'UAE', value: 'ae' },
  { id: 2, name: 'KSA', value: 'sa' },
];

/**
 * Each required value has its own message, so a test can tell which field is speaking. The literal
 * true makes both false and undefined fail for terms. Both note and delivery may be left out, so
 * they never block a submit.
 */
const schema = z.object({
  name: z.string().min(1, 'Name is required'),
  country: z.object(
    { id: z.number(), name: z.string(), value: z.string() },
    { error: 'Country is required' },
  ),
  opening: z.date({ error: 'Opening date is required' }),
  terms: z.literal(true, { error: 'Accept the terms' }),
  note: z.string().optional(),
  delivery: z.boolean().optional(),
});

type Values = z.input<typeof schema>;

interface FormProps {
  onSubmit?: (values: Values) => void;
  defaultValues?: Partial<Values>;
  children: ReactNode;
}

function TestForm({ onSubmit, defaultValues, children }: FormProps) {
  // The empty name fails min(1) and gives 'Name is required'; an undefined name would fail as a
  // non-string with another message. The spread comes last, so a test can override the name, even
  // with undefined.
  const methods = useForm<Values>({
    resolver: zodResolver(schema),
    defaultValues: { name: '', ...defaultValues },
  });
  return (
    <FormProvider {...methods}>
      {children}
      <SubmitButton onSubmit={(values: Values) => onSubmit?.(values)}>Save</SubmitButton>
    </FormProvider>
  );
}

async function submit() {
  // Validation is asynchronous and SubmitButton does not hand its promise back, so the async act
  // lets the result and the renders that follow it settle before the caller's next expectation.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  });
}

/**
 * A function rather than a stored element, so each use queries the current screen.
 */
const nameInput = () => screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
const red = asWritten('color', ostrelColorsMap.red.DEFAULT);

function AllFields() {
  return (
    <>
      <TextField name="name" label="Name" />
      <SelectField name="country" label="Country" options={COUNTRIES} />
      <DatepickerField name="opening" label="Opening" testID="opening" />
      <CheckboxField name="terms" label="Terms" />
      <TextField name="note" label="Note" />
    </>
  );
}

describe('form-bound fields', () => {
  test('an invalid form shows no error until the first submit, then every field shows its own', async () => {
    const onSubmit = vi.fn();
    renderKit(
      <TestForm onSubmit={onSubmit}>
        <AllFields />
      </TestForm>,
    );
    // Before a submit the empty required values are already invalid, but nothing may say so yet.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(nameInput().style.borderTopWidth).toBe('1px');

    await submit();

    expect(onSubmit).not.toHaveBeenCalled();
    const errors = screen.getAllByRole('alert').map((node) => node.textContent);
    // Alerts come in document order. The country message is absent although it sits between name
    // and opening, because SelectField passes its error to Select and renders no FieldError.
    expect(errors).toEqual(['Name is required', 'Opening date is required', 'Accept the terms']);
    // The select shows its own message.
    expect(screen.getByText('Country is required')).toBeTruthy();
    expect(nameInput().style.borderTopWidth).toBe('2px');
    expect(nameInput().style.borderTopColor).toBe(red);
    // A field whose value passes shows neither border nor text.
    expect((screen.getByRole('textbox', { name: 'Note' }) as HTMLInputElement).style.borderTopWidth).toBe(
      '1px',
    );
  });

  test('after a failed submit, correcting a text field clears its error without another submit', async () => {
    renderKit(
      <TestForm>
        <AllFields />
      </TestForm>,
    );
    await submit();
    expect(screen.getByText('Name is required')).toBeTruthy();
    // Once a submit has been tried, react-hook-form validates again on each change by default.
    // That runs through the asynchronous resolver, hence the async act here as well.
    await act(async () => {
      fireEvent.change(nameInput(), { target: { value: 'Zaatar House' } });
    });
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(nameInput().style.borderTopWidth).toBe('1px');
  });

  test('a valid form submits the values as the fields stored them', async () => {
    const onSubmit = vi.fn();
    // Months count from zero, so this is 5 March 2024.
    const opening = new Date(2024, 2, 5);
    renderKit(
      <TestForm onSubmit={onSubmit} defaultValues={{ opening, terms: true }}>
        <AllFields />
      </TestForm>,
    );
    // The outer spaces are there on purpose: the submitted name must still have them, which shows
    // that neither the field nor the schema trims.
    fireEvent.change(nameInput(), { target: { value: '  Zaatar House ' } });
    fireEvent.click(screen.getByRole('combobox', { name: 'Country' }));
    fireEvent.click(screen.getByRole('option', { name: 'KSA' }));
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Compared by content, as zod builds new objects while parsing. The keys not named here, such
    // as note, are left open.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({
      name: '  Zaatar House ',
      country: COUNTRIES[1],
      opening,
      terms: true,
    });
  });

  // The difference lies in where the caller's props are spread: SelectField puts its own value and
  // onChange after them, CheckboxField puts its own before them.
  test("a SelectField drops a caller's onChange and value; a CheckboxField lets them replace the binding", async () => {
    const selectChange = vi.fn();
    const checkboxChange = vi.fn();
    const onSubmit = vi.fn();
    renderKit(
      <TestForm onSubmit={onSubmit} defaultValues={{ name: 'x', opening: new Date(), terms: true }}>
        <SelectField
          name="country"
          label="Country"
          options={COUNTRIES}
          value={null}
          onChange={selectChange}
        />
        <CheckboxField name="delivery" label="Delivery" onChange={checkboxChange} />
      </TestForm>,
    );
    fireEvent.click(screen.getByRole('combobox', { name: 'Country' }));
    fireEvent.click(screen.getByRole('option', { name: 'UAE' }));
    // The caller's null would leave the box without a choice, so seeing UAE proves the form value
    // is the one shown.
    expect(within(screen.getByRole('combobox', { name: 'Country' })).getByText('UAE')).toBeTruthy();
    expect(selectChange).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('checkbox', { name: 'Delivery' }));
    expect(checkboxChange).toHaveBeenCalledWith(true);
    await submit();
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ country: COUNTRIES[0] });
    // The press reached the caller's handler instead of the form's, so the form never learned of
    // it. The submit still passes because delivery is optional.
    expect(onSubmit.mock.calls[0]?.[0].delivery).toBeUndefined();
  });

  test("a caller's hasError and errorMessage replace the SelectField's", async () => {
    renderKit(
      <TestForm>
        <SelectField name="country" label="Country" options={COUNTRIES} errorMessage="Pick where you trade" />
      </TestForm>,
    );
    await submit();
    // The caller's message is spread after the form's, so it wins. hasError is not passed here and
    // stays bound to the form.
    expect(screen.getByText('Pick where you trade')).toBeTruthy();
    expect(screen.queryByText('Country is required')).toBeNull();
  });

  test('a DatepickerField cleared with the clear control stores no date', async () => {
    renderKit(
      <TestForm defaultValues={{ opening: new Date(2024, 2, 5) }}>
        <DatepickerField name="opening" label="Opening" testID="opening" />
      </TestForm>,
    );
    expect((screen.getByTestId('opening') as HTMLInputElement).value).toBe('2024-03-05');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await submit();
    expect((screen.getByTestId('opening') as HTMLInputElement).value).toBe('');
    // Clearing stores null, which z.date refuses, so the submit fails with the field's message
    // instead of sending the old date.
    expect(screen.getByText('Opening date is required')).toBeTruthy();
  });

  test('CheckboxField and RadioField store the boolean their control reports', async () => {
    const onSubmit = vi.fn();
    renderKit(
      <TestForm onSubmit={onSubmit} defaultValues={{ name: 'x', country: COUNTRIES[0], opening: new Date() }}>
        <CheckboxField name="terms" label="Terms" />
        <RadioField name="delivery" label="Delivery" />
      </TestForm>,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Terms' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Delivery' }));
    await submit();
    // If the check box stored nothing, terms would block the submit and there would be no call to
    // read. A silent radio would let the submit pass, but without delivery.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ terms: true, delivery: true });
  });

  test("a TextField's defaultValue fills an empty form value, and leaving the field marks it visited", () => {
    let touched: boolean | undefined;
    function Probe() {
      // Reading touchedFields during render subscribes Probe to it, so leaving the field renders
      // Probe again and updates the outer variable.
      touched = useFormState<Values>().touchedFields.name;
      return null;
    }
    // The explicit undefined overrides TestForm's empty string, which would count as a held value
    // and keep the defaultValue out.
    renderKit(
      <TestForm defaultValues={{ name: undefined }}>
        <TextField name="name" label="Name" defaultValue="Zaatar" />
        <Probe />
      </TestForm>,
    );
    expect(nameInput().value).toBe('Zaatar');
    // An unvisited field may have no entry at all, so undefined is accepted as well as false.
    expect(touched).toBeFalsy();
    act(() => {
      fireEvent.focus(nameInput());
      fireEvent.blur(nameInput());
    });
    expect(touched).toBe(true);
  });
});

describe('SubmitButton', () => {
  test("submits the form and never calls a caller's onPress", async () => {
    const onPress = vi.fn();
    const onSubmit = vi.fn();
    function Form() {
      // Without a resolver or rules validation passes, so the press leads straight to onSubmit.
      const methods = useForm({ defaultValues: { name: 'Zaatar' } });
      return (
        <FormProvider {...methods}>
          <SubmitButton onPress={onPress} onSubmit={onSubmit}>
            Save
          </SubmitButton>
        </FormProvider>
      );
    }
    renderKit(<Form />);
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // react-hook-form also passes the event as a second argument, so the first one is picked out.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ name: 'Zaatar' });
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled SubmitButton refuses presses', async () => {
    const onSubmit = vi.fn();
    function Form() {
      const methods = useForm();
      return (
        <FormProvider {...methods}>
          <SubmitButton disabled onSubmit={onSubmit}>
            Save
          </SubmitButton>
        </FormProvider>
      );
    }
    renderKit(<Form />);
    // The form has nothing that could fail validation, so the disabled state is what keeps
    // onSubmit from being called.
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
