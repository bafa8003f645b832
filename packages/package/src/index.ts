export * from './utils';
export * from './config/baseUrls';
export * from './config/baseConfig';
export * from './config/mapConfigs';
export * from './config/webUtils';
export * from './utils/country';
export * from './http';
export * from './services/endpoints';
export type * from './services/models';
export * from './hooks';
export { downloadFile } from './downloadFile';
export { checkRestaurantCodes, delay, type RestaurantCodesCheck } from './routing/restaurantCodes';
// The building blocks live in the shared core so the feature packages draw the same ones; the alert
// is the one piece that differs here, in its regular sizes.
export {
  Haptics,
  type HapticType,
  ThemeColors,
  CenteredContainer,
  type CenteredContainerProps,
  CustomButton,
  type CustomButtonProps,
  type CustomButtonVariant,
  CustomText,
  type CustomTextProps,
  LottieConfetti,
  type LottieConfettiProps,
  Loader,
  type LoaderProps,
  EmptyState,
  type EmptyStateProps,
  InfoPill,
  type InfoPillProps,
  type PillIcon,
  type PillVariant,
  TagsContainer,
  type TagsContainerProps,
  ModalHeader,
  type ModalHeaderProps,
  CancelIcon,
  Chevron,
  ChevronBack,
  ChevronDown,
  ChevronForward,
  ChevronRight,
  ChevronUp,
  DropdownArrow,
  InfoIcon,
  SearchIcon,
  type IconProps,
  DropdownPressable,
  type DropdownPressableProps,
  ChipScroller,
  type ChipScrollerProps,
  FilterChipHeader,
  type FilterChipHeaderProps,
  FooterButtons,
  type FooterButtonsProps,
  type AlertModalProps,
  type AlertOptions,
  type ShowAlert,
} from '@kvd/zenda-kit/ui';
export { VectorIcon, type VectorIconProps } from '@kvd/zenda-kit/icons';
export { AlertModal, useShowAlert } from './components/alert';
export { CustomTooltip, type CustomTooltipProps } from './components/CustomTooltip';
export { NoResult } from './components/NoResult';
export {
  OutletSelector,
  OutletSelectorWrapper,
  PaginatedOutletSelector,
  RestaurantSelector,
  type OutletSelectorProps,
  type OutletSelectorWrapperProps,
  type PaginatedOutletSelectorProps,
  type RestaurantSelectorProps,
} from './components/selector';
export { ModalFooter, applyLabel, type ModalFooterProps } from './components/ModalFooter';
// The shell's tab header holds the name `Header` in this entry; the selector's search header goes as
// `SearchHeader` here (inside this package it is `Header` from './components/Header').
export { Header as SearchHeader, type HeaderProps as SearchHeaderProps } from './components/Header';
export { QueryClientApp, createAppQueryClient } from './query/QueryClientApp';
export {
  useMMSuccessMessages,
  menuMakerSuccessKeys,
  type MenuMakerMutationKey,
} from './query/useMMSuccessMessages';
export {
  AppContext,
  AppContextProvider,
  defaultAppContext,
  type AppContextValue,
  type ScreenInfo,
} from './context/AppContext';
export * from './settings';
export * from './shell';
export * from './onboarding';
export * from './components/orderInfo';
