import { z } from 'zod';
import type { TFunction } from '@kvd/platform';
import type { TranslationKey } from '@kvd/translations';
import type { CustomizationGroup, CustomizationOption, MenuItem } from '../../api/types';
import { carried } from '../../common/carried';

/** One entry of a group's option list as the editor keeps and sends it. */
export interface OptionEntry {
  itemCode: string;
  price: number | null;
  isPriceOverriden: boolean;
}

/** The group's options in display (and sending) order, each code once. */
export type OptionList = Map<string, OptionEntry>;

export type RuleName = 'minTotalOptions' | 'maxTotalOptions' | 'maxSingleOption';
/** A rule as the editor holds it: a stored number, the text typed, or none. */
export type RuleValue = number | string | null;
export type Rules = Record<RuleName, RuleValue>;

export interface RadioAnswer {
  label: TranslationKey;
  value: 'yes' | 'no' | 'only_one' | 'other';
  /** The answer asks for a number, typed below the answers. */
  needsNumber: boolean;
}
export type Answers = Record<RuleName, RadioAnswer>;

export interface RadioQuestionSpec {
  stateName: RuleName;
  question: TranslationKey;
  placeholder: TranslationKey;
  options: RadioAnswer[];
}

export const RULE_NAMES: readonly RuleName[] = ['minTotalOptions', 'maxTotalOptions', 'maxSingleOption'];

const YES: RadioAnswer = { label: 'kvd_menu-maker_yes', value: 'yes', needsNumber: true };
const NO: RadioAnswer = { label: 'kvd_menu-maker_no', value: 'no', needsNumber: false };
const ONLY_ONE: RadioAnswer = { label: 'kvd_menu-maker_only-one', value: 'only_one', needsNumber: false };
const OTHER: RadioAnswer = { label: 'kvd_menu-maker_other', value: 'other', needsNumber: true };

/** The three questions under the rules heading, in display order; labels are table keys. */
export const RADIO_QUESTIONS: readonly RadioQuestionSpec[] = [
  {
    stateName: 'minTotalOptions',
    question: 'kvd_menu-maker_min-customizations-question',
    placeholder: 'kvd_menu-maker_min-customizations-placeholder',
    options: [YES, NO],
  },
  {
    stateName: 'maxTotalOptions',
    question: 'kvd_menu-maker_max-customizations-question',
    placeholder: 'kvd_menu-maker_max-customizations-placeholder',
    options: [ONLY_ONE, OTHER],
  },
  {
    stateName: 'maxSingleOption',
    question: 'kvd_menu-maker_max-single-customization-question',
    placeholder: 'kvd_menu-maker_max-customizations-placeholder',
    options: [ONLY_ONE, OTHER],
  },
];

/** What an answer without a number stands for. */
const FIXED_RULE: Rules = { minTotalOptions: 0, maxTotalOptions: 1, maxSingleOption: 1 };

export const NEW_GROUP_RULES: Rules = { ...FIXED_RULE };
export const NEW_GROUP_ANSWERS: Answers = {
  minTotalOptions: NO,
  maxTotalOptions: ONLY_ONE,
  maxSingleOption: ONLY_ONE,
};

/** A stored rule read into its answer: only the exact number the fixed answer stands for picks it. */
export function answerOf(rule: RuleName, value: unknown): RadioAnswer {
  if (rule === 'minTotalOptions') return value === 0 ? NO : YES;
  return value === 1 ? ONLY_ONE : OTHER;
}

export const answersOf = (rules: Rules): Answers => ({
  minTotalOptions: answerOf('minTotalOptions', rules.minTotalOptions),
  maxTotalOptions: answerOf('maxTotalOptions', rules.maxTotalOptions),
  maxSingleOption: answerOf('maxSingleOption', rules.maxSingleOption),
});

export const rulesOf = (group: Pick<CustomizationGroup, RuleName>): Rules => ({
  minTotalOptions: group.minTotalOptions ?? null,
  maxTotalOptions: group.maxTotalOptions ?? null,
  maxSingleOption: group.maxSingleOption ?? null,
});

/** A chosen answer sets its rule: the fixed number, or none until one is typed (also when chosen again). */
export const ruleForAnswer = (rule: RuleName, answer: RadioAnswer): RuleValue =>
  answer.needsNumber ? null : FIXED_RULE[rule];

/** The number field's text for a rule. */
export const ruleText = (value: RuleValue) => (value === null || value === undefined ? '' : String(value));

export const entryOf = (option: CustomizationOption | OptionEntry): OptionEntry => ({
  itemCode: option.itemCode,
  price: option.price,
  isPriceOverriden: option.isPriceOverriden,
});

export const listOf = (entries: Iterable<OptionEntry>): OptionList =>
  new Map([...entries].map((entry) => [entry.itemCode, entry]));

/** The stored options as entries: a stored null price stays null, standing for the item's own. */
export const storedList = (group: CustomizationGroup): OptionList => listOf(group.options.map(entryOf));

/**
 * The editor's list after the menu details were read again. Entries the store also holds take its
 * values in place; options the store gained since the last reading join at the end; what the user
 * removed, reordered or added stays as left, so a refresh never undoes unsaved work.
 */
export function mergeStored(current: OptionList, stored: OptionList, previouslyStored: ReadonlySet<string>) {
  const next: OptionList = new Map();
  for (const [code, entry] of current) next.set(code, stored.get(code) ?? entry);
  for (const [code, entry] of stored) {
    if (!next.has(code) && !previouslyStored.has(code)) next.set(code, entry);
  }
  return next;
}

export const sameList = (a: OptionList, b: OptionList) => {
  if (a.size !== b.size) return false;
  const left = [...a.values()];
  const right = [...b.values()];
  return left.every(
    (entry, index) =>
      entry.itemCode === right[index]?.itemCode &&
      entry.price === right[index]?.price &&
      entry.isPriceOverriden === right[index]?.isPriceOverriden,
  );
};

/** A tick or untick of a picker, kept so that it can be laid again over a changed list. */
export interface TickChange {
  entry: OptionEntry;
  selected: boolean;
}

/** A tick goes to the end of the list; an untick leaves the others where they were. */
export function applyTicks(list: OptionList, changes: readonly TickChange[]): OptionList {
  const next = new Map(list);
  for (const { entry, selected } of changes) {
    next.delete(entry.itemCode);
    if (selected) next.set(entry.itemCode, entry);
  }
  return next;
}

/** The entry a picker puts in for an item: option items as overriding, main items as not. */
export const pickedEntry = (item: MenuItem, isPriceOverriden: boolean): OptionEntry => ({
  itemCode: String(item.itemCode),
  price: item.price,
  isPriceOverriden,
});

/** The form's start: empty names for a new group, else the stored record without what the editor holds apart. */
export function groupFormValues(group: CustomizationGroup | null): GroupFormInput {
  if (!group) return { nameEn: '', nameAr: '' };
  const {
    options: _options,
    minTotalOptions: _min,
    maxTotalOptions: _max,
    maxSingleOption: _single,
    ...fields
  } = group;
  return { ...fields, nameEn: group.nameEn ?? '', nameAr: group.nameAr ?? '' };
}

/** The create or edit body: the form, the three rules, the menu, then the options in list order. */
export function groupSaveBody(values: GroupFormValues, rules: Rules, menuCode: string, list: OptionList) {
  return {
    ...values,
    minTotalOptions: rules.minTotalOptions,
    maxTotalOptions: rules.maxTotalOptions,
    maxSingleOption: rules.maxSingleOption,
    menuCode,
    options: [...list.values()].map(entryOf),
  };
}

/** A copy of the stored group (never the form's edits), its names marked as a copy. */
export const duplicateGroupBody = (group: CustomizationGroup, menuCode: string) => ({
  ...group,
  menuCode,
  nameEn: `${group.nameEn}_ copy`,
  nameAr: `${group.nameAr}_ نسخة`,
});

/** The menu's main items that offer the group, in menu order. */
export const assignedItems = (items: readonly MenuItem[], modifierCode: string) =>
  items.filter((item) => item.itemType === 'main' && (item.modifiers ?? []).includes(modifierCode));

/** A name field that must hold more than blanks; a missing one gets the same message as an empty one. */
export const requiredName = (t: TFunction, message: TranslationKey) =>
  z.preprocess(
    (value: string | null | undefined) => value ?? null,
    z.custom<string>((value) => typeof value === 'string' && value.trim() !== '', { message: t(message) }),
  );

/**
 * The names are required and the option list must hold at least one entry. The rules are left to
 * the service. An empty list is present, so it reports the count message.
 */
export function groupSchema(t: TFunction) {
  const name = (message: TranslationKey) => requiredName(t, message);
  return z
    .object({
      nameEn: name('kvd_menu-maker_validation_name_en_required'),
      nameAr: name('kvd_menu-maker_validation_name_ar_required'),
      modifierCode: carried<string>(),
      modifierIdentifier: carried<string>(),
      posSku: carried<string | null>(),
    })
    .passthrough();
}

export type GroupFormInput = z.input<ReturnType<typeof groupSchema>>;
/** The checked values a save sends. */
export type GroupFormValues = z.output<ReturnType<typeof groupSchema>>;

export function optionsSchema(t: TFunction) {
  return z
    .array(z.any(), { error: t('kvd_menu-maker_min_number_of_items_cannot_be_empty') })
    .min(1, { error: t('kvd_menu-maker_min_number_of_items_cannot_be_less_than_1') });
}

/** The options message of the last check, or null when the list passes. */
export function optionsMessage(t: TFunction, list: OptionList | null | undefined) {
  const result = optionsSchema(t).safeParse(list ? [...list.values()] : undefined);
  return result.success ? null : (result.error.issues[0]?.message ?? null);
}
