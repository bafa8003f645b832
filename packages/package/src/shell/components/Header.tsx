import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Drawer } from '@kvd/ostrel';
import { isRTL } from '@kvd/ostrel/utils';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import logo from '../assets/logo.png';
import logoAr from '../assets/logo_ar.png';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { Sidebar } from './Sidebar';

const MENU_SIZE = 28;

/** The header above each tab: the menu button that opens the side menu, and the brand logo. */
export function Header() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const rtl = isRTL();
  const close = () => setOpen(false);

  return (
    <View testID="tab-header" style={styles.bar}>
      <Pressable
        role="button"
        aria-label={t('open_side_menu')}
        testID="open-side-menu"
        onPress={() => {
          setOpen(true);
          Analytics.track({ event_type: 'click', event_name: 'sidenav_open' });
        }}
      >
        <VectorIcon family="MaterialIcons" name="menu" size={MENU_SIZE} />
      </Pressable>
      <Image
        source={{ uri: rtl ? logoAr : logo }}
        resizeMode="contain"
        accessibilityLabel="pelu"
        style={[styles.logo, { width: rtl ? 137 : 157 }]}
      />
      <View style={styles.spacer} />
      <Drawer
        visible={open}
        onClose={close}
        aria-label={t('side_menu')}
        width={310}
        hideHeader
        disablePadding
        ignoreScrollView
        disableBottomBehavior
      >
        <Sidebar hideSidebar={close} />
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: ThemeColors.white,
  },
  logo: { height: 40 },
  spacer: { width: MENU_SIZE },
});
