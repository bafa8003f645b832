/*
 * Draws one of three screens: the loader, the country gate, or the provider stack around the
 * navigator. The start's work is taken over once, in the mount effect, and its two promises set
 * the flags that choose the screen. Answers already there at mounting fill those flags beforehand,
 * so no loader is drawn. The translations are checked first, so the gate cannot show while they
 * are pending.
 */
import { useEffect, useRef, useState } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { AppContextProvider, CountrySelectionModal, QueryClientApp } from '@kvd/package';
import { Modal } from '@kvd/ostrel';
import { AppearAtOnce, OstrelProvider } from '@kvd/ostrel/provider';
import { SystemAlertHost } from '@kvd/ostrel/system-alert';
import { PartnerAuthProvider } from '@kvd/partner-auth';
import { FullScreenLoader } from './FullScreenLoader';
import { PageSafeAreaProvider } from './PageSafeAreaProvider';
import { Navigation } from './navigation/Navigation';
import { pageSafeAreaMetrics } from './safeAreaMetrics';
import { initializeAnalytics } from './analytics';
import { partnerAuthProps, peekStartup, takeStartup } from './startup';

/**
 * Given as `closeModal`, it keeps the gate open whatever the user presses.
 */
const doNothing = () => {};

/** Where the start's waits stand as the root mounts: answered ones need no loader pass. */
function firstState() {
  const answered = peekStartup()?.answered;
  // Without answers the country counts as present, so no gate is shown on a guess. Answered with a
  // country gives true and true; answered without one gives true and false.
  return { translationsReady: answered !== undefined, countryPresent: answered ? !!answered.country : true };
}

export function App() {
  const [first] = useState(firstState);
  const [translationsReady, setTranslationsReady] = useState(first.translationsReady);
  const [countryPresent, setCountryPresent] = useState(first.countryPresent);
  const started = useRef(false);
  // Read while the page is still small, at the loader's drawing.
  const [safeArea] = useState(pageSafeAreaMetrics);

  useEffect(() => {
    // Once per run: a change of language or country only takes effect through a restart.
    if (started.current) return;
    started.current = true;
    const work = takeStartup();
    // Not awaited: it logs its own failures, and drawing does not depend on it.
    void initializeAnalytics();
    // `finally` ends the loader on failure too.
    void work.translations.finally(() => setTranslationsReady(true));
    // Only a missing country changes the flag, which otherwise keeps its first value.
    void work.country.then((country) => {
      if (!country) setCountryPresent(false);
    });
  }, []);

  if (!translationsReady) {
    return (
      <SafeAreaView style={styles.screen}>
        <OstrelProvider>
          <FullScreenLoader />
        </OstrelProvider>
      </SafeAreaView>
    );
  }

  if (!countryPresent) {
    return (
      <SafeAreaView style={styles.screen}>
        <OstrelProvider>
          {/* The gate is the page's first content: it must not start transparent. */}
          <AppearAtOnce value>
            <Modal visible title="Select Country" width={500} closeModal={doNothing}>
              <CountrySelectionModal activeCountry={null} closeModal={doNothing} />
            </Modal>
          </AppearAtOnce>
        </OstrelProvider>
      </SafeAreaView>
    );
  }

  // The sign-in props are built only in this branch, once the translations have settled.
  return (
    <PageSafeAreaProvider initialMetrics={safeArea}>
      <PartnerAuthProvider {...partnerAuthProps()}>
        <OstrelProvider>
          <QueryClientApp>
            <AppContextProvider>
              <SafeAreaView style={styles.screen}>
                <Navigation />
              </SafeAreaView>
            </AppContextProvider>
          </QueryClientApp>
          <SystemAlertHost />
        </OstrelProvider>
      </PartnerAuthProvider>
    </PageSafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
