// The partner app's building blocks, shared by the partner app and the feature packages.
export { ThemeColors } from './theme/ThemeColors';
export { Haptics, type HapticType } from './haptics/Haptics';
export { CustomText, type CustomTextProps } from './components/CustomText';
export { CustomButton, type CustomButtonProps, type CustomButtonVariant } from './components/CustomButton';
export { LottieConfetti, type LottieConfettiProps } from './components/LottieConfetti';
export { CenteredContainer, type CenteredContainerProps } from './components/CenteredContainer';
export { Loader, type LoaderProps } from './components/Loader';
export { EmptyState, type EmptyStateProps } from './components/EmptyState';
export {
  InfoPill,
  pillLooks,
  type InfoPillProps,
  type PillIcon,
  type PillVariant,
} from './components/InfoPill';
export { TagsContainer, type TagsContainerProps } from './components/TagsContainer';
export { ModalHeader, type ModalHeaderProps } from './components/ModalHeader';
export {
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
} from './components/icons';
export { AlertModal, useShowAlert } from './alert';
export { createAlertModal, type AlertModalProps } from './alert/AlertModal';
export { createShowAlert, type AlertOptions, type ShowAlert } from './alert/useShowAlert';
export { compactAlertSizes, regularAlertSizes, type AlertSizes } from './alert/sizes';
export { DropdownPressable, type DropdownPressableProps } from './components/DropdownPressable';
export { ChipScroller, chipOffset, type ChipScrollerProps } from './components/ChipScroller';
export { FilterChipHeader, type FilterChipHeaderProps } from './components/FilterChipHeader';
export { FooterButtons, type FooterButtonsProps } from './components/FooterButtons';
export {
  TabSelector,
  tabCorners,
  type TabSelectorProps,
  type TabSelectorTab,
} from './components/TabSelector';
