import { useEffect, useMemo, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { LayoutDirection, SystemBack, WebView } from '@kvd/platform';
import type { AuthEnv, CreateSession } from '../types';
import { createNavigationHandler } from './navigation';
import { portalLanding } from './portal';

export interface WebViewModalProps {
  authUrl: string;
  visible: boolean;
  clientCode: string;
  env: AuthEnv;
  onClose: () => void;
  handleFail: (message: string) => void;
  createSession: CreateSession;
}

/** The partner login page, full screen; it ends when the page lands on the portal. */
export function WebViewModal({
  authUrl,
  visible,
  clientCode,
  env,
  onClose,
  handleFail,
  createSession,
}: WebViewModalProps) {
  const portal = useMemo(() => portalLanding(env), [env]);
  const { onNavigate, onLoadError } = useMemo(
    () => createNavigationHandler({ portal, clientCode, createSession, handleFail, onClose }),
    [portal, clientCode, createSession, handleFail, onClose],
  );

  // The system's back action (the browser's Back here) closes the page and returns to the sign-in
  // screen, as a phone's back button does, instead of leaving the app.
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => (visible ? SystemBack.subscribe(() => close.current()) : undefined), [visible]);

  return (
    <Modal
      aria-label={LayoutDirection.isRTL() ? 'صفحة تسجيل الدخول' : 'Login page'}
      visible={visible}
      transparent={false}
      animationType="none"
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <View style={styles.fill} testID="login-web-view">
        <WebView
          source={{ uri: authUrl }}
          onNavigationStateChange={(state) => onNavigate(state.url)}
          onError={(event) => onLoadError(event.nativeEvent.description)}
          startInLoadingState
          // Only the portal itself may tell where the login page went, never a page it sent the frame to.
          trustedHosts={portal.hosts}
          style={styles.fill}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
});
