import { AppLevelApi, authEndpoints, createPackageClient } from '@kvd/zenda-kit/http';
import { dataReportingEndpoints, restaurantEndpoints } from '../services/endpoints';

/**
 * The package's own restaurant-service client: the app's base and default headers with the locale and
 * project headers, and no response step, so its failures never reach the app's session handling.
 */
export const restaurantAPI = createPackageClient(AppLevelApi);

export const kvdAuthSVC = authEndpoints(restaurantAPI);
export const kvdRestaurantSVC = restaurantEndpoints(restaurantAPI);
export const kvdDataReportingSVC = dataReportingEndpoints(restaurantAPI);
