import { z } from 'zod';
import type { TFunction } from '@kvd/platform';
import type { TranslationKey } from '@kvd/translations';
import {
  initialItemData,
  type CustomizationGroup,
  type CustomizationOption,
  type MenuItem,
} from '../../api/types';
import { carried, carriedItemFields } from '../../common/carried';
import { requiredName } from './groupEditor';

/** The entry a drawer opened without a chosen option starts from. */
export const NEW_OPTION: CustomizationOption = Object.freeze({
  isPriceOverriden: false,
  itemCode: 'add',
  price: 0,
}) as CustomizationOption;

type Amount = string | number | null | undefined;

export interface NutritionValues {
  calories?: Amount;
  fat?: Amount;
  protein?: Amount;
  carbs?: Amount;
}

const twoDecimals = (value: Amount) => Number(value ?? 0).toFixed(2);
const isBlank = (value: Amount) => value === null || value === undefined || String(value).trim() === '';

/** What an option costs in a group: its own group price, or the item's when the group leaves it null. */
export function displayOptionPrice(
  option: Pick<CustomizationOption, 'price'>,
  item: Pick<MenuItem, 'price'>,
) {
  return Number(option.price ?? item.price ?? 0);
}

/** An amount with two decimals, a blank and the currency (nothing after the blank until it is known). */
export const formatAmount = (amount: Amount, currency: string) => `${twoDecimals(amount)} ${currency}`;

/** The drawer's start: the blank item for a new option, else the item overlaid with its entry. */
export function optionFormValues(option: CustomizationOption, item: MenuItem | undefined): OptionFormValues {
  if (option.itemCode === NEW_OPTION.itemCode || !item)
    return { ...initialItemData, labels: [], modifiers: [], tags: [], overridenPrice: null };
  const price = twoDecimals(item.price);
  const override =
    option.price === null || twoDecimals(option.price) === price ? null : twoDecimals(option.price);
  return { ...item, ...option, price, overridenPrice: override };
}

/** An empty override stands for the item's own price; a value of at least 0 goes as typed; anything else as none. */
export function overridePrice(value: Amount): string | number | null {
  if (isBlank(value)) return null;
  const amount = Number(value);
  return Number.isFinite(amount) && amount >= 0 ? (value as string | number) : null;
}

const NUTRITION = ['calories', 'fat', 'protein', 'carbs'] as const;

const nutritionOf = (values: OptionFormValues) => ({
  calories: values.nutritionInfo?.calories,
  fat: values.nutritionInfo?.fat,
  protein: values.nutritionInfo?.protein,
  carbs: values.nutritionInfo?.carbs,
});

/** The create of a new option item: the form as edited, named for the group it was opened from. */
export function createOptionBody(values: OptionFormValues, menuCode: string, modifierCode: string) {
  const { overridenPrice: _override, nutritionInfo, ...fields } = values;
  const filled = NUTRITION.some((field) => !isBlank(nutritionInfo?.[field]));
  return {
    ...fields,
    ...(filled ? { nutritionInfo: nutritionOf(values) } : {}),
    menuCode,
    modifierCode,
    itemType: 'modifier' as const,
  };
}

/** The item edit of an existing option: exactly the fields the drawer shows. */
export function editOptionBody(values: OptionFormValues, menuCode: string) {
  return {
    menuCode,
    nutritionInfo: nutritionOf(values),
    descAr: values.descAr,
    descEn: values.descEn,
    itemCode: values.itemCode,
    nameAr: values.nameAr,
    nameEn: values.nameEn,
    price: values.price,
    dietType: values.dietType,
  };
}

/** The group edit after an option's item edit: only this option's entry changes, its override flag kept. */
export function groupEditBody(group: CustomizationGroup, values: OptionFormValues, menuCode: string) {
  const options = group.options.map((entry) =>
    entry.itemCode === values.itemCode
      ? {
          ...entry,
          nameEn: values.nameEn,
          nameAr: values.nameAr,
          descEn: values.descEn,
          descAr: values.descAr,
          nutritionInfo: nutritionOf(values),
          price: overridePrice(values.overridenPrice),
          dietType: values.dietType,
          isPriceOverriden: entry.isPriceOverriden,
        }
      : entry,
  );
  return { ...group, menuCode, options };
}

/** A copy of an option item, named as copies are and in no group. */
export function duplicateOptionBody(item: MenuItem, menuCode: string) {
  const {
    descAr,
    descEn,
    itemCode: _code,
    itemType,
    nameAr,
    nameEn,
    nextItemCode: _next,
    nutritionInfo,
    posSku: _sku,
    price,
    ...rest
  } = item;
  return {
    ...rest,
    menuCode,
    nameEn: `${nameEn ?? ''}_ copy`,
    nameAr: `${nameAr ?? ''}_ نسخة`,
    itemType: itemType || 'modifier',
    nutritionInfo: nutritionInfo ?? { calories: 0, fat: 0, protein: 0, carbs: 0 },
    descEn: descEn ?? '',
    descAr: descAr ?? '',
    price: price ?? 0,
  };
}

/** The menu items (not option items) that offer the group: whom an option change reaches. */
export const affectedItems = (items: Iterable<MenuItem>, modifierCode: string) =>
  [...items].filter((item) => item.itemType === 'main' && item.modifiers.includes(modifierCode));

// The library's own words for a value below 0, as its other number fields show them: asked at each
// check, so they are the current language's.
const belowZero = () => z.number().min(0).safeParse(-1).error?.issues[0]?.message ?? '';

interface AmountMessages {
  required?: TranslationKey;
  notNumber: TranslationKey;
  negative?: TranslationKey;
}

function amountRule(t: TFunction, { required, notNumber, negative }: AmountMessages) {
  // A missing field reads as an empty one, so only its own rules speak for it.
  return z.preprocess(
    (value: Amount) => value ?? null,
    z.any().superRefine((value: Amount, ctx) => {
      if (isBlank(value)) {
        if (required) ctx.addIssue({ code: 'custom', message: t(required) });
        return;
      }
      const amount = Number(value);
      if (!Number.isFinite(amount)) ctx.addIssue({ code: 'custom', message: t(notNumber) });
      else if (amount < 0) ctx.addIssue({ code: 'custom', message: negative ? t(negative) : belowZero() });
    }),
  );
}

/** The option drawer's rules, checked when a save is submitted. */
export function optionSchema(t: TFunction) {
  const name = (message: TranslationKey) => requiredName(t, message);
  return z
    .object({
      ...carriedItemFields,
      isPriceOverriden: carried<boolean>(),
      nameEn: name('kvd_menu-maker_validation_name_en_required'),
      nameAr: name('kvd_menu-maker_validation_name_ar_required'),
      price: amountRule(t, {
        required: 'kvd_menu-maker_price_required',
        notNumber: 'kvd_menu-maker_price_must_be_number',
      }),
      overridenPrice: amountRule(t, { notNumber: 'kvd_menu-maker_override_must_be_number' }),
      nutritionInfo: z
        .object({
          calories: amountRule(t, {
            notNumber: 'kvd_menu-maker_only_numeric_values',
            negative: 'kvd_menu-maker_calories_cannot_be_negative',
          }),
          fat: amountRule(t, {
            notNumber: 'kvd_menu-maker_only_numeric_values',
            negative: 'kvd_menu-maker_fats_cannot_be_negative',
          }),
          protein: amountRule(t, {
            notNumber: 'kvd_menu-maker_only_numeric_values',
            negative: 'kvd_menu-maker_protein_cannot_be_negative',
          }),
          carbs: amountRule(t, {
            notNumber: 'kvd_menu-maker_only_numeric_values',
            negative: 'kvd_menu-maker_carbs_cannot_be_negative',
          }),
        })
        .partial()
        .optional(),
    })
    .passthrough();
}

/** The option drawer's values: the option item's fields, the prices as their inputs' texts, and the group's override. */
export type OptionFormValues = z.input<ReturnType<typeof optionSchema>>;
