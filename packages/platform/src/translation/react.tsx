import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { TFunction } from './contract';
import { defaultNamespace, translationEngine, type TranslationEngine } from './engine';

const EngineContext = createContext<TranslationEngine | null>(null);

/** Hands the screens below an engine of their own (tests do, so they never share the app's). */
export function TranslationProvider({
  engine,
  children,
}: {
  engine: TranslationEngine;
  children?: ReactNode;
}) {
  return <EngineContext.Provider value={engine}>{children}</EngineContext.Provider>;
}

export interface TranslationAccessor {
  t: TFunction;
  i18n: TranslationEngine;
  ready: boolean;
}

/**
 * The screens' translation accessor: `t` and the engine. The caller draws again whenever the
 * language or the tables change, and `t` is then a new function, so memoised texts recompute.
 */
export function useTranslation(namespace: string = defaultNamespace): TranslationAccessor {
  const engine = useContext(EngineContext) ?? translationEngine;
  const t = useSyncExternalStore(
    engine.subscribe,
    () => engine.fixedT(namespace),
    () => engine.fixedT(namespace),
  );
  const ready = engine.isInitialized;
  return useMemo(() => ({ t, i18n: engine, ready }), [t, engine, ready]);
}
