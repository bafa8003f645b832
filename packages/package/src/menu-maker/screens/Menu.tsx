import { NavigationRouteContext, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from '@kvd/ostrel';
import { preloadDraggableRows } from '@kvd/ostrel/draggable-preload';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { isPhoneApp } from '@kvd/platform';
import { AppContext } from '../../context/AppContext';
import type { Menu as MenuRecord } from '../api/types';
import { MenuDetails } from '../components/menu-page/MenuDetails';
import { MenuHeader } from '../components/menu-page/MenuHeader';
import { useMenuRouteParams } from '../hooks/menuRoute';
import { useMenuDetails } from '../hooks/menus';
import { MenuMakerLayout } from './MenuMakerLayout';

/** The menu page: one menu's tabs, with its name, status and version details in the header. */
export function Menu() {
  const { handleScreenInfo } = useContext(AppContext);
  const route = useContext(NavigationRouteContext);
  const router = useRouter();
  const navigation = useNavigation();
  const { isMobile } = useIsWeb();
  const { menuCode, restaurantCodes } = useMenuRouteParams();
  const { data } = useMenuDetails();
  const menuName = (data?.menu as Partial<MenuRecord> | undefined)?.menuName ?? '';
  // Opened straight from an address: the rows' code comes beside the menu's details, not after them.
  useEffect(preloadDraggableRows, []);

  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: menuName,
        description: null,
        renderDescription: null,
        // The header is drawn apart from the screen; it reads the same route.
        renderActions: (
          <NavigationRouteContext.Provider value={route}>
            <MenuHeader />
          </NavigationRouteContext.Provider>
        ),
        // A page opened from a link has nothing behind it: its back leads to the menu list then.
        onBack: () => {
          if (isPhoneApp() && navigation.canGoBack()) router.back();
          else
            router.push({
              pathname: '/restaurant/[restaurantCodes]/menu-maker',
              query: { restaurantCodes: restaurantCodes ?? '' },
            });
        },
      });
    }, [handleScreenInfo, menuName, navigation, restaurantCodes, route, router]),
  );

  if (!menuCode) return null;
  return (
    <MenuMakerLayout>
      <View style={isMobile ? styles.phoneFrame : styles.wideFrame} testID="mm-menu-page">
        <MenuDetails />
      </View>
    </MenuMakerLayout>
  );
}

const styles = StyleSheet.create({
  phoneFrame: { flex: 1, height: '100%', marginBottom: 32 },
  wideFrame: { height: 'calc(100vh - 174px)' as unknown as number, marginTop: 16, paddingHorizontal: 16 },
});
