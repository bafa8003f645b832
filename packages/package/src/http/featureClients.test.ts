import { discountsSVC, restaurantAPI as discountsAPI } from '@kvd/discounts';
import { installFakeKeyValueStore, installFakeLayoutDirection } from '@kvd/platform/testing';
import { kvdRewardsSVC, restaurantAPI as rewardsAPI } from '@kvd/rewards';
import { recordRequests } from '@kvd/zenda-kit/http/testing';
import { restaurantAPI } from './clients';

beforeEach(() => {
  installFakeKeyValueStore();
  installFakeLayoutDirection(false);
});
afterEach(() => {
  delete restaurantAPI.defaults.headers['P-RestaurantCode'];
});

// The restaurant selector puts its choice on the app's own client; the feature packages' clients are
// their own, so only the calls that name a restaurant send one.
test('the default restaurant of the app client never reaches the discounts or rewards clients', async () => {
  restaurantAPI.defaults.headers['P-RestaurantCode'] = 'RST1001';
  const discounts = recordRequests(discountsAPI);
  const rewards = recordRequests(rewardsAPI);
  await discountsSVC.getAllDiscounts({
    restaurantCodes: [],
    pageInfo: { page: 1, limit: 10 },
    includePageInfo: true,
  });
  await discountsSVC.optInCampaign({ discountCode: 'C1', restaurantOutlets: {} });
  await discountsSVC.deleteDiscount({ discountCode: 'D1' }, 'RST1002');
  await kvdRewardsSVC.getRewards({ restaurantCode: 'RST1003' });
  expect(discounts.requests.map((r) => r.headers['p-restaurantcode'])).toEqual([
    undefined,
    undefined,
    'RST1002',
  ]);
  expect(rewards.requests.map((r) => r.headers['p-restaurantcode'])).toEqual([undefined]);
});
