/*
 * Chooses the picture for a tab from its route name and whether it is focused, and draws it at 24
 * by 24. The table below decides which routes have a picture at all.
 */
import { StyleSheet } from 'react-native';
import { StillPicture } from '@kvd/ostrel/still-picture';
import adsActive from '../assets/icons/ads_active.png';
import adsInactive from '../assets/icons/ads_inactive.png';
import discountsActive from '../assets/icons/discounts_active.png';
import discountsInactive from '../assets/icons/discounts_inactive.png';
import performanceActive from '../assets/icons/performance_active.png';
import performanceInactive from '../assets/icons/performance_inactive.png';
import storesActive from '../assets/icons/stores_active.png';
import storesInactive from '../assets/icons/stores_inactive.png';

/**
 * The keys are route names and must match them exactly; a renamed route would lose its icon
 * without a type error, since any string is accepted as a key.
 */
const pictures: Record<string, { active: string; inactive: string }> = {
  dashboard: { active: performanceActive, inactive: performanceInactive },
  outlets: { active: storesActive, inactive: storesInactive },
  discounts: { active: discountsActive, inactive: discountsInactive },
  advertisement: { active: adsActive, inactive: adsInactive },
};

export interface TabBarIconProps {
  focused: boolean;
  route: { name: string };
}

/** The picture of one tab; routes outside the four tabs have none. */
export function TabBarIcon({ focused, route }: TabBarIconProps) {
  // The record type promises a value for every string, but an unlisted name yields undefined, so
  // the check below is needed before reading `active`.
  const picture = pictures[route.name];
  if (!picture) return null;
  return (
    <StillPicture
      testID={`tab-icon-${route.name}-${focused ? 'active' : 'inactive'}`}
      uri={focused ? picture.active : picture.inactive}
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
