/*
 * Binds each group of endpoint functions to the HTTP client that carries its calls, once, when the
 * module loads. Most groups share `restaurantAPI`, so a default header or transport changed on
 * that client affects all of them. Moving a group to another client also changes its base address,
 * headers and interceptors.
 */
import {
  adsEndpoints,
  authEndpoints,
  branchesEndpoints,
  dashboardEndpoints,
  discountEndpoints,
  documentsEndpoints,
  financeEndpoints,
  idpEndpoints,
  mapEndpoints,
  orderEndpoints,
  outletEndpoints,
  restaurantEndpoints,
} from '../services/endpoints';
import { idpAPI, mapsAPI, restaurantAPI, tzoAPI } from './clients';

export const kvdAuthSVC = authEndpoints(restaurantAPI);
export const kvdRestaurantSVC = restaurantEndpoints(restaurantAPI);
export const kvdDashboardSVC = dashboardEndpoints(restaurantAPI);
export const kvdDiscountSVC = discountEndpoints(restaurantAPI);
export const kvdOrderSVC = orderEndpoints(restaurantAPI);
export const kvdAdsSVC = adsEndpoints(restaurantAPI);
export const kvdIdpSVC = idpEndpoints(idpAPI);
export const kvdPaymentSVC = financeEndpoints(restaurantAPI);
export const tzoOutletSVC = outletEndpoints(tzoAPI);
export const kvdDocumentsSVC = documentsEndpoints(restaurantAPI);
export const kvdBranchesSVC = branchesEndpoints(restaurantAPI);
export const kvdMapsSVG = mapEndpoints(mapsAPI);
