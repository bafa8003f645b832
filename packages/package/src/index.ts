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
export { checkRestaurantCodes, type RestaurantCodesCheck } from './routing/restaurantCodes';
export { Haptics, type HapticType } from './haptics/Haptics';
export { ThemeColors } from './theme/ThemeColors';
export { CenteredContainer, type CenteredContainerProps } from './components/CenteredContainer';
export { CustomButton, type CustomButtonProps, type CustomButtonVariant } from './components/CustomButton';
export { CustomText, type CustomTextProps } from './components/CustomText';
export { LottieConfetti, type LottieConfettiProps } from './components/LottieConfetti';
export { AlertModal, type AlertModalProps } from './components/alert/AlertModal';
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
