import { useTranslation } from '@kvd/platform';

/**
 * The app's translation accessor, optionally for one namespace. Its look-ups are typed against the
 * app's one namespace, "translation"; another namespace's keys are the caller's to vouch for.
 */
export function useTypedTranslation(namespace?: string) {
  return useTranslation(namespace);
}
