// Temporary pieces with the names and props of the providers, kit parts and analytics calls that later
// work builds. Each one is replaced by the real piece, one import at a time; nothing here is final.
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isWebBuild } from '@kvd/platform';
import { usePartnerAuth } from '@kvd/partner-auth';
import { useToaster } from '@kvd/ostrel/toaster';

/** Follows the sign-in state: a loader while sign-in work runs, then the sign-in or the app stack. */
export function Navigation() {
  const { t } = useTranslation();
  const { isAuthLoading, isAuthenticated, authError, partnerId, projectCode, showWebView, signOut } =
    usePartnerAuth();
  const { showToast } = useToaster();

  useEffect(() => {
    if (authError) showToast({ message: authError, variant: 'error', width: 350, timing: 4000 });
  }, [authError, showToast]);

  let content: ReactNode;
  if (isAuthLoading) {
    content = <ActivityIndicator testID="stand-in-navigation-loader" style={styles.gap} />;
  } else if (isAuthenticated) {
    content = (
      <View testID="stand-in-app-stack" style={styles.centredContent}>
        <Text style={styles.line}>{`${partnerId ?? ''} · ${projectCode ?? ''}`}</Text>
        <Pressable role="button" onPress={() => void signOut()} style={[styles.button, styles.gap]}>
          <Text style={styles.buttonText}>{t('sign_out')}</Text>
        </Pressable>
      </View>
    );
  } else {
    content = (
      <View testID="stand-in-sign-in" style={styles.centredContent}>
        <Pressable role="button" onPress={() => void showWebView()} style={[styles.button, styles.gap]}>
          <Text style={styles.buttonText}>{t('sign_in')}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View testID="stand-in-Navigation" style={styles.centred}>
      <Text style={styles.title}>pelu Zura Partner</Text>
      <Text style={styles.line}>{isWebBuild() ? 'Partner portal' : 'Phone app'}</Text>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1c1c1c' },
  line: { marginTop: 8, fontSize: 16, color: '#5c5c5c' },
  centredContent: { alignItems: 'center' },
  gap: { marginTop: 24 },
  button: {
    width: 130,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#0BB016',
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
