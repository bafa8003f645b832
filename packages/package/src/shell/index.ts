export { MainTabs, tabs, type MainTabsProps, type TabRoute } from './MainTabs';
export {
  createPlainStackNavigator,
  type PlainStackHeaderProps,
  type PlainStackNavigationProp,
  type PlainStackOptions,
} from './plainStackNavigator';
export { TabBarIcon, type TabBarIconProps } from './components/TabBarIcon';
export { Header } from './components/Header';
export { Sidebar, type SidebarProps } from './components/Sidebar';
export { SidebarItem, type SidebarItemProps } from './components/SidebarItem';
export { PeluClubBanner, type PeluClubBannerProps } from './components/PeluClubBanner';
export { GetCurrentPath } from './currentRoute';
export { sidebarSections, type SidebarMenuItem } from './menuItems';
