import { RemoteConfig } from '@kvd/platform/remote-config';
import { ensureLanguageLoaded, translationEngine } from '@kvd/platform/translation-engine';
import {
  languagesFor,
  loadStartResources,
  loadTranslationResources,
  translationEngineOptions,
  type AppLanguage,
  type TranslationResources,
} from '@kvd/translations';

/**
 * Sets up the one translation engine that every screen's `useTranslation` reads. Without given
 * resources it first loads the start texts of the languages a look-up reads (the language itself
 * and English, the fallback), each a small chunk of its own, while the start-up loader shows; the
 * rest follows with `loadRemainingTranslations`.
 */
export async function initTranslations(
  language: AppLanguage,
  resources?: Partial<TranslationResources>,
): Promise<void> {
  if (resources) {
    await translationEngine.init(translationEngineOptions(language, resources));
    return;
  }
  const start = await loadStartResources(languagesFor(language));
  await translationEngine.init(translationEngineOptions(language, start, { partial: true }));
}

/**
 * The texts beyond the start's, in the engine's language (and English): fetched at idle once the
 * first screen is drawn, and awaited by every feature screen before it draws, so none shows a key.
 * The forms' library messages are set up with them.
 */
export async function loadRemainingTranslations(): Promise<void> {
  // The forms' library messages join here, with the forms, so the start carries no form library.
  await Promise.all([
    ensureLanguageLoaded(translationEngine, translationEngine.language === 'ar' ? 'ar' : 'en'),
    import('./validationMessages').then(({ installValidationMessages }) => installValidationMessages()),
  ]);
}

function isTable(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((entry) => typeof entry === 'string' || isTable(entry))
  );
}

function isResources(value: unknown): value is TranslationResources {
  if (typeof value !== 'object' || value === null) return false;
  const { en, ar } = value as Partial<Record<AppLanguage, { translation?: unknown }>>;
  return isTable(en?.translation) && isTable(ar?.translation);
}

const remoteTranslationsKey = 'translations';

/**
 * Ships texts through remote configuration: the built-in resources are the default, and whatever the
 * service holds replaces them. Nothing starts this at present. Rejects when the service fails or its
 * value is not a resource record, leaving the engine as it was.
 */
export async function initRemoteTranslations(language: AppLanguage): Promise<void> {
  const builtIn = await loadTranslationResources(['en', 'ar']);
  await RemoteConfig.setDefaults({ [remoteTranslationsKey]: JSON.stringify(builtIn) });
  await Promise.all([RemoteConfig.fetch(300), RemoteConfig.activate()]);
  const resources: unknown = JSON.parse(RemoteConfig.getString(remoteTranslationsKey));
  if (!isResources(resources)) throw new Error('The remote translations are not a resource record');
  await initTranslations(language, resources);
}
