import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { isRTL } from '@kvd/ostrel/utils';
import { StillPicture } from '@kvd/ostrel/still-picture';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import logo from '../assets/logo.png';
import logoAr from '../assets/logo_ar.png';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { LoadFailedDialog } from '@kvd/ostrel/load-failed';
import { lazyModule, lazyPart, whenIdleAfterStart, useTranslation } from '@kvd/platform';

// The first screen does not draw the side menu: its code (the drawer, the menu, the settings) comes
// in idle time after the start, or when the menu is first opened. Without it, opening the menu
// shows the error in a small dialog over the screen.
const sideMenuCode = lazyModule(() => import('./SideMenu'));
const SideMenu = lazyPart(sideMenuCode, (m) => m.SideMenu, {
  label: 'shell/Header -> SideMenu',
  failed: (retry, { visible, onClose }) => (
    <LoadFailedDialog visible={visible} onClose={onClose} onRetry={retry} testID="side-menu-load-failed" />
  ),
});

const MENU_SIZE = 28;

/** The header above each tab: the menu button that opens the side menu, and the brand logo. */
export function Header() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Mounted from the first opening on, so the drawer can slide out when closed.
  const [opened, setOpened] = useState(false);
  const rtl = isRTL();
  const close = () => setOpen(false);

  useEffect(() => whenIdleAfterStart(() => void sideMenuCode.load().catch(() => undefined)), []);

  return (
    <View testID="tab-header" style={styles.bar}>
      <Pressable
        role="button"
        aria-label={t('open_side_menu')}
        testID="open-side-menu"
        onPress={() => {
          setOpen(true);
          setOpened(true);
          Analytics.track({ event_type: 'click', event_name: 'sidenav_open' });
        }}
      >
        <VectorIcon family="MaterialIcons" name="menu" size={MENU_SIZE} />
      </Pressable>
      <StillPicture
        uri={rtl ? logoAr : logo}
        fit="contain"
        accessibilityLabel="pelu"
        style={[styles.logo, { width: rtl ? 137 : 157 }]}
      />
      <View style={styles.spacer} />
      {opened ? <SideMenu visible={open} onClose={close} label={t('side_menu')} /> : null}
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
