import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { usePartnerAuth } from '@kvd/partner-auth';
import { useRouter } from '../../packages/package/src/router';
import loginPicture from '../assets/login.png';

/** The sign-in stack's only screen: one button that opens the partner login page. */
export function LoginScreen() {
  const { showWebView } = usePartnerAuth();
  const router = useRouter();
  const { isWeb, isResponsiveWeb } = useIsWeb();
  const { t } = useTranslation();
  const sentToPortal = useRef(false);
  const portalSignsIn = isWeb || isResponsiveWeb;

  // In the web build the portal's own page signs the partner in. The address is changed once the
  // navigation container has written this stack's own address, or the container would overwrite it.
  useEffect(() => {
    if (!portalSignsIn || sentToPortal.current) return;
    const timer = setTimeout(() => {
      sentToPortal.current = true;
      router.push('/');
    }, 0);
    return () => clearTimeout(timer);
  }, [portalSignsIn, router]);

  if (portalSignsIn) return null;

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
