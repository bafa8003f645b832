import type { ReactNode } from 'react';

/** One choice of a select; any further fields of the caller's travel along unchanged. */
export interface SelectOption {
  /** Unique within one option list; choosing and removing compare it. */
  id: string | number;
  /** Shown, and searched without regard to case. */
  name: string;
}

/** One option, a list of options (multiple mode), or nothing. */
export type SelectValueType<T extends SelectOption = SelectOption> = T | T[] | null | undefined;

export interface SelectProps<T extends SelectOption = SelectOption> {
  options: T[];
  value?: SelectValueType<T>;
  onChange?: (value: T | T[] | null) => void;
  isMulti?: boolean;
  /** Above the field, and the title of the phone sheet. */
  label?: string;
  /** The field's name for assistive technology when it has no label. */
  'aria-label'?: string;
  isRequired?: boolean;
  placeholder?: string;
  isSearchable?: boolean;
  /** A clear mark in the field while a value exists. */
  isClearable?: boolean;
  disabled?: boolean;
  hasError?: boolean;
  /** Shown under the field while `hasError` is set. */
  errorMessage?: string;
  variant?: 'outlined' | 'filled';
  /** A 62-wide box joined to the field's start side. */
  startLabel?: ReactNode;
  /** Height of the option list. */
  maxHeight?: number;
  /** In multiple mode, the chosen options as chips under the field. */
  showSelectedValue?: boolean;
  isTopPosition?: boolean;
  disableDynamicPosition?: boolean;
}

/** The value as a list: multiple mode counts anything but a list as the empty list. */
export function listOf<T extends SelectOption>(value: SelectValueType<T>): T[] {
  return Array.isArray(value) ? value : [];
}

/** The value as one option, or null. */
export function singleOf<T extends SelectOption>(value: SelectValueType<T>): T | null {
  return value && !Array.isArray(value) ? value : null;
}

/** Whether a value exists: one option in single mode, a list of at least one in multiple mode. */
export function valueExists<T extends SelectOption>(value: SelectValueType<T>, isMulti: boolean): boolean {
  return isMulti ? listOf(value).length > 0 : singleOf(value) !== null;
}

/** Options whose name contains the search text, both lower-cased, in their given order. */
export function filterOptions<T extends SelectOption>(options: readonly T[], search: string): T[] {
  const query = search.toLowerCase();
  if (!query) return [...options];
  return options.filter((option) =>
    String(option.name ?? '')
      .toLowerCase()
      .includes(query),
  );
}
