import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * The app's translation accessor, optionally for one namespace. Its look-ups are typed against the
 * app's one namespace, "translation"; another namespace's keys are the caller's to vouch for.
 */
export function useTypedTranslation(namespace?: string) {
  const { t, i18n, ready } = useTranslation(namespace as 'translation' | undefined);
  return useMemo(() => ({ t, i18n, ready }), [t, i18n, ready]);
}
