import { createPackageClient } from '@kvd/zenda-kit/http';
import { AppLevelApi } from '../../config/baseUrls';
import { restaurantCodeHeader } from '../../services/endpoints/types';

/**
 * The menu maker's own restaurant-service client: the app's base address and default headers, the
 * locale and project headers, and no response handling. It shares nothing with the app-level client
 * of the same name.
 */
export const restaurantAPI = createPackageClient(AppLevelApi);

// Restaurant codes are letters, digits, "-" and "_"; anything else never becomes a header value.
const restaurantCodeForm = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

/** The code when it has the form of one restaurant code, else undefined. */
export function restaurantCodeOrNone(code: string | null | undefined): string | undefined {
  return typeof code === 'string' && restaurantCodeForm.test(code) ? code : undefined;
}

/**
 * The client-wide restaurant header, written by the menu list before it asks for its menus; a value
 * that is not a restaurant code clears it instead.
 */
export function setDefaultRestaurantCode(code: string | null | undefined): void {
  const common = restaurantAPI.defaults.headers;
  const valid = restaurantCodeOrNone(code);
  if (valid === undefined) delete common[restaurantCodeHeader];
  else common[restaurantCodeHeader] = valid;
}
