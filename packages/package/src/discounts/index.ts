// The discounts screens' own entry, loaded with them.
export { CampaignDetailsScreen } from './screens/CampaignDetailsScreen';
export { OptInCampaignScreen } from './screens/OptInCampaignScreen';
export { NewDiscountScreen } from './screens/NewDiscountScreen';
export { DiscountsLandingScreen } from './screens/DiscountsLandingScreen';
export { AllDiscountsScreen } from './screens/AllDiscountsScreen';
export { DiscountDetailsScreen } from './screens/DiscountDetailsScreen';
