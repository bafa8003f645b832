/** Space between two chips. */
export const CHIP_GAP = 8;

/** Where the chip list scrolls to bring the chip at `index` to its start: the chips before it and their gaps. */
export function followOffset(widths: readonly number[], index: number): number {
  let offset = 0;
  for (let i = 0; i < index; i += 1) offset += (widths[i] ?? 0) + CHIP_GAP;
  return offset;
}

export interface ChipBarSizes {
  offset: number;
  visibleWidth: number;
  contentWidth: number;
}

/** The previous arrow shows once the bar has scrolled away from its start. */
export const showsPrevious = ({ offset }: ChipBarSizes) => offset > 0;

/** The next arrow dims once the bar's end is in view; it stays pressable. */
export const nextDimmed = ({ offset, visibleWidth, contentWidth }: ChipBarSizes) =>
  offset >= contentWidth - visibleWidth;

export const previousOffset = ({ offset, visibleWidth }: ChipBarSizes) => Math.max(offset - visibleWidth, 0);

export const nextOffset = ({ offset, visibleWidth, contentWidth }: ChipBarSizes) =>
  Math.min(offset + visibleWidth, contentWidth);

/**
 * Whether a scroll to `x` is stored at once rather than after the settling timer: at either end of
 * the bar, or back at its start.
 */
export const storesAtOnce = ({ offset, visibleWidth, contentWidth }: ChipBarSizes, x: number) =>
  offset === 0 || offset === contentWidth - visibleWidth || x === 0;
