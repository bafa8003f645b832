import { AppLevelApi, createPackageClient } from '@kvd/zenda-kit/http';
import { adsEndpoints } from '../services/endpoints';

/**
 * The ads package's own restaurant-service client, built once when the package loads: the app's base
 * and default headers with the locale and project headers, and no default restaurant header.
 */
export const restaurantAPI = createPackageClient(AppLevelApi);

export const adsSVC = adsEndpoints(restaurantAPI);
