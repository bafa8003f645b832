import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { getCountry } from '../../utils/country';
import { portalVersions } from '../portalAddresses';
import { isSecondVersion, versionSwitchTarget } from '../versionSwitch';

type Offer = 'upgrade' | 'goBack';

// The banner's own texts, in both languages.
const texts: Record<Offer, Record<'en' | 'ar', { message: string; link: string }>> = {
  upgrade: {
    en: { message: 'An improved version is available.', link: 'Upgrade Now' },
    ar: { message: 'تتوفر نسخة محسنة.', link: 'قم بالترقية الآن' },
  },
  goBack: {
    en: { message: 'Looking to go back to the previous version?', link: 'Switch Now' },
    ar: { message: 'هل تريد العودة إلى الإصدار السابق؟', link: 'بدّل الآن' },
  },
};

const currentPage = () => (typeof window === 'undefined' ? null : window.location);

export interface VersionSwitcherProps {
  isRTL?: boolean;
  /** Called once the browser has been sent to the other version. */
  trackEvent?: () => void;
}

/** The web build's banner that sends the partner to the other version of the partner portal. */
export function VersionSwitcher({ isRTL = false, trackEvent }: VersionSwitcherProps) {
  const [offer, setOffer] = useState<Offer>('upgrade');

  useEffect(() => {
    const page = currentPage();
    if (page && isSecondVersion(page)) setOffer('goBack');
  }, []);

  const follow = async () => {
    const page = currentPage();
    if (!page) return;
    const country = (await getCountry()) ?? 'uae';
    page.assign(versionSwitchTarget(page, country, portalVersions));
    trackEvent?.();
  };

  const { message, link } = texts[offer][isRTL ? 'ar' : 'en'];
  return (
    <View testID="version-switcher" style={styles.panel}>
      <View style={styles.badge}>
        <VectorIcon family="AntDesign" name="sync" size={16} />
      </View>
      <View style={styles.texts}>
        <Typography variant="text" fontSize={13}>
          {message}
        </Typography>
        {/* The other version's address waits on the stored country, so this is a button: a link
            without an address would ignore Enter. */}
        <Pressable role="button" onPress={() => void follow()} style={styles.link}>
          <Typography
            variant="text"
            fontSize={12}
            textDecorationLine="underline"
            color={ostrelTheme.colors.primary}
          >
            {link}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '#f7f8f9',
  },
  badge: { padding: 6, borderRadius: 5, backgroundColor: '#fff' },
  texts: { flexShrink: 1 },
  link: { marginTop: 4, alignSelf: 'flex-start' },
});
