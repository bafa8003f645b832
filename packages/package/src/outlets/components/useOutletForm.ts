import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { useForm, type Path, type PathValue } from 'react-hook-form';
import { useTranslation } from '@kvd/platform';
import type { ReportedLocation } from './GoogleMap';
import {
  firstFailingField,
  outletFormSchema,
  type OutletFormValues,
  type RuledField,
} from './outletFormSchema';
import { useSingleFlight } from '@kvd/zenda-kit';
import { scrollToField } from './scrollToField';
import { withReadOptions } from './storedOutletValues';
import type { OptionRecord } from '../../services/models';

/** The fields whose options come from a reference list. */
export type ListField = 'menuCode' | 'cuisines' | 'dietaryRestrictions';

/** The option lists as the page has them: each null while it could not be read. */
export type OutletFormLists = Record<ListField, OptionRecord[] | null | undefined>;

export interface OutletFormOptions {
  initialValues: OutletFormValues;
  lists: OutletFormLists;
  /** The lists that could not be read, each with its way to ask again. */
  failedLists: Partial<Record<ListField, () => void>>;
  /** A page's save; while the promise it gives is unsettled, another press sends nothing. */
  handleSubmit(values: OutletFormValues): void | Promise<void>;
  isLoading: boolean;
  screenRef: RefObject<ScrollView | null>;
}

type MediaField = 'address' | 'bannerImage' | 'heroImage' | 'logoImage' | 'video';

/**
 * The outlet form's state: the form typed from its schema, the views of the ruled fields (to scroll
 * to the first in error), and the writes the fields without a form input of their own make.
 */
export function useOutletForm({
  initialValues,
  lists,
  failedLists,
  handleSubmit,
  isLoading,
  screenRef,
}: OutletFormOptions) {
  const { t } = useTranslation();
  const schema = useMemo(() => outletFormSchema(t), [t]);
  const form = useForm<OutletFormValues>({
    // The rules read the values as they stand, and the form hands them on as they are.
    resolver: zodResolver(schema, undefined, { raw: true }),
    defaultValues: initialValues,
  });
  const values = form.watch();
  const { errors, submitCount } = form.formState;
  const submitted = submitCount > 0;
  const targets = useRef<Partial<Record<RuledField | ListField, View | null>>>({});
  // `isLoading` only changes on a later render: a double press would pass it twice and save twice.
  const once = useSingleFlight();

  /** Marks the view of a ruled field, so a failed submit can scroll to it. */
  const target = (name: RuledField | ListField) => ({
    ref: (view: View | null) => {
      targets.current[name] = view;
    },
    testID: `outlet-field-${name}`,
  });

  const setField = <Name extends Path<OutletFormValues>>(
    name: Name,
    value: PathValue<OutletFormValues, Name>,
  ) => form.setValue(name, value, { shouldValidate: submitted, shouldDirty: true });

  const saveLocation = (location: ReportedLocation) => {
    setField('address', location.address);
    setField('riderAddress', location.address);
    setField('outletLat', location.lat);
    setField('outletLng', location.lng);
  };

  // A stored choice kept while its list could not be read gets its list's entry once the list is
  // read, without counting as a change.
  const { menuCode: menus, cuisines, dietaryRestrictions } = lists;
  useEffect(() => {
    const read: [ListField, OptionRecord[] | null | undefined][] = [
      ['menuCode', menus],
      ['cuisines', cuisines],
      ['dietaryRestrictions', dietaryRestrictions],
    ];
    for (const [name, list] of read) {
      if (!list) continue;
      const next = withReadOptions(form.getValues(name), list);
      if (next !== null) form.setValue(name, next as never);
    }
  }, [form, menus, cuisines, dietaryRestrictions]);

  const submitWith = (isDraft: boolean) => {
    if (isLoading) return;
    // Nothing is sent while a list is unread: the form could not show, nor check, what it would send.
    const unread = (['menuCode', 'cuisines', 'dietaryRestrictions'] as const).find(
      (name) => failedLists[name],
    );
    if (unread) {
      scrollToField(targets.current[unread] ?? null, screenRef);
      return;
    }
    void once(async () => {
      form.setValue('isDraft', isDraft);
      await form.handleSubmit(async (valid) => {
        await handleSubmit(valid);
      })();
    }).catch(() => undefined);
    void schema.safeParseAsync(form.getValues()).then((result) => {
      if (result.success) return;
      const first = firstFailingField(result.error.issues);
      if (first) scrollToField(targets.current[first] ?? null, screenRef);
    });
  };

  /** The message of a field drawn without a form input, once a submit has been tried. */
  const errorOf = (name: MediaField) => (submitted ? errors[name]?.message : undefined);

  return { form, values, target, setField, saveLocation, submitWith, errorOf, failedLists };
}

export type OutletFormState = ReturnType<typeof useOutletForm>;
