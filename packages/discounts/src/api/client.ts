import { AppLevelApi, createPackageClient } from '@kvd/zenda-kit/http';
import { discountEndpoints } from '../services/endpoints';

/**
 * The discounts package's own restaurant-service client. It has no restaurant header of its own, so
 * the default that the restaurant selector puts on the app's client never reaches these calls, and
 * no response step: an expired session comes back as a failed call.
 */
export const restaurantAPI = createPackageClient(AppLevelApi);

export const discountsSVC = discountEndpoints(restaurantAPI);
