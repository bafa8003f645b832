import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** The app's translation accessor, optionally for one namespace. */
export function useTypedTranslation(namespace?: string) {
  const { t, i18n, ready } = useTranslation(namespace);
  return useMemo(() => ({ t, i18n, ready }), [t, i18n, ready]);
}
