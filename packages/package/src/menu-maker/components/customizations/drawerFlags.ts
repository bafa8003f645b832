import { useCallback, useState } from 'react';

export type DrawerFlags<K extends string> = Record<K, boolean>;

/**
 * One map of named drawer flags for a host of nested drawers. A flip always starts from the latest
 * flags, so two flips in one handler (closing a picker and its editor together) both count; the
 * flip keeps its identity for the host's life.
 */
export function useDrawerFlags<K extends string>(keys: readonly K[] | DrawerFlags<K>) {
  const [isDrawerOpen, setFlags] = useState<DrawerFlags<K>>(() =>
    Array.isArray(keys)
      ? (Object.fromEntries(keys.map((key) => [key, false])) as DrawerFlags<K>)
      : (keys as DrawerFlags<K>),
  );
  const toggleDrawer = useCallback(
    (key: K | (string & {})) => setFlags((current) => ({ ...current, [key]: !current[key as K] })),
    [],
  );
  return { isDrawerOpen, toggleDrawer };
}

/** The flags every customisation host hands down to its nested drawers. */
export const customizationDrawerKeys = [
  'addCustomizationGroup',
  'editCustomization',
  'modifierOptionsLists',
  'addItemToModifiers',
  'editOrAddModifierOption',
  'editModifierOption',
] as const;

export type CustomizationDrawerKey = (typeof customizationDrawerKeys)[number];

/** The customisation-groups tab holds a few more of its own. */
export const groupTabDrawerKeys = [
  ...customizationDrawerKeys,
  'modifierOption',
  'reorder',
  'reorderCustomizations',
  'customizationCount',
] as const;

export type GroupTabDrawerKey = (typeof groupTabDrawerKeys)[number];

/** What a nested drawer receives of its host's flags. */
export interface DrawerFlagProps {
  isDrawerOpen: Partial<Record<string, boolean>>;
  toggleDrawer: (key: string) => void;
}
