import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useToaster, type ToastOptions } from '@kvd/ostrel/toaster';
import { isRTL } from '@kvd/ostrel/utils';
import { useShowAlert, type AlertOptions } from '@kvd/package';
import { usePartnerAuth } from '@kvd/partner-auth';
import { isWebBuild, useTranslation } from '@kvd/platform';
import { keyFromData } from '@kvd/translations';
import { FullScreenLoader } from '../FullScreenLoader';
import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { checkAppVersion, openStore } from './forceUpdate';
import { forgetPortalVisit } from '../screens/portalSignIn';
import { linking, prepareLinkingAfterPaint } from './linking';

/**
 * The loader over the screens while a signed-in session is renewed or ended: they stay mounted
 * underneath, so what the partner typed survives; it takes every touch meanwhile.
 */
function SessionOverlay() {
  return (
    <View testID="session-overlay" style={styles.overlay} accessibilityViewIsModal>
      <FullScreenLoader testID="navigation-loader" />
    </View>
  );
}

/**
 * One toast per sign-in error: the same text set again shows nothing more until the error has been
 * cleared (a successful sign-in clears it).
 */
export function useSignInErrorToast(authError: string | null, showToast: (options: ToastOptions) => void) {
  const shown = useRef<string | null>(null);
  useEffect(() => {
    if (!authError) {
      shown.current = null;
      return;
    }
    if (authError === shown.current) return;
    shown.current = authError;
    showToast({ message: authError, variant: 'error', width: 350, timing: 4000 });
  }, [authError, showToast]);
}

/** Once per start, outside the web build: tells the partner that the installed version must or may be updated. */
function useForcedUpdateCheck(showAlert: (options: AlertOptions) => void) {
  const { t } = useTranslation();
  const checked = useRef(false);
  // The check outlives any one drawing; it reads the latest texts and alert when it ends.
  const latest = useRef({ t, showAlert });
  latest.current = { t, showAlert };

  useEffect(() => {
    if (checked.current || isWebBuild()) return;
    checked.current = true;
    void checkAppVersion().then((prompt) => {
      if (!prompt) return;
      const { t: translate, showAlert: show } = latest.current;
      const message = prompt.messageKey ? translate(keyFromData(prompt.messageKey)) : '';
      show({
        title: translate('update_available'),
        // A key the tables lack comes back as itself: no message then.
        message: message === prompt.messageKey ? '' : message,
        primaryText: translate('install_update_text'),
        onPressPrimary: () => openStore(prompt.storeUrl),
        primaryDisableAutoClose: true,
        ...(prompt.mandatory
          ? {}
          : { secondaryText: translate('ignore_update_text'), onPressSecondary: () => {} }),
      });
    });
  }, []);
}

/** Innermost of the providers, so both stacks read them all; which stack shows follows the sign-in. */
export function Navigation() {
  const { authError, isAuthLoading, isAuthenticated } = usePartnerAuth();
  const { showToast } = useToaster();
  const { showAlert, AlertModal } = useShowAlert();

  useSignInErrorToast(authError, showToast);
  useForcedUpdateCheck(showAlert);

  useEffect(() => {
    if (isAuthenticated && isWebBuild()) forgetPortalVisit();
  }, [isAuthenticated]);

  // Signed out, sign-in work (the start-up check, session creation) replaces the container, so the
  // navigation state starts afresh afterwards. Signed in, it only covers the screens.
  if (isAuthLoading && !isAuthenticated) return <FullScreenLoader testID="navigation-loader" />;

  return (
    <View style={styles.stack}>
      <NavigationContainer
        linking={linking}
        fallback={<FullScreenLoader testID="navigation-loader" />}
        // The web renderer does not flip by itself; the container must be told.
        direction={isRTL() ? 'rtl' : 'ltr'}
        documentTitle={{ enabled: false }}
        onReady={prepareLinkingAfterPaint}
      >
        <View testID={isAuthenticated ? 'app-stack' : 'sign-in-stack'} style={styles.stack}>
          {/* Both stacks come with the start: a lazy boundary here would hold the first screen back. */}
          {isAuthenticated ? <AppNavigator /> : <AuthNavigator />}
        </View>
        {AlertModal}
      </NavigationContainer>
      {isAuthLoading ? <SessionOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    zIndex: 1000,
  },
});
