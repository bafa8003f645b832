/*
 * Gives component tests the surroundings they read from: the shared translation engine with the
 * real tables, a sign-in state and a toaster that records calls. Set the language and await it
 * before rendering, then wrap the component in Shell.
 */
import { translationEngine } from '@kvd/platform';
import type { ReactNode } from 'react';
import { ToasterContext, type ToastOptions, type ToasterContextValue } from '@kvd/ostrel/toaster';
import { PartnerAuthContext, type PartnerAuthContextValue } from '@kvd/partner-auth';
import { translationEngineOptions, type AppLanguage } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';

/** The one engine that `useTranslation` reads, with the app's real tables. */
export async function setTestLanguage(language: AppLanguage = 'en'): Promise<void> {
  // The engine is shared within a test file, so only the first call loads the tables and later
  // ones just switch language.
  if (translationEngine.isInitialized) await translationEngine.changeLanguage(language);
  else await translationEngine.init(translationEngineOptions(language, translationResources));
}

export interface RecordingToaster extends ToasterContextValue {
  showToast: ReturnType<typeof vi.fn<(options: ToastOptions) => void>>;
}

/**
 * Each call returns fresh mocks. The toasters list stays empty, so tests read showToast's calls
 * instead.
 */
export function recordingToaster(): RecordingToaster {
  return {
    toasters: [],
    showToast: vi.fn<(options: ToastOptions) => void>(),
    hideToast: vi.fn(),
    toastPosition: 'bottom left',
  };
}

/** The sign-in state and toaster that the providers above the query cache would give. */
export function Shell({
  auth,
  toaster,
  children,
}: {
  auth: PartnerAuthContextValue;
  toaster: ToasterContextValue;
  children?: ReactNode;
}) {
  return (
    <PartnerAuthContext.Provider value={auth}>
      <ToasterContext.Provider value={toaster}>{children}</ToasterContext.Provider>
    </PartnerAuthContext.Provider>
  );
}
