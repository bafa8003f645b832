import { useEffect, useRef, useState } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContextProvider, CountrySelectionModal, QueryClientApp } from '@kvd/package';
import { Modal } from '@kvd/ostrel';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { SystemAlertHost } from '@kvd/ostrel/system-alert';
import { PartnerAuthProvider } from '@kvd/partner-auth';
import { FullScreenLoader } from './FullScreenLoader';
import { Navigation } from './navigation/Navigation';
import { pageSafeAreaMetrics } from './safeAreaMetrics';
import { initializeAnalytics, partnerAuthProps, takeStartup } from './startup';

const doNothing = () => {};

export function App() {
  const [translationsReady, setTranslationsReady] = useState(false);
  const [countryPresent, setCountryPresent] = useState(true);
  const started = useRef(false);
  // Read while the page is still small, at the loader's drawing.
  const [safeArea] = useState(pageSafeAreaMetrics);

  useEffect(() => {
    // Once per run: a change of language or country only takes effect through a restart.
    if (started.current) return;
    started.current = true;
    const work = takeStartup();
    void initializeAnalytics();
    void work.translations.finally(() => setTranslationsReady(true));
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
          <Modal visible title="Select Country" width={500} closeModal={doNothing}>
            <CountrySelectionModal activeCountry={null} closeModal={doNothing} />
          </Modal>
        </OstrelProvider>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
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
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
