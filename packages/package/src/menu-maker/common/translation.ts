import { useTypedTranslation as useKitTypedTranslation } from '@kvd/ostrel/hooks';

// The app's one translation hook: the menu maker's tables lie merged over the app's.
export { useTranslation } from '@kvd/platform';

/** The typed accessor for the "menu-maker" namespace. */
export const useTypedTranslation = () => useKitTypedTranslation('menu-maker');
