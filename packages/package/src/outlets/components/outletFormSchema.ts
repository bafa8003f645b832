import type { TFunction } from '@kvd/platform';
import type { DayPeriods } from '@kvd/ostrel/utils';
import { z } from 'zod';
import type { OptionRecord } from '../../services/models';

/** Degrees, or an empty text while the outlet has never been placed on the map. */
export type FormDegrees = number | '';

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
export type RuledField = (typeof OUTLET_RULE_ORDER)[number];

// The service's own wording, the same in every language.
const PHONE_DIGITS = 'Must contain only digits';
const DIGITS = /^[0-9]+$/;

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * A field of type `T` whose rule reads the value as it stands, whatever it holds: the form's own
 * fields carry their types, and a rule tells its message rather than a type mismatch.
 */
const ruled = <T>(check: (value: unknown) => string | null) =>
  z
    .custom<T>(() => true)
    .superRefine((value, context) => {
      const problem = check(value);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    });

/** A field of type `T` the form holds without a rule. */
const held = <T>() => z.custom<T>(() => true);

/** One schema for both buttons: each field tells only its first broken rule, in the listed order. */
export function outletFormSchema(t: TFunction) {
  const required = t('kvd_branches_required_field');
  const present = () => ruled<string>((value) => (asText(value) === '' ? required : null));
  // "Only digits" means one or more, so an empty text gets the digits message, never "Required field".
  const digits = () =>
    ruled<string>((value) => (DIGITS.test(asText(value)) ? null : t('kvd_branches_only_digits')));
  return z.object({
    nameEn: present(),
    nameAr: present(),
    /** Digits only; leading zeros count. */
    phone: ruled<string>((value) => {
      const text = asText(value);
      if (!DIGITS.test(text)) return PHONE_DIGITS;
      if (text.length < 7) return t('kvd_branches_minimum_7_digits');
      if (text.length > 15) return t('kvd_branches_maximum_15_digits');
      return null;
    }),
    ownerPhone: held<string>(),
    internalName: present(),
    priceForOne: digits(),
    avgPrepTime: digits(),
    cuisines: ruled<OptionRecord[]>((value) => {
      const count = Array.isArray(value) ? value.length : 0;
      if (count < 1) return required;
      if (count > 5) return t('kvd_branches_maximum_5_cuisines');
      return null;
    }),
    dietaryRestrictions: held<OptionRecord[]>(),
    menuCode: ruled<OptionRecord | null>((value) =>
      value === null || value === undefined ? required : null,
    ),
    isTabletRequested: held<boolean>(),
    address: present(),
    riderAddress: held<string>(),
    outletLat: held<FormDegrees>(),
    outletLng: held<FormDegrees>(),
    /** Media: an object path after an upload, a stored image's display address, or "" for none. */
    bannerImage: present(),
    heroImage: present(),
    logoImage: held<string>(),
    video: held<string>(),
    /** Set by the service; the form only reads it. */
    isVideoEnabled: held<boolean>(),
    /** Set by the pressed submit button just before the values are handed on. */
    isDraft: held<boolean>(),
    periods: held<DayPeriods[]>(),
  });
}

/** What the outlet form holds, one record per mounted form. */
export type OutletFormValues = z.input<ReturnType<typeof outletFormSchema>>;

/** The first field of the rule order that has an issue, or none. */
export function firstFailingField(issues: readonly { path: readonly PropertyKey[] }[]): RuledField | null {
  const failing = new Set(issues.map((issue) => issue.path[0]));
  return OUTLET_RULE_ORDER.find((name) => failing.has(name)) ?? null;
}
