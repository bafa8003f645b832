import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation, whenIdle, whenIdleAfterStart } from '@kvd/platform';
import { CustomButton, CustomText } from '@kvd/zenda-kit/ui';
import { FullScreenLoader } from '../FullScreenLoader';
import { loadRemainingTranslations } from '../i18n';

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code loads on its own, so each feature's code (and the libraries only it uses)
 * stays out of the app's start. Its code is fetched when the screen is first shown or, earlier, by
 * `preloadScreens` once the first screen is up, so a first visit does not wait. Either way it draws
 * only once the texts beyond the start's are in too.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // Later calls share the first fetch.
  const preload = () => {
    pending ??= Promise.all([load(), loadRemainingTranslations()]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again on the next visit.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  // One attempt at the code: a lazy component keeps its first outcome for good, so a failed fetch
  // answers with the error state (never a rejection, which would take down the whole tree), and
  // trying again starts a new attempt.
  function Attempt({ props, onRetry }: { props: P; onRetry: () => void }) {
    const [Deferred] = useState(() =>
      lazy(async (): Promise<{ default: ComponentType<P> }> => {
        try {
          return { default: await preload() };
        } catch {
          return { default: () => <ScreenLoadFailed onRetry={onRetry} /> };
        }
      }),
    );
    return (
      <Suspense fallback={<FullScreenLoader testID="screen-loader" />}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  function Screen(props: P) {
    // Settled once per mount: switching between the two would mount the screen afresh.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    return <Attempt key={attempt} props={props} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  preloads.push(preload);
  return Screen;
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <CustomText fontSize={16} fontVariant="medium" textAlign="center">
        {t('something_went_wrong')}
      </CustomText>
      <View style={styles.retry}>
        <CustomButton
          variant="secondary"
          label={t('dashboard_try_again')}
          onPress={onRetry}
          testID="screen-load-retry"
        />
      </View>
    </View>
  );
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

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  retry: { width: '100%', maxWidth: 320 },
});
