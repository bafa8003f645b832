/*
 * Works out the CDN, storage and payment key addresses, the asset lists and the map block once, as
 * the module loads. Hosts come from the platform settings, and a single production flag picks
 * between the production and staging forms. Settings or a page host that change later have no
 * effect on values already built. The asset tables hold bare file names, which are joined to their
 * CDN folder when baseConfig is put together.
 */
import { buildSetting, settings } from '@kvd/platform';
import { mapConfigs } from './mapConfigs';
import { isProd } from './webUtils';

const trim = (host: string) => host.replace(/\/+$/, '');
// Phones always count as production here (`isProd`); the web build asks its portal host.
const production = isProd();

/**
 * {image_path} has no dollar sign, so it stays in the address as literal text, a placeholder still
 * to be replaced.
 */
export const IMAGE_STORAGE_BUCKET_URL = `${trim(settings.imageCdnHost)}/${production ? 'riru_production' : 'riru_staging'}/{image_path}`;
export const CDN_IMAGES_V2 = `${trim(settings.imageCdnHost)}/s/app/com/pelu-riru/images-v2`;
export const CDN_ICONS = `${trim(settings.imageCdnHost)}/s/app/com/pelu-riru/icons`;
export const PAYMENT_KEY_LIST_URL = `${trim(settings.staticCdnHost)}/${production ? 'prd' : 'stg'}/cardtoken/public-key-meta-data.json`;
/**
 * Ends in a slash, unlike the list address above, which names a complete file.
 */
export const PAYMENT_PUBLIC_KEY_URL = `${trim(settings.staticCdnHost)}/${production ? 'prd' : 'stg'}/cardtoken/keys/`;
export const ENV = settings.ENV;
export const TZO_INVENTORY_IMG_BASE = `${trim(settings.cloudStorageHost)}/pelu-${production ? 'production' : 'staging'}-food-api/`;
/**
 * Tells only whether a window global existed at load; it does not look at the build target.
 */
export const IS_BROWSER = typeof window !== 'undefined';
/**
 * Any value other than exactly "yes", a missing one included, gives false.
 */
export const IS_DOCKER = buildSetting('DOCKER') === 'yes';

/**
 * The keys carry over to baseConfig.assets.images, so renaming one changes what readers must ask
 * for, while a file name can change on its own. The test expects 30 entries here and 15 in the
 * icons.
 */
const images = {
  newPeluRiruLogo: 'pelu-food-logo-en.png',
  newPeluRiruLogoAR: 'pelu-food-logo-ar.png',
  peluLogo: 'pelu-logo.jpg',
  peluRiruLogo: 'pelu-food-logo.svg',
  peluRiruBetaLogo: 'pelu-food-beta-logo.svg',
  peluRiruBetaLogoSmall: 'pelu-food-beta-logo-small.svg',
  imageUploadPlaceholder: 'image-upload-placeholder.svg',
  emptyMenu: 'empty-menu.svg',
  clock: 'timer.svg',
  nonLoyaltyBanner: 'non_vip_v2.png',
  loyaltyBanner: 'vip_v2.png',
  peluVvipLogo: 'vvip.png',
  peluHighPriorityLogo: 'highPri.png',
  peluClubLogo: 'one.png',
  peluBlockedUserLogo: 'blocked.png',
  imgPlaceholder: 'placeholder_Item.png',
  loginBanner: 'login-banner@2x.png',
  noOrders: 'no-orders-available.png',
  restaurantClosed: 'restaurant-closed.png',
  restaurantBusy: 'restaurant-busy.png',
  minsLeft: 'mins-left-design-green.png',
  peluClubV2Logo: 'peluclub_logo.png',
  peluClubV2LogoActive: 'peluclub_v2_logo_active.png',
  peluClubV2LogoJoin: 'peluclub_v2_logo_join.png',
  peluClubV2Join: 'peluclub_v2_join.png',
  peluClubV2Active: 'peluclub_v2_active.png',
  vipLogo: 'vip.png',
  selfPickupModalImage: 'self_pickup_modal_ss.png',
  peluItemImage: 'peluItemImage.png',
  peluVipLogo: 'peluVipLogo1.png',
} as const;

const icons = {
  favicon: 'favicon.ico',
  restaurant: 'restaurant.svg',
  outlet: 'outlet.svg',
  cash: 'cash.svg',
  card: 'card.svg',
  bikeBlack: 'bike-black.svg',
  bikeWhite: 'bike-white.svg',
  clockWhite: 'clock-white.svg',
  trackingPinAddress: 'tracking-pin-address.png',
  trackingPinRider: 'tracking-pin-rider.png',
  trackingPinOutlet: 'tracking-pin-outlet.png',
  selfPickup: 'tzo_self_pickup.png',
  priority: 'priority-icon.png',
  largeOrder: 'large-order-icon.png',
  flashOrder: 'flash-order.svg',
} as const;

/**
 * Keeps the keys and turns each file name into a full address: favicon with "favicon.ico" becomes
 * the base, a slash and "favicon.ico". Object.fromEntries forgets the exact key names, so the cast
 * restores them for type checking.
 */
function addresses<T extends Record<string, string>>(base: string, files: T): { [K in keyof T]: string } {
  return Object.fromEntries(Object.entries(files).map(([name, file]) => [name, `${base}/${file}`])) as {
    [K in keyof T]: string;
  };
}

/**
 * Coordinates in the map block are whole numbers, degrees times this factor, so a reader must
 * divide by it: lat 252048201 means 25.2048201.
 */
const precision = 10000000;

/**
 * The centres here are scaled and keyed ae, sa and eg with lat and lng. Those in mapConfigs are
 * plain degrees under uae, saudi and egypt with latitude and longitude, so the two sets cannot
 * stand in for each other.
 */
export const baseConfig = {
  map: {
    googleMapAPIKey: mapConfigs.googleMapAPIKey,
    centralGeoLocations: {
      ae: { lat: 252048201, lng: 552707501 },
      sa: { lat: 247115201, lng: 466732959 },
      eg: { lat: 299764800, lng: 311313020 },
    },
    precision,
  },
  assets: {
    images: addresses(CDN_IMAGES_V2, images),
    icons: addresses(CDN_ICONS, icons),
  },
};
