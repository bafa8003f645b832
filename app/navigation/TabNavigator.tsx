import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Advertisement, Branches, Dashboard, Discounts } from '../screens/ScreenRegistry';

const Tabs = createBottomTabNavigator();
const noIcon = () => null;

/** The four main screens; the shell's tab bar, header and side menu take this place later. */
export function TabNavigator() {
  return (
    <Tabs.Navigator initialRouteName="dashboard" screenOptions={{ headerShown: false, tabBarIcon: noIcon }}>
      <Tabs.Screen name="dashboard" component={Dashboard} />
      <Tabs.Screen name="outlets" component={Branches} />
      <Tabs.Screen name="discounts" component={Discounts} />
      <Tabs.Screen name="advertisement" component={Advertisement} />
    </Tabs.Navigator>
  );
}
