/*
 * Lays out the side menu: a scrolling column of navigation sections, settings and the membership
 * banner, above a help link that stays in place. The current path, the kept restaurant code and
 * the router's `push` are read once here and handed to each section's items. `hideSidebar` belongs
 * to the caller and is passed down, so that a choice in the menu can close the drawer around it.
 * Links share the anchor helpers, which separate plain presses from those the browser should
 * handle.
 */
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DeviceInfo, ExternalBrowser, isWebBuild, useTranslation } from '@kvd/platform';
import { Typography } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { isRTL } from '@kvd/ostrel/utils';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { baseConfig } from '../../config/baseConfig';
import { AppContext } from '../../context/AppContext';
import { useRouter } from '@kvd/platform';
import { CountrySelection } from '../../settings/components/CountrySelection';
import { LocaleSwitcher } from '../../settings/components/LocaleSwitcher';
import { SignOut } from '../../settings/components/SignOut';
import { VersionSwitcher } from '../../settings/components/VersionSwitcher';
import { helpCenterUrl } from '../../settings/portalAddresses';
import { getAppVersion } from '../../utils/locale';
import { addressOf, anchorProps, pressAnchor, type AnchorPressEvent } from '../anchor';
import { GetCurrentPath, restaurantCodesQuery, useKeptRestaurantCode } from '../currentRoute';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { menuItemsOf, peluClubPathname, sidebarSections } from '../menuItems';
import { PeluClubBanner } from './PeluClubBanner';
import { SidebarItem } from './SidebarItem';

/**
 * The menu holds no open or closed state of its own; it can only ask its owner to hide it.
 */
export interface SidebarProps {
  hideSidebar: () => void;
}

/**
 * The direction is fixed in the event: a switch made from this menu is reported as going from v2
 * to v1.
 */
const trackVersionSwitch = () =>
  Analytics.track({
    event_type: 'click',
    event_name: 'v_switch',
    meta: { current_version: 'v2', next_version: 'v1' },
  });

/**
 * Reached by plain presses on the help link. A press with a modifier key stays with the browser,
 * which follows the anchor to a new tab.
 */
async function openHelpCenter(): Promise<void> {
  try {
    // The `await` matters: without it a rejected open would escape this `try` and surface as an
    // unhandled rejection.
    await ExternalBrowser.open(helpCenterUrl);
  } catch (error) {
    // The failure ends here, so the promise still resolves and the caller can discard it with
    // `void`. The user sees no message and the menu stays usable.
    console.error('Failed to open URL:', error);
  }
}

/** The side menu: every feature area, the settings, the membership offer and the help link. */
export function Sidebar({ hideSidebar }: SidebarProps) {
  const { t } = useTranslation();
  // The same `push` serves the section items and the banner, so both navigate through the app's
  // router without a page load.
  const { push } = useRouter();
  // Affects only the banner's wording in this component; the sections are built without it.
  const { isRestaurantVip } = useContext(AppContext);
  const { isLargeScreen } = useDimension();
  const path = GetCurrentPath();
  const code = useKeptRestaurantCode();
  // Empty for the first draw, then filled by the effect below, so the version line briefly appears
  // without a number.
  const [version, setVersion] = useState('');
  const rtl = isRTL();
  // One target feeds both the banner's address and its `push`, so opening it in a new tab and
  // pressing it plainly lead to the same page with the same restaurant query.
  const clubTarget = { pathname: peluClubPathname, query: restaurantCodesQuery(code) };

  // Runs once after mounting, as the values belong to the running build. Version 1.4.0 with build
  // number 27, for example, would read "1.4.0 (27)".
  useEffect(() => {
    setVersion(`${getAppVersion()} (${DeviceInfo.getBuildNumber()})`);
  }, []);

  // The help link sits outside the `ScrollView`, so it remains visible however long the menu
  // grows. Some entries depend on the platform: the version switcher needs a web build on a large
  // screen, whereas sign-out is drawn only outside web builds. Section keys fall back to "main"
  // for an untitled section, so at most one section can go without a title before keys collide.
  return (
    <View testID="sidebar" style={styles.frame}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Image
          source={{
            uri: rtl ? baseConfig.assets.images.newPeluRiruLogoAR : baseConfig.assets.images.newPeluRiruLogo,
          }}
          resizeMode="contain"
          accessibilityLabel="pelu"
          style={[styles.logo, { width: rtl ? 100 : 129 }]}
        />
        {isWebBuild() && isLargeScreen ? (
          <VersionSwitcher isRTL={rtl} trackEvent={trackVersionSwitch} />
        ) : null}
        <View role="navigation" aria-label={t('main_navigation')}>
          {sidebarSections.map((section) => (
            <View key={section.title ?? 'main'}>
              <SidebarItem
                menuItems={menuItemsOf(section, t)}
                push={push}
                title={section.title ? t(section.title) : null}
                path={path}
                hideSidebar={hideSidebar}
                code={code}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </View>
        <View style={styles.settings}>
          <Typography variant="text" fontSize={12} color="#767172" style={styles.settingsTitle}>
            {t('settings')}
          </Typography>
          <CountrySelection />
          <LocaleSwitcher />
          {isWebBuild() ? null : <SignOut />}
          <PeluClubBanner
            isActive={isRestaurantVip}
            href={addressOf(clubTarget)}
            onPress={() => {
              // Navigates first, then closes the drawer. A press left to the browser never gets
              // here, so opening the banner in a new tab leaves both the current page and the menu
              // as they were.
              push(clubTarget);
              hideSidebar();
            }}
          />
          <Typography
            testID="app-version"
            variant="text"
            fontSize={11}
            textAlign="center"
            color={ostrelTheme.colors.lightgrayText}
          >
            {t('app_version', { appVersion: version })}
          </Typography>
        </View>
      </ScrollView>
      <Pressable
        {...anchorProps(helpCenterUrl, true)}
        role="link"
        testID="help-center"
        onPress={(event: AnchorPressEvent) => pressAnchor(event, () => void openHelpCenter())}
        style={styles.help}
      >
        <View style={styles.helpStart}>
          <View style={styles.badge}>
            <VectorIcon family="MaterialIcons" name="headset-mic" size={18} />
          </View>
          <Typography variant="text" fontSize={14}>
            {t('help_center')}
          </Typography>
        </View>
        <VectorIcon family="Ionicons" name={rtl ? 'chevron-back' : 'chevron-forward'} size={16} />
      </Pressable>
    </View>
  );
}

/**
 * `scroll` takes the height left over by the help row, which is what keeps that row at the bottom.
 * The badge is a circle because its radius of 18 is half its side of 36; change them together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ostrelTheme.colors.white },
  scroll: { flex: 1 },
  logo: { height: 75, marginHorizontal: 16, marginVertical: 8 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: ostrelTheme.colors.borderColor },
  settings: { paddingVertical: 8, paddingBottom: 16 },
  settingsTitle: { paddingHorizontal: 16, paddingVertical: 6 },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: ostrelTheme.colors.borderColor,
  },
  helpStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ostrelTheme.colors.gray,
  },
});
