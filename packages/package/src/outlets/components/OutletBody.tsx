import { useTranslation } from '@kvd/platform';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BounceLoader } from '@kvd/ostrel';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import { useGetAllRestaurantOutlets } from '../hooks';
import type { Outlet } from '../../services/models';
import { filterOutlets } from './outletFilter';
import { OutletList, type OutletListProps } from './OutletList';

export interface OutletBodyProps {
  /** Empty while no single restaurant is chosen: nothing is asked then. */
  restaurantCode: string;
  searchValue: string;
  setOutletLength?: (count: number) => void;
  renderDuplicate?: OutletListProps['renderDuplicate'];
  /** Opens the restaurant selector: the failed panel's way out (a restaurant that is not the partner's). */
  onChooseRestaurant?: () => void;
}

const stopIcon = (
  <VectorIcon family="Ionicons" name="stop-circle-outline" size={22} color={ThemeColors.primary} />
);

/** The outlet list of one restaurant with its loading, failed and empty states. */
export function OutletBody({
  restaurantCode,
  searchValue,
  setOutletLength,
  renderDuplicate,
  onChooseRestaurant,
}: OutletBodyProps) {
  const { t } = useTranslation();
  const { data, isLoading, isError } = useGetAllRestaurantOutlets(restaurantCode);
  const outlets: Outlet[] | undefined = Array.isArray(data) ? data : undefined;
  const filtered = useMemo(() => filterOutlets(outlets, searchValue), [outlets, searchValue]);

  useEffect(() => {
    if (outlets) setOutletLength?.(outlets.length);
  }, [outlets, setOutletLength]);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="outlets-loading">
        <BounceLoader size={32} color={ThemeColors.primary} />
      </View>
    );
  }
  if (isError) {
    return (
      <CurrentStatus
        testID="outlets-error"
        icon={stopIcon}
        title={t('kvd_branches_error')}
        desc={t('kvd_branches_failed_to_load_data')}
        // Not a retry (coming back to the tab asks again): another restaurant is the way out.
        buttonTitle={onChooseRestaurant ? t('select_restaurant') : undefined}
        onClick={onChooseRestaurant}
      />
    );
  }
  if (outlets && outlets.length === 0) {
    return (
      <CurrentStatus
        testID="outlets-empty"
        icon={stopIcon}
        title={t('kvd_branches_you_dont_have_outlets_yet')}
        desc={t('kvd_branches_you_can_create_a_new_outlet')}
      />
    );
  }
  return <OutletList data={filtered} renderDuplicate={renderDuplicate} />;
}

const styles = StyleSheet.create({
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
