/** A key-to-text table; one entry may hold a nested record, read with a dotted key. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

/**
 * A table holding exactly the keys of `T`, at every level, each with a text of its own. The Arabic
 * tables are declared with it against their English ones, so a key missing on either side, or a
 * misspelt one, fails the type check.
 */
export type SameKeysAs<T> = {
  [K in keyof T]: T[K] extends string ? string : SameKeysAs<T[K]>;
};

/** Every leaf of a table as the key a look-up takes: nested entries joined with dots. */
export type LeafKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKeys<T[K]>}`;
}[keyof T & string];
