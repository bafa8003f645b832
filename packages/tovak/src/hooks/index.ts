// The ads data index: six accessors together; the keyword catalogue has a module of its own.
export {
  useGetAds,
  useGetAdsConfig,
  useGetAdsReport,
  useGetAdDetails,
  useCreateAd,
  useCancelAd,
  adsKeys,
  adsListBody,
  adsReportBody,
  invalidateAdLists,
  invalidateAfterCancel,
  type CreateAdRequest,
  type PartnerIdInput,
  type UseGetAdsInput,
  type UseGetAdsReportInput,
} from './ads';
export { outletCodeListOf, restaurantCodeOf } from './selection';
