/** A key-to-text table; one entry may hold a nested record, read with a dotted key. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}
