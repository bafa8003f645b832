import type { ComponentType } from 'react';
import { lazyModule, lazyPart, whenIdle, whenIdleAfterStart } from '@kvd/platform';
import { LoadFailed } from '@kvd/ostrel/load-failed';
import { FullScreenLoader } from '../FullScreenLoader';
import { loadRemainingTranslations } from '../i18n';

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code loads on its own, so each feature's code (and the libraries only it uses)
 * stays out of the app's start. Its code is fetched when the screen is first shown or, earlier, by
 * `preloadScreens` once the first screen is up, so a first visit does not wait. Either way it draws
 * only once the texts beyond the start's are in too. A failed fetch shows the error with a way to
 * try again in the screen's place, and is tried again on the next visit.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = lazyModule(() =>
    Promise.all([load(), loadRemainingTranslations()]).then(([screen]) => screen),
  );
  preloads.push(() => code.load());
  return lazyPart(code, (screen) => screen, {
    label: 'screens/lazyScreen -> load',
    fallback: <FullScreenLoader testID="screen-loader" />,
    failed: (retry) => (
      <LoadFailed onRetry={retry} fill testID="screen-load-failed" retryTestID="screen-load-retry" />
    ),
  });
}

let preloading = false;

/**
 * Fetches every lazy screen's code one after another in idle time, once the first screen is drawn.
 * A fetch that fails is left for the screen's own visit.
 */
export function preloadScreens(): void {
  if (preloading) return;
  preloading = true;
  // The remaining texts first: the side menu and the dialogs of the first screen need none of them,
  // but every feature screen does.
  const queue = [loadRemainingTranslations, ...preloads];
  const next = () => {
    const preload = queue.shift();
    if (!preload) return;
    void preload()
      .catch(() => undefined)
      .then(() => whenIdle(next));
  };
  whenIdleAfterStart(next);
}
