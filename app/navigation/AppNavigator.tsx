import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ScreenRegistry from '../screens/ScreenRegistry';
import { ScreenHeader } from './ScreenHeader';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator();

/** The stack routes beside the tabs, each under the screen of the registry. */
export const appStackScreens: readonly [string, ComponentType][] = [
  ['onboarding', ScreenRegistry.Onboarding],
  ['rewards', ScreenRegistry.Rewards],
  ['joinRewards', ScreenRegistry.JoinRewards],
  ['payment', ScreenRegistry.Payment],
  ['allDiscounts', ScreenRegistry.AllDiscounts],
  ['discountDetails', ScreenRegistry.DiscountDetails],
  ['campaignDetails', ScreenRegistry.CampaignDetails],
  ['optInCampaign', ScreenRegistry.OptInCampaign],
  ['newDiscount', ScreenRegistry.NewDiscount],
  ['newAdvertisement', ScreenRegistry.NewAdvertisement],
  ['adsPerformance', ScreenRegistry.AdsPerformance],
  ['adDetails', ScreenRegistry.AdDetails],
  ['allAds', ScreenRegistry.AllAds],
  ['dashboardItems', ScreenRegistry.DashboardItems],
  ['dashboardOrders', ScreenRegistry.DashboardOrders],
  ['accessControl', ScreenRegistry.AccessControl],
  ['documents', ScreenRegistry.Documents],
  ['outletDetails', ScreenRegistry.BranchesDetails],
  ['profile', ScreenRegistry.Profile],
  ['ratingsAndReviews', ScreenRegistry.RatingsAndReviews],
  ['menuMaker', ScreenRegistry.MenuMaker],
  ['menuMakerMenuDetails', ScreenRegistry.MenuMakerMenuDetails],
  ['peluClub', ScreenRegistry.PeluClub],
];

const header = () => <ScreenHeader />;

/** Shown while a partner is signed in: the tabs first, every other screen under the common header. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="TabNavigator" screenOptions={{ header }}>
      <Stack.Screen name="TabNavigator" component={TabNavigator} options={{ headerShown: false }} />
      {appStackScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
