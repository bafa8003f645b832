/*
 * Binds each navigator name to a component: two are imported outright and load with this module,
 * the others go through `lazyScreen` with a dynamic import. Evaluating the module fetches none of
 * the lazy code, but each `lazyScreen` call adds its load to the list that `preloadScreens` works
 * through, so the order of the exports is also their order in idle fetching. The `then` after each
 * import picks one export, because `lazyScreen` expects a promise of the component and not of the
 * module.
 */
import { DashboardScreen } from '@kvd/package/dashboard/screen';
import { lazyScreen } from './lazyScreen';
import { LoginScreen } from './LoginScreen';

// Every screen under the name the navigators use.
export const Login = LoginScreen;
export const Onboarding = lazyScreen(() => import('@kvd/package/onboarding').then((m) => m.Onboarding));

// The first tab: its code comes with the app's start, so the first screen waits behind no fetch.
export const Dashboard = DashboardScreen;
/**
 * This is the package's main entry, not the `dashboard/screen` entry the first tab comes from.
 * Importing it outright would bring its code into the start.
 */
export const DashboardItems = lazyScreen(() =>
  import('@kvd/package/dashboard').then((m) => m.DashboardItems),
);
export const DashboardOrders = lazyScreen(() =>
  import('@kvd/package/dashboard').then((m) => m.DashboardOrders),
);
/**
 * Export names in the packages may differ from the registry's; the name on the left is the one the
 * navigators rely on.
 */
export const RatingsAndReviews = lazyScreen(() =>
  import('@kvd/package/ratings-and-reviews').then((m) => m.RatingAndReviewsScreen),
);

export const Branches = lazyScreen(() => import('@kvd/package/outlets').then((m) => m.Branches));
export const BranchesDetails = lazyScreen(() =>
  import('@kvd/package/outlets').then((m) => m.BranchesDetails),
);

export const MenuMaker = lazyScreen(() => import('@kvd/package/menu-maker').then((m) => m.MenuMaker));
export const MenuMakerMenuDetails = lazyScreen(() => import('@kvd/package/menu-maker').then((m) => m.Menu));

/**
 * The six screens from here to `NewDiscount` ask for the same module, so once one has loaded it
 * the others get it without another fetch.
 */
export const Discounts = lazyScreen(() =>
  import('@kvd/package/discounts').then((m) => m.DiscountsLandingScreen),
);
export const AllDiscounts = lazyScreen(() =>
  import('@kvd/package/discounts').then((m) => m.AllDiscountsScreen),
);
export const DiscountDetails = lazyScreen(() =>
  import('@kvd/package/discounts').then((m) => m.DiscountDetailsScreen),
);
export const CampaignDetails = lazyScreen(() =>
  import('@kvd/package/discounts').then((m) => m.CampaignDetailsScreen),
);
export const OptInCampaign = lazyScreen(() =>
  import('@kvd/package/discounts').then((m) => m.OptInCampaignScreen),
);
export const NewDiscount = lazyScreen(() =>
  import('@kvd/package/discounts').then((m) => m.NewDiscountScreen),
);
export const Rewards = lazyScreen(() => import('@kvd/package/rewards').then((m) => m.Rewards));
export const JoinRewards = lazyScreen(() => import('@kvd/package/rewards').then((m) => m.JoinRewardsScreen));
export const PeluClub = lazyScreen(() => import('@kvd/package/membership').then((m) => m.PeluClub));

export const Advertisement = lazyScreen(() => import('@kvd/package/ads').then((m) => m.AdsLandingScreen));
export const NewAdvertisement = lazyScreen(() => import('@kvd/package/ads').then((m) => m.NewAdScreen));
export const AdDetails = lazyScreen(() => import('@kvd/package/ads').then((m) => m.AdDetailsScreen));
export const AdsPerformance = lazyScreen(() =>
  import('@kvd/package/ads').then((m) => m.AdsPerformanceScreen),
);
export const AllAds = lazyScreen(() => import('@kvd/package/ads').then((m) => m.AllAdsScreen));

export const Payment = lazyScreen(() => import('@kvd/package/payments').then((m) => m.Payment));
export const AccessControl = lazyScreen(() =>
  import('@kvd/package/access-control').then((m) => m.AccessControl),
);
export const Documents = lazyScreen(() => import('@kvd/package/documents').then((m) => m.Documents));
export const Profile = lazyScreen(() => import('@kvd/package/profile').then((m) => m.Profile));
