// The discounts screens' own entry, loaded with them.
export { CampaignDetailsScreen } from './screens/CampaignDetailsScreen';
export { OptInCampaignScreen } from './screens/OptInCampaignScreen';
export { NewDiscountScreen } from './screens/NewDiscountScreen';
