import { AppLevelApi, authEndpoints, createPackageClient } from '@kvd/zenda-kit/http';
import { rewardsEndpoints } from '../services/endpoints';

export { AppLevelApi, webPlatform } from '@kvd/zenda-kit/http';

/**
 * The rewards package's own restaurant-service client: the app's base and default headers with the
 * locale and project headers, no restaurant header and no response step, so an expired session
 * reaches the query cache as a failed call, never as a "sessionExpired" event.
 */
export const restaurantAPI = createPackageClient(AppLevelApi);

export const kvdRewardsSVC = rewardsEndpoints(restaurantAPI);
export const kvdAuthSVC = authEndpoints(restaurantAPI);
