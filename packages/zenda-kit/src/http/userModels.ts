/**
 * Switches by package. A missing flag hides the way in without locking the feature behind it, so an
 * old link keeps working; only an explicit false locks it.
 */
export interface FeatureFlags {
  discount?: { flat_create?: boolean; [flag: string]: unknown };
  tovak?: {
    ad_type_creation?: { listing?: boolean; search?: boolean };
    free_credit_campaign_creation?: boolean;
    campaign_deletion?: boolean;
    [flag: string]: unknown;
  };
  misc?: { enable_image_cropping?: boolean; [flag: string]: unknown };
}

/** The signed-in user's record from the restaurant service's who-am-I call. */
export interface UserDetails {
  idPartner?: string | number;
  userCode?: string;
  /** Opens access control. */
  isPaymentVisible?: boolean;
  /** May approve menus and outlets. */
  isPlatformAdmin?: boolean;
  isPlatformContentAdmin?: boolean;
  featureFlags?: FeatureFlags;
}

export interface UserDetailsResponse {
  data: UserDetails;
}

export type PreferredLanguage = 'en' | 'ar';

export interface RegisterAppUserBody {
  preferredLanguage: PreferredLanguage;
}
