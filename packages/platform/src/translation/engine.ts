import type {
  LanguageLoader,
  LookupKey,
  TFunction,
  TranslationEngineOptions,
  TranslationTable,
  TranslationValues,
} from './contract';

/** The one namespace the app's tables live in; a look-up names another only on purpose. */
export const defaultNamespace = 'translation';
const pluralSuffix = '_plural';

function hasSingularAndPluralOnly(language: string): boolean {
  const categories = pluralRules(language).resolvedOptions().pluralCategories;
  return categories.length === 2 && categories.includes('one') && categories.includes('other');
}

/**
 * Bridges the tables' "_plural" suffix to the engine's plural categories: in a one/other language
 * (English) the suffixed entry also serves as "other". Arabic has more categories than the suffix can
 * stand for, so there a counted look-up stays on the key's own entry.
 */
export function withOlderPluralForms(language: string, table: TranslationTable): TranslationTable {
  if (!hasSingularAndPluralOnly(language)) return table;
  const result: TranslationTable = { ...table };
  for (const [key, text] of Object.entries(table)) {
    if (!key.endsWith(pluralSuffix) || typeof text !== 'string') continue;
    const other = `${key.slice(0, -pluralSuffix.length)}_other`;
    if (!(other in result)) result[other] = text;
  }
  return result;
}

const rulesByLanguage = new Map<string, Intl.PluralRules>();
function pluralRules(language: string): Intl.PluralRules {
  let rules = rulesByLanguage.get(language);
  if (!rules) rulesByLanguage.set(language, (rules = new Intl.PluralRules(language)));
  return rules;
}

/** A flat entry first (keys hold no dot, but texts from elsewhere may); then a dotted walk. */
function entryOf(table: TranslationTable, key: string): string | undefined {
  const flat = table[key];
  if (typeof flat === 'string') return flat;
  if (!key.includes('.')) return undefined;
  let node: string | TranslationTable | undefined = table;
  for (const part of key.split('.')) node = typeof node === 'object' ? node[part] : undefined;
  return typeof node === 'string' ? node : undefined;
}

/** Whether every entry of `held` reads the same in `added` (nested tables compared entry by entry). */
function keepsEntries(held: TranslationTable, added: TranslationTable): boolean {
  return Object.entries(held).every(([key, text]) => {
    const next = added[key];
    if (typeof text === 'string' || typeof next === 'string') return text === next;
    return next !== undefined && keepsEntries(text, next);
  });
}

function valueOf(values: TranslationValues, name: string): unknown {
  if (name in values) return values[name];
  let node: unknown = values;
  for (const part of name.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
  }
  return node;
}

const placeholder = /\{\{(.+?)\}\}/g;

/**
 * Fills "{{name}}" from `values`, verbatim: texts are never markup, so nothing is escaped. A
 * placeholder without a value stays as written, so a caller's omission shows instead of a gap.
 */
function interpolate(text: string, values: TranslationValues | undefined): string {
  if (!values || !text.includes('{{')) return text;
  return text.replace(placeholder, (whole, inner: string) => {
    const value = valueOf(values, inner.trim().replace(/^-\s*/, ''));
    if (value === undefined) return whole;
    return value === null ? '' : String(value);
  });
}

type Listener = () => void;

const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * The app's translation engine: tables per language and namespace, a current language, a fallback
 * language tried before the key itself is returned, plural forms chosen by the language's plural
 * rules (and the tables' older "_plural" form), and "{{name}}" placeholders. Listeners hear every
 * change of language or tables, so screens draw again.
 */
export class TranslationEngine {
  private tables = new Map<string, Map<string, TranslationTable>>();
  private listeners = new Set<Listener>();
  private boundByNamespace = new Map<string, TFunction>();
  private partial = new Set<string>();
  // Whether a look-up found no text in the language being read while some language was held only in
  // part: completing that language may then change what a screen shows.
  private missedWhilePartial = false;
  private loader: LanguageLoader | undefined;
  private logMissingKeys = false;
  private loggedMissing = new Set<string>();
  language = '';
  fallbackLanguage = '';
  isInitialized = false;

  constructor(options?: TranslationEngineOptions) {
    if (options) this.configure(options);
  }

  /** Replaces every table and sets the language: a fresh start, as at the app's launch. */
  init(options: TranslationEngineOptions): Promise<void> {
    this.configure(options);
    this.changed();
    return Promise.resolve();
  }

  private configure({
    resources,
    lng,
    fallbackLng,
    partial,
    load,
    logMissingKeys,
  }: TranslationEngineOptions) {
    this.tables = new Map();
    this.loader = load;
    this.logMissingKeys = logMissingKeys ?? isDevelopmentBuild();
    this.partial = new Set(partial ? Object.keys(resources) : []);
    this.missedWhilePartial = false;
    for (const [language, namespaces] of Object.entries(resources)) {
      for (const [namespace, table] of Object.entries(namespaces ?? {})) this.put(language, namespace, table);
    }
    this.language = lng;
    this.fallbackLanguage = fallbackLng ?? '';
    this.isInitialized = true;
  }

  private put(language: string, namespace: string, table: TranslationTable) {
    let namespaces = this.tables.get(language);
    if (!namespaces) this.tables.set(language, (namespaces = new Map()));
    const held = namespaces.get(namespace);
    const added = withOlderPluralForms(language, table);
    namespaces.set(namespace, held ? { ...held, ...added } : added);
  }

  /** Adds entries to a language's table (over any it holds), then lets screens draw again. */
  addResources(language: string, table: TranslationTable, namespace = defaultNamespace): void {
    this.put(language, namespace, table);
    this.changed();
  }

  hasResources(language: string, namespace = defaultNamespace): boolean {
    return this.tables.get(language)?.has(namespace) ?? false;
  }

  /** Whether the engine holds all of a language's texts, not only the part the start needs. */
  holdsAllOf(language: string): boolean {
    return this.hasResources(language) && !this.partial.has(language);
  }

  /** Adds a language's whole table, so the language is held in full from now on. */
  completeLanguage(language: string, table: TranslationTable): void {
    this.partial.delete(language);
    const held = this.tables.get(language)?.get(defaultNamespace);
    // When no look-up has missed and the texts already held stay as they are, nothing drawn reads
    // differently: the screens keep their look-up (which reads the whole table from now on) and are
    // not all drawn again at once.
    if (!this.missedWhilePartial && held && keepsEntries(held, withOlderPluralForms(language, table))) {
      this.put(language, defaultNamespace, table);
      return;
    }
    this.addResources(language, table);
  }

  /** The whole table of `language` from the loader the engine was given; none without one. */
  loadLanguage(language: string): Promise<TranslationTable> | undefined {
    return this.loader?.(language);
  }

  changeLanguage(language: string): Promise<void> {
    if (language !== this.language) {
      this.language = language;
      this.changed();
    }
    return Promise.resolve();
  }

  /**
   * Whether a look-up of `key` finds a text in the current or the fallback language; a text that
   * passes may be handed to `t` as it is.
   */
  exists(key: string, values?: TranslationValues, namespace = defaultNamespace): key is LookupKey {
    return this.resolve(key, values, namespace) !== undefined;
  }

  /** The look-up on the default namespace; the same function for the engine's whole life. */
  readonly t: TFunction = (key, values) => this.translate(key, values, defaultNamespace);

  /**
   * A look-up bound to one namespace, new after every change so that memoised callers recompute,
   * and the same between changes.
   */
  fixedT(namespace = defaultNamespace): TFunction {
    let bound = this.boundByNamespace.get(namespace);
    if (!bound) {
      bound = (key, values) => this.translate(key, values, namespace);
      this.boundByNamespace.set(namespace, bound);
    }
    return bound;
  }

  translate(key: string, values?: TranslationValues, namespace = defaultNamespace): string {
    const text = this.resolve(key, values, namespace);
    if (text !== undefined) return interpolate(text, values);
    if (this.logMissingKeys) this.logMissing(key, namespace);
    return key;
  }

  /**
   * A missing key shows as itself, which is easy to overlook on a screen: a development build says
   * so once per key. Only when every language read is held in full, since the rest of a language
   * held in part may still bring the text.
   */
  private logMissing(key: string, namespace: string) {
    const read = this.readOrder();
    if (read.some((language) => !this.hasResources(language, namespace) || this.partial.has(language)))
      return;
    const name = namespace === defaultNamespace ? key : `${namespace}:${key}`;
    if (this.loggedMissing.has(name)) return;
    this.loggedMissing.add(name);
    console.warn(`No table holds the translation key "${name}"`);
  }

  private readOrder(): string[] {
    return this.fallbackLanguage && this.fallbackLanguage !== this.language
      ? [this.language, this.fallbackLanguage]
      : [this.language];
  }

  private resolve(key: string, values: TranslationValues | undefined, namespace: string): string | undefined {
    const count = values?.count;
    const languages = this.readOrder();
    for (const [index, language] of languages.entries()) {
      const table = this.tables.get(language)?.get(namespace);
      if (!table) {
        if (index === 0 && this.partial.size > 0) this.missedWhilePartial = true;
        continue;
      }
      const candidates = [key];
      if (typeof count === 'number') {
        candidates.unshift(`${key}_${pluralRules(language).select(count)}`);
        if (count === 0) candidates.unshift(`${key}_zero`);
      }
      for (const candidate of candidates) {
        const text = entryOf(table, candidate);
        if (text !== undefined) return text;
      }
      if (index === 0 && this.partial.size > 0) this.missedWhilePartial = true;
    }
    return undefined;
  }

  /** Calls `listener` after every change of language or tables; gives the way to stop. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed() {
    this.boundByNamespace.clear();
    for (const listener of [...this.listeners]) listener();
  }
}

export function createTranslationEngine(options?: TranslationEngineOptions): TranslationEngine {
  return new TranslationEngine(options);
}

/** The app's one engine, which `useTranslation` reads wherever no provider hands it another. */
export const translationEngine = createTranslationEngine();

const loading = new WeakMap<TranslationEngine, Map<string, Promise<void>>>();

/**
 * Adds to the engine, through its loader, the whole tables a look-up in `language` reads (the
 * language and the fallback) that it does not hold in full yet (none, or only the start texts).
 * Calls while one is on its way share it.
 */
export function ensureLanguageLoaded(engine: TranslationEngine, language: string): Promise<void> {
  let pending = loading.get(engine);
  if (!pending) loading.set(engine, (pending = new Map()));
  const { fallbackLanguage } = engine;
  const read = fallbackLanguage && fallbackLanguage !== language ? [language, fallbackLanguage] : [language];
  const loads: Promise<void>[] = [];
  for (const l of read) {
    if (engine.holdsAllOf(l)) continue;
    let load = pending.get(l);
    if (!load) {
      const fetched = engine.loadLanguage(l);
      // Without a loader the engine keeps only what it was given: look-ups fall back as usual.
      if (!fetched) continue;
      load = fetched.then(
        (table) => {
          pending.delete(l);
          // An engine started afresh in the meantime (a test, remote texts) keeps what it was given.
          if (!engine.holdsAllOf(l)) engine.completeLanguage(l, table);
        },
        (error: unknown) => {
          pending.delete(l);
          throw error;
        },
      );
      pending.set(l, load);
    }
    loads.push(load);
  }
  return Promise.all(loads).then(() => undefined);
}

/**
 * Changes the engine's language at run time: that language's texts are loaded first, so no screen
 * ever looks up a language the engine does not hold.
 */
export async function switchTranslationLanguage(engine: TranslationEngine, language: string): Promise<void> {
  await ensureLanguageLoaded(engine, language);
  await engine.changeLanguage(language);
}
