import { StackActions } from '@react-navigation/native';

interface StackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/**
 * The header's way back: to the previous screen, or, for a screen opened by a deep link or a reload
 * (nothing under it), to the first tab in its place, keeping the restaurants the screen was showing.
 */
export function backOrFirstTab(navigation: StackNavigation, params: object | undefined): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const codes = (params as { restaurantCodes?: unknown } | undefined)?.restaurantCodes;
  const restaurantCodes = typeof codes === 'string' && codes !== '' ? codes : 'all';
  navigation.dispatch(
    StackActions.replace('TabNavigator', { screen: 'dashboard', params: { restaurantCodes } }),
  );
}
