// The ads screens' own entry, loaded with them.
export { AdsLandingScreen } from './screens/AdsLandingScreen';
export { AllAdsScreen } from './screens/AllAdsScreen';
export { AdDetailsScreen } from './screens/AdDetailsScreen';
export { AdsPerformanceScreen } from './screens/AdsPerformanceScreen';
export { NewAdScreen } from './screens/NewAdScreen';
