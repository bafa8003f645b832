/**
 * Maps a button's size name and screen class to its inner spacing and label size. getSizes settles
 * the name first, then returns one shared object per name and screen class, built from the table
 * on first use. For example, 'large' on a phone gives spacing 14 and 28 with a 20-point label.
 */
export type ButtonSize = 'xlarge' | 'large' | 'medium' | 'small' | 'xsmall';

export interface ButtonSizes {
  readonly button: { readonly paddingVertical: number; readonly paddingHorizontal: number };
  readonly content: { readonly fontSize: number };
}

interface SizeRow {
  vertical: number;
  horizontal: number;
  largeScreenLabel: number;
  phoneLabel: number;
}

// Phones get larger labels for the middle three sizes.
const SIZES: Readonly<Record<ButtonSize, SizeRow>> = {
  xlarge: { vertical: 16, horizontal: 32, largeScreenLabel: 18, phoneLabel: 18 },
  large: { vertical: 14, horizontal: 28, largeScreenLabel: 16, phoneLabel: 20 },
  medium: { vertical: 12, horizontal: 24, largeScreenLabel: 14, phoneLabel: 18 },
  small: { vertical: 10, horizontal: 20, largeScreenLabel: 12, phoneLabel: 16 },
  xsmall: { vertical: 8, horizontal: 16, largeScreenLabel: 10, phoneLabel: 10 },
};

/**
 * Holds at most ten entries, five names by two screen classes, because unknown names become
 * 'medium' before the key is built.
 */
const cache = new Map<string, ButtonSizes>();

/** Inner spacing and label size of a button; a name outside the table gives the medium values. */
export function getSizes(size: string | undefined, isLargeScreen: boolean): ButtonSizes {
  // The own-property check keeps inherited names such as 'toString' from counting as sizes.
  const name: ButtonSize =
    size !== undefined && Object.prototype.hasOwnProperty.call(SIZES, size) ? (size as ButtonSize) : 'medium';
  const key = `${name}|${isLargeScreen ? 1 : 0}`;
  let sizes = cache.get(key);
  if (!sizes) {
    const row = SIZES[name];
    // Frozen at both levels because every caller with the same key receives this same object.
    sizes = Object.freeze({
      button: Object.freeze({ paddingVertical: row.vertical, paddingHorizontal: row.horizontal }),
      content: Object.freeze({ fontSize: isLargeScreen ? row.largeScreenLabel : row.phoneLabel }),
    });
    cache.set(key, sizes);
  }
  return sizes;
}
