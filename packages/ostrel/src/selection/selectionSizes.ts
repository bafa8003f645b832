export type SelectionSize = 'large' | 'medium' | 'small';

interface Extent {
  readonly width: number;
  readonly height: number;
}

export interface CheckboxSizes {
  readonly box: Extent;
  readonly tick: Extent;
  readonly fontSize: number;
}

export interface RadioSizes {
  readonly circle: Extent;
  readonly fontSize: number;
}

function pick(size: string | undefined): SelectionSize {
  return size === 'large' || size === 'small' ? size : 'medium';
}

// Labels are one step smaller on large screens than on phones.
const LABEL: Readonly<Record<SelectionSize, readonly [largeScreen: number, phone: number]>> = {
  large: [16, 18],
  medium: [14, 16],
  small: [12, 14],
};

const CHECKBOX: Readonly<Record<SelectionSize, Omit<CheckboxSizes, 'fontSize'>>> = {
  large: { box: { width: 25, height: 25 }, tick: { width: 8, height: 14 } },
  medium: { box: { width: 20, height: 20 }, tick: { width: 6, height: 12 } },
  small: { box: { width: 16, height: 16 }, tick: { width: 5, height: 8 } },
};

// The small circle is one point wider than high.
const RADIO: Readonly<Record<SelectionSize, Extent>> = {
  large: { width: 25, height: 25 },
  medium: { width: 20, height: 20 },
  small: { width: 17, height: 16 },
};

function labelSize(size: SelectionSize, isLargeScreen: boolean): number {
  return LABEL[size][isLargeScreen ? 0 : 1];
}

/** The check box's sizes; a size outside the table gives the medium entry. */
export function getCheckboxSizes(size: string | undefined, isLargeScreen: boolean): CheckboxSizes {
  const name = pick(size);
  return { ...CHECKBOX[name], fontSize: labelSize(name, isLargeScreen) };
}

/** The radio's sizes; a size outside the table gives the medium entry. */
export function getRadioSizes(size: string | undefined, isLargeScreen: boolean): RadioSizes {
  const name = pick(size);
  return { circle: RADIO[name], fontSize: labelSize(name, isLargeScreen) };
}
