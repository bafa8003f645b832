// The ads package: ad lists, creation, details and performance, with their data accessors.
// It builds on @kvd/platform, @kvd/zenda-kit, @kvd/ostrel and @kvd/translations only; the app imports it here.
export * from './services/models';
export { adsEndpoints, type AdsEndpoints } from './services/endpoints';
export { restaurantAPI, adsSVC } from './api/client';
export * from './hooks';
export {
  countryCodeOf,
  keywordConfigKeys,
  useGetKeywordConfigs,
  type UseGetKeywordConfigsInput,
} from './hooks/keywordConfigs';
export * from './utils/dates';
export * from './utils/adsTable';
export * from './utils/adDetails';
export * from './utils/charts';
export * from './utils/adCreation';
export * from './components';
export {
  AdsLanding,
  FIRST_LARGE_PAGE_SIZE,
  PHONE_PAGE_SIZE,
  type AdsLandingProps,
} from './screens/AdsLanding';
export { AllAds } from './screens/AllAds';
export { AdDetails, isCancellable, type AdDetailsProps, type AdsScreenInfo } from './screens/AdDetails';
export {
  AdsPerformance,
  CUSTOM_CHIP,
  campaignFilterText,
  performancePresets,
  type AdsPerformanceProps,
} from './screens/AdsPerformance';
export { NewAd, KEYWORD_SEARCH_WAIT, CREATE_ERROR_TIME, type NewAdProps } from './screens/NewAd';
