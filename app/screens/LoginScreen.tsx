import { useTranslation } from '@kvd/platform';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { usePartnerAuth } from '@kvd/partner-auth';
import loginPicture from '../assets/login.png';
import { goToPortalSignIn, wasSentToPortal } from './portalSignIn';

/**
 * The web build's sign-in stack: the portal signs partners in on its own page, so this leads there,
 * by itself the first time and through its button whenever the partner comes back signed out.
 */
function PortalSignIn() {
  const { t } = useTranslation();
  const started = useRef(false);
  useEffect(() => {
    if (started.current || wasSentToPortal()) return;
    started.current = true;
    goToPortalSignIn();
  }, []);
  return (
    <View testID="portal-sign-in" style={styles.portal}>
      <View style={styles.card}>
        <Typography variant="title" fontSize={20} textAlign="center" mb={8}>
          {t('signed_out_title')}
        </Typography>
        <Typography fontSize={14} textAlign="center" mb={24}>
          {t('signed_out_portal_message')}
        </Typography>
        <Button variant="filled" onPress={goToPortalSignIn}>
          {t('sign_in')}
        </Button>
      </View>
    </View>
  );
}

/** The sign-in stack's only screen: one button that opens the partner login page. */
export function LoginScreen() {
  const { showWebView } = usePartnerAuth();
  const { isWeb, isResponsiveWeb } = useIsWeb();
  const { t } = useTranslation();

  // Never a blank page: the portal's sign-in is a page load away, not an address the app rewrites.
  if (isWeb || isResponsiveWeb) return <PortalSignIn />;

  return (
    <View testID="login-screen" style={styles.screen}>
      <View style={styles.pictureArea}>
        <Image source={{ uri: loginPicture }} resizeMode="cover" style={styles.picture} />
      </View>
      <View style={styles.panel}>
        <Typography fontSize={16} textAlign="center" mb={16}>
          {t('login_screen_title')}
        </Typography>
        <Button variant="filled" onPress={() => void showWebView()}>
          {t('sign_in')}
        </Button>
        <Typography variant="subtitle" fontSize={12} textAlign="center" mt={18}>
          {t('login_screen_subtitle')}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  portal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#f4f4f4',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    padding: 32,
    borderRadius: 12,
    backgroundColor: ostrelTheme.solidColors.white,
  },
  screen: { flex: 1, flexDirection: 'column' },
  pictureArea: { flexGrow: 1, backgroundColor: 'lightgray' },
  picture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, width: '100%', height: '100%' },
  panel: {
    marginTop: -30,
    backgroundColor: ostrelTheme.solidColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 32,
  },
});
