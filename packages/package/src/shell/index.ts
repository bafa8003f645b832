export { TabNavigator, tabs, type TabNavigatorProps, type TabRoute } from './TabNavigator';
export { createStackNavigator } from './stackNavigator';
export { TabBarIcon, type TabBarIconProps } from './components/TabBarIcon';
export { Header } from './components/Header';
export { Sidebar, type SidebarProps } from './components/Sidebar';
export { SidebarItem, type SidebarItemProps } from './components/SidebarItem';
export { PeluClubBanner, type PeluClubBannerProps } from './components/PeluClubBanner';
export { GetCurrentPath } from './currentRoute';
export { sidebarSections, type SidebarMenuItem } from './menuItems';
