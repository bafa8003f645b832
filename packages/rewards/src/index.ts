// The rewards package: the loyalty rewards screens and the joining flow, with their data accessors.
// It builds on @kvd/platform, @kvd/zenda-kit, @kvd/ostrel and @kvd/translations only; the app imports it here.
export * from './services/models';
export { rewardsEndpoints, type RewardsEndpoints } from './services/endpoints';
export { AppLevelApi, webPlatform, restaurantAPI, kvdRewardsSVC, kvdAuthSVC } from './api/client';
export * from './hooks';
export { formatDateToShortYear } from './utils/formatDateToShortYear';
export {
  constructRows,
  deriveRewardsState,
  getRewardsContent,
  getRewardsTable,
  hasTwoAudiences,
  isRewardsLoadFailure,
  screenshotAddresses,
  type ConstructRow,
  type RewardsContent,
  type RewardsContentState,
  type RewardsLoadFailure,
} from './utils/rewardsContent';
export { RewardConstructTable, type RewardConstructTableProps } from './components/RewardConstructTable';
export {
  ConstructPreview,
  EndSection,
  ImagesCard,
  LargeCard,
  RewardCard,
  RewardCardsSection,
  ScreenshotsSection,
  SectionTitle,
} from './components/sections';
export { RewardsFooter, type RewardsFooterProps } from './components/RewardsFooter';
export { ConfirmationBox, type ConfirmationBoxProps } from './components/ConfirmationBox';
export { RewardsScroller, type RewardsScrollerProps, type RewardsStatus } from './screens/RewardsScroller';
export { JoinRewards, type JoinRewardsProps } from './screens/JoinRewards';
