import { StyleSheet, type StyleProp } from 'react-native';

export type StyleRecord = Readonly<Record<string, unknown>>;

const EMPTY: StyleRecord = Object.freeze({});

/**
 * A key for a set of style-bearing prop values, or null when one of them cannot be keyed (an
 * object such as an animated value), in which case the caller builds its style afresh.
 */
export function keyOf(values: readonly unknown[]): string | null {
  let key = '';
  for (const value of values) {
    switch (typeof value) {
      case 'undefined':
        key += '\u0001';
        break;
      case 'number':
        key += `n${value}\u0001`;
        break;
      case 'string':
        key += `s${value}\u0001`;
        break;
      case 'boolean':
        key += `b${value ? 1 : 0}\u0001`;
        break;
      default:
        if (value === null) {
          key += '\u0001';
          break;
        }
        return null;
    }
  }
  return key;
}

/** A Map that forgets its oldest entries once it holds `limit` of them. */
export class BoundedCache<V> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly limit = 500) {}

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  set(key: string, value: V): V {
    if (this.entries.size >= this.limit) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, value);
    return value;
  }

  get size(): number {
    return this.entries.size;
  }
}

// The web renderer expands these shorthands in the order the keys arrive, so a shorthand placed after
// a longhand would overwrite it. Putting them first keeps the toolkit's rule that the more specific
// key wins (marginTop over marginVertical over margin) whatever order the styles were written in.
const SHORTHAND_RANK: Readonly<Record<string, number>> = {
  margin: 0,
  padding: 0,
  inset: 0,
  marginVertical: 1,
  marginHorizontal: 1,
  paddingVertical: 1,
  paddingHorizontal: 1,
  marginBlock: 1,
  marginInline: 1,
  paddingBlock: 1,
  paddingInline: 1,
  insetBlock: 1,
  insetInline: 1,
};

function rank(key: string): number {
  return SHORTHAND_RANK[key] ?? 2;
}

/** The record with shorthand keys ahead of the keys they cover, frozen. */
export function orderedStyle(record: Record<string, unknown>): StyleRecord {
  const keys = Object.keys(record);
  let needsOrder = false;
  let previous = 0;
  for (const key of keys) {
    const r = rank(key);
    if (r < previous) {
      needsOrder = true;
      break;
    }
    previous = r;
  }
  if (!needsOrder) return Object.freeze(record);
  const ordered: Record<string, unknown> = {};
  for (const r of [0, 1, 2]) {
    for (const key of keys) if (rank(key) === r) ordered[key] = record[key];
  }
  return Object.freeze(ordered);
}

/** Builds a record from entries, leaving out the ones without a value. */
export function recordOf(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined) record[key] = value;
  return record;
}

const IDENTITY_LIMIT = 64;
const byIdentity = new WeakMap<object, Map<StyleRecord, StyleRecord>>();
const byContent = new BoundedCache<StyleRecord>(1000);
const contentIds = new WeakMap<StyleRecord, number>();
let nextContentId = 0;

class Unkeyable extends Error {}

// An explicit undefined in the caller's style clears the key, so it must not key like an absent one.
// Only plain data is keyed by content: two animated values that print alike are still different.
function contentReplacer(_key: string, value: unknown): unknown {
  if (value === undefined) return '\u0000';
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) throw new Unkeyable();
  }
  return value;
}

function idOf(own: StyleRecord): number {
  let id = contentIds.get(own);
  if (id === undefined) {
    id = nextContentId++;
    contentIds.set(own, id);
  }
  return id;
}

/**
 * `own` (a cached record) with the caller's style flattened over it, key by key. The same own record
 * and the same caller style (by identity, or else by content) give the same object back.
 */
export function withCallerStyle(own: StyleRecord, style: StyleProp<unknown>): StyleRecord {
  if (style === null || style === undefined || style === false) return own;
  if (typeof style !== 'object') return own;

  const known = byIdentity.get(style)?.get(own);
  if (known) return known;

  const flat = (StyleSheet.flatten(style) ?? EMPTY) as Record<string, unknown>;
  let merged: StyleRecord;
  if (Object.keys(flat).length === 0) {
    merged = own;
  } else {
    let contentKey: string | null = null;
    try {
      contentKey = `${idOf(own)}|${JSON.stringify(flat, contentReplacer)}`;
    } catch {
      contentKey = null;
    }
    const cached = contentKey === null ? undefined : byContent.get(contentKey);
    if (cached) {
      merged = cached;
    } else {
      merged = orderedStyle({ ...own, ...flat });
      if (contentKey !== null) byContent.set(contentKey, merged);
    }
  }

  let perOwn = byIdentity.get(style);
  if (!perOwn) {
    perOwn = new Map();
    byIdentity.set(style, perOwn);
  }
  // A long-lived style under ever-changing props must not keep every record it met.
  if (perOwn.size >= IDENTITY_LIMIT) perOwn.clear();
  perOwn.set(own, merged);
  return merged;
}

/** Looks a record up by key, building and caching it on a miss; an unkeyable set is built afresh. */
export function cachedRecord(
  cache: BoundedCache<StyleRecord>,
  key: string | null,
  build: () => Record<string, unknown>,
): StyleRecord {
  if (key === null) return orderedStyle(build());
  return cache.get(key) ?? cache.set(key, orderedStyle(build()));
}
