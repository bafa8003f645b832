import type { TranslationTable } from './types';

/** A new table: every app entry, then every menu-maker entry written over it. */
export function mergeTranslationTables<A extends TranslationTable, M extends TranslationTable>(
  app: A,
  menuMaker: M,
): A & M {
  return { ...app, ...menuMaker };
}
