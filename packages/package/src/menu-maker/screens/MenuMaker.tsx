import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { preloadDraggableRows } from '@kvd/ostrel/draggable-preload';
import { FilterChipHeader } from '@kvd/zenda-kit/ui';
import { OutletSelectorWrapper } from '../../components/selector';
import { AppContext } from '../../context/AppContext';
import { useRouter, whenIdleAfterStart } from '@kvd/platform';
import { checkRestaurantCodes } from '../../routing/restaurantCodes';
import { useUrlManager } from '../../routing/useUrlManager';
import { useTranslation } from '../common/translation';
import { MenuList } from '../components/MenuList';
import { MenuListMobileHeader } from '../components/MenuListMobileHeader';
import { useMenuRouteParams } from '../hooks/menuRoute';
import { CenteredContainer, MenuMakerLayout } from './MenuMakerLayout';

/** The menu maker's entry: one restaurant's menus, or the restaurant selector first. */
export function MenuMaker() {
  const { t } = useTranslation();
  const router = useRouter();
  const { handleScreenInfo } = useContext(AppContext);
  const { restaurantCodes } = useMenuRouteParams();
  const { selectedOutlets, setSelectedOutlets } = useUrlManager({
    mainRoute: 'menu-maker',
    restaurantCodes,
    router,
  });
  const { code, isMultiple } = checkRestaurantCodes(restaurantCodes ?? '');
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [title, setTitle] = useState('');

  // A menu opened from this list draws its rows with its details: their code is fetched meanwhile.
  useEffect(() => whenIdleAfterStart(preloadDraggableRows), []);

  // "all" or several codes ask for one restaurant at once.
  useEffect(() => setSelectorOpen(isMultiple), [isMultiple]);

  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('menu_maker'),
        description: null,
        renderDescription: null,
        renderActions: <MenuListMobileHeader />,
        // The header's own back: to the previous screen, or to the first tab after a deep link. A
        // back that opened this same list again would leave the partner nowhere to go.
        onBack: undefined,
      });
    }, [handleScreenInfo, t]),
  );

  return (
    <MenuMakerLayout>
      <CenteredContainer testID="menu-maker">
        <View style={styles.strip}>
          <FilterChipHeader
            renderTitle={
              <Typography variant="subtext" fontSize={17} numberOfLines={1} style={styles.title}>
                {/* A restaurant without a known name (not one of the partner's) shows no bare code. */}
                {code && title === code ? t('select_restaurant') : title}
              </Typography>
            }
            setOutletModalVisible={setSelectorOpen}
          />
        </View>
        <OutletSelectorWrapper
          outletModalVisible={selectorOpen}
          setOutletModalVisible={setSelectorOpen}
          selectedOutlets={selectedOutlets}
          setSelectedOutlets={setSelectedOutlets}
          setTitle={setTitle}
          restaurantsOnly
          multiRestaurant={false}
        />
        {code !== '' ? (
          <MenuList key={code} restaurantCodes={code} />
        ) : (
          <View style={styles.prompt}>
            <Typography variant="title" fontSize={16} textAlign="center">
              {t('kvd_menu-maker_select_restaurant')}
            </Typography>
          </View>
        )}
      </CenteredContainer>
    </MenuMakerLayout>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  title: { maxWidth: '80%' },
  prompt: { height: '85%', width: '100%', alignItems: 'center', justifyContent: 'center', padding: 16 },
});
