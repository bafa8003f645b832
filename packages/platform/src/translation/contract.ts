/** A key-to-text table; one entry may hold a nested record, read with a dotted key. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

/**
 * The keys a look-up takes. Empty here, since the engine knows no tables: the package that holds
 * them fills it in by module augmentation,
 * `declare module '@kvd/platform' { interface TranslationKeyRegistry { key: TheirKeys } }`,
 * so `t` rejects at compile time a key that no table holds. Left empty, any string goes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by augmentation
export interface TranslationKeyRegistry {}

/** The key type `t` takes: the registered keys, else any string. */
export type LookupKey = TranslationKeyRegistry extends { key: infer K extends string } ? K : string;

/** Values a text's "{{name}}" placeholders are filled from; `count` also picks the plural form. */
export interface TranslationValues {
  count?: number;
  [name: string]: unknown;
}

/** The look-up: a key's text in the current language, else in the fallback language, else the key. */
export type TFunction = (key: LookupKey, values?: TranslationValues) => string;

/** Tables by language, then by namespace. */
export type EngineResources = Record<string, Record<string, TranslationTable> | undefined>;

/** Fetches the whole table of one language (the default namespace's). */
export type LanguageLoader = (language: string) => Promise<TranslationTable>;

export interface TranslationEngineOptions {
  resources: EngineResources;
  lng: string;
  /** The resources hold only part of each language's texts (the start texts): see `ensureLanguageLoaded`. */
  partial?: boolean;
  /** Tried before the key itself is returned; none when left out. */
  fallbackLng?: string;
  /**
   * Where a language's whole table comes from when a look-up needs one the engine does not hold in
   * full. Without it the engine holds only what it was given.
   */
  load?: LanguageLoader;
  /**
   * Whether a look-up whose key no table holds is written to the console, once per key. On in a
   * development build unless set; never in a release build's default.
   */
  logMissingKeys?: boolean;
}
