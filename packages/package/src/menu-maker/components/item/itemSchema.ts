import { z } from 'zod';
import type { TFunction } from '@kvd/platform';
import type { TranslationKey } from '@kvd/translations';
import type { TypedAmount } from '../../api/types';
import { carried, carriedItemFields } from '../../common/carried';

const empty = (input: unknown) => input === undefined || input === null || input === '';

/**
 * The rules of the item form; a negative amount gets the library's own message for a lower bound.
 * The form checks its values raw: what goes out is what the inputs hold.
 */
export function itemSchema(t: TFunction) {
  const name = (required: TranslationKey) =>
    z.custom<string | null>().pipe(
      z
        .string({ error: t(required) })
        .min(1, t(required))
        .max(100, t('kvd_menu-maker_input_too_long')),
    );
  // Only a value that does not read as a number gets our text; the lower bound keeps the library's.
  const notNumber = (required: boolean) => (issue: { code: string; input?: unknown }) => {
    if (issue.code !== 'invalid_type') return undefined;
    return required && empty(issue.input)
      ? t('kvd_menu-maker_price_required')
      : t('kvd_menu-maker_only_numeric_values');
  };
  const amount = (required: boolean) =>
    z.preprocess(
      (value: TypedAmount | undefined) =>
        typeof value === 'string' && value.trim() !== '' ? Number(value) : value,
      required
        ? z.number({ error: notNumber(true) }).min(0)
        : z
            .number({ error: notNumber(false) })
            .min(0)
            .nullish(),
    );
  return z
    .object({
      ...carriedItemFields,
      nameEn: name('kvd_menu-maker_name_en_required'),
      nameAr: name('kvd_menu-maker_name_ar_required'),
      price: amount(true),
      nutritionInfo: z
        .object({ calories: amount(false), fat: amount(false), protein: amount(false), carbs: amount(false) })
        .partial()
        .nullish(),
      categoryCode: z
        .custom<string | null>()
        .pipe(
          z
            .string({ error: t('kvd_menu-maker_category_required') })
            .min(1, t('kvd_menu-maker_category_required')),
        ),
      // The picture picker's own value, which the item never sends.
      imageSource: carried<unknown>(),
    })
    .passthrough();
}

/** The item drawer's values: the item's fields, the amounts as typed. */
export type ItemFormValues = z.input<ReturnType<typeof itemSchema>>;

/** The values as they go out: typed amounts as text, an emptied nutrition value left out, no `depth`. */
export function outgoing(values: ItemFormValues): ItemFormValues {
  const { depth: _depth, ...rest } = values;
  if (!rest.nutritionInfo) return rest;
  const nutritionInfo = Object.fromEntries(
    Object.entries(rest.nutritionInfo).filter(
      ([, value]) => value !== null && value !== undefined && value !== '',
    ),
  );
  return { ...rest, nutritionInfo };
}
