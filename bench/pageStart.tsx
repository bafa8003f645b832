import { translationEngine } from '@kvd/platform';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';

// What every benchmark page does around its own cases: hold the measured screen back until it is
// timed, and start the page in the shell's root.

let show: () => void = () => undefined;

/** Draws its children only once `mountLater()` has run, so a first drawing is timed from a quiet page. */
export function Later({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  show = () => setShown(true);
  return shown ? children : null;
}

/** Shows what `Later` holds; inside `flushSync` it is drawn before this returns. */
export const mountLater = () => show();

/**
 * Starts a benchmark page: the English texts (unless `texts` is false), then `Host` in the shell's
 * root. The page's measuring API goes on `window[global]` only once the host is drawn, so the
 * runner, which waits for it, never starts on a page that is not there yet.
 */
export async function startBenchPage(
  global: string,
  Host: ComponentType,
  api: object,
  { texts = true }: { texts?: boolean } = {},
): Promise<void> {
  if (texts) await translationEngine.init(translationEngineOptions('en', translationResources));
  function Started() {
    useEffect(() => {
      (window as unknown as Record<string, unknown>)[global] = api;
    }, []);
    return <Host />;
  }
  AppRegistry.registerComponent('bench', () => Started);
  AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
}
