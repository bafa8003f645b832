// Test helpers for the shell, settings and onboarding: the kit provider, a translation engine in
// the chosen language and a chosen screen, without the rest of the provider stack.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import {
  setBuildTargetForTests,
  type BuildTarget,
  type TranslationEngine,
  TranslationProvider,
  createTranslationEngine,
} from '@kvd/platform';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { translationEngineOptions, type AppLanguage } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';

export interface ShellScreen {
  width?: number;
  height?: number;
  target?: BuildTarget;
  language?: AppLanguage;
}

export const PHONE: ShellScreen = { width: 390, height: 800, target: 'app' };
export const DESKTOP: ShellScreen = { width: 1280, height: 800, target: 'web' };

/** A translation engine of its own, so tests never share the app's. */
export async function testTranslations(language: AppLanguage = 'en'): Promise<TranslationEngine> {
  const engine = createTranslationEngine();
  await engine.init(translationEngineOptions(language, translationResources));
  return engine;
}

export function setScreen(width: number, height = 800) {
  const size: ScaledSize = { width, height, scale: 1, fontScale: 1 };
  return vi.spyOn(Dimensions, 'get').mockReturnValue(size);
}

export async function renderShell(
  ui: ReactElement,
  { width = 390, height = 800, target = 'app', language = 'en' }: ShellScreen = {},
) {
  setBuildTargetForTests(target);
  setScreen(width, height);
  const engine = await testTranslations(language);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <TranslationProvider engine={engine}>
      <OstrelProvider>{children}</OstrelProvider>
    </TranslationProvider>
  );
  return { engine, ...render(ui, { wrapper }) };
}
