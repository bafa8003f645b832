// The accessors the discounts screens read; the creation and edit flows take the outlet menus, the
// restaurant's outlets and `convertMenuItems` from their own modules.
export {
  useGetUserDiscounts,
  useEditDiscount,
  useCreateDiscount,
  useGetDiscountDetails,
  useDeleteDiscount,
} from './discounts';
export {
  useGetOptedInCampaigns,
  useGetRecommendedCampaigns,
  useGetCampaignDetails,
  useOptIn,
} from './campaigns';
