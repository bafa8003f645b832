import type { FeatureFlags, UserDetailsResponse } from '../../../packages/package/src/services/models';
import type { ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { restaurantsOf } from './restaurant-outlets';
import { requireSession } from './sessions';

interface UserProfile {
  isPaymentVisible: boolean;
  isPlatformAdmin: boolean;
  isPlatformContentAdmin: boolean;
  featureFlags: FeatureFlags;
}

const everything: FeatureFlags = {
  discount: { flat_create: true },
  tovak: {
    ad_type_creation: { listing: true, search: true },
    free_credit_campaign_creation: true,
    campaign_deletion: true,
  },
  misc: { enable_image_cropping: true },
};

// What each seeded user may do; anyone else gets the plain partner profile.
const profiles: Record<string, UserProfile> = {
  'USR-31070001': {
    isPaymentVisible: true,
    isPlatformAdmin: true,
    isPlatformContentAdmin: true,
    featureFlags: everything,
  },
  'USR-48200001': {
    isPaymentVisible: true,
    isPlatformAdmin: false,
    isPlatformContentAdmin: false,
    featureFlags: {
      discount: { flat_create: false },
      tovak: {
        ad_type_creation: { listing: true, search: false },
        free_credit_campaign_creation: false,
        campaign_deletion: false,
      },
      misc: { enable_image_cropping: false },
    },
  },
};

const plainPartner: UserProfile = {
  isPaymentVisible: false,
  isPlatformAdmin: false,
  isPlatformContentAdmin: false,
  featureFlags: { discount: { flat_create: true }, tovak: { ad_type_creation: { listing: true } }, misc: {} },
};

/** Whether the user may review, delete and shut down outlets and menus. */
export const isPlatformAdmin = (userCode: string): boolean =>
  (profiles[userCode] ?? plainPartner).isPlatformAdmin;

/** Whether the user may list, create, change and delete the account's users. */
export const mayManageUsers = (userCode: string): boolean =>
  (profiles[userCode] ?? plainPartner).isPaymentVisible;

/** Whether the user may cancel ad campaigns: the service refuses it too, not only the app. */
export const mayCancelCampaigns = (userCode: string): boolean =>
  (profiles[userCode] ?? plainPartner).featureFlags.tovak?.campaign_deletion === true;

/** The user's ads flags, which the create call honours as the app does. */
export const adsFlagsOf = (userCode: string): NonNullable<FeatureFlags['tovak']> =>
  (profiles[userCode] ?? plainPartner).featureFlags.tovak ?? {};

/** The restaurant service's who-am-I: the signed-in user's record with their feature flags. */
export const userDetailsArea: ServiceArea = {
  name: 'user-details',
  register(app, ctx) {
    app.get(`${servicePrefix.restaurant}/user/whoami`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      const header = req.headers['p-restaurantcode'];
      const code = typeof header === 'string' ? header : '';
      if (code !== '' && !restaurantsOf(ctx, who.user).some((restaurant) => restaurant.code === code)) {
        return reply.code(403).send({ error: `No access to restaurant ${code}` });
      }
      const profile = profiles[who.user.userCode] ?? plainPartner;
      const answer: UserDetailsResponse = {
        data: { idPartner: who.user.partnerId, userCode: who.user.userCode, ...profile },
      };
      return answer;
    });
  },
};
