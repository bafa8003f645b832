import type { ServiceArea } from '../context';
import { collectorArea } from './collector';
import { identityArea } from './identity';
import { mapsArea } from './maps';
import { remoteConfigArea } from './remote-config';
import { serviceFallbacksArea } from './service-fallbacks';
import { restaurantsArea } from './restaurants';
import { restaurantOutletsArea } from './restaurant-outlets';
import { userDetailsArea } from './user-details';
import { restaurantCreateArea } from './restaurant-create';
import { cdnArea } from './cdn';
import { approvalsArea } from './approvals';
import { menusArea } from './menus';
import { menuEditsArea } from './menuEdits';
import { menuContentArea } from './menuContent';
import { menuChangesArea } from './menuChanges';
import { menuHistoryArea } from './menuHistory';
import { outletsArea } from './outlets';
import { storageArea } from './storage';
import { dashboardArea } from './dashboard';
import { restaurantDetailsArea } from './restaurant-details';
import { appUserArea } from './app-user';
import { partnerProfileArea } from './partner-profile';
import { ratingsArea } from './ratings';
import { financeArea } from './finance';
import { accessControlArea } from './access-control';
import { rewardsArea } from './rewards';
import { discountsArea } from './discounts';
import { adsArea } from './ads';
import { adsCreateArea } from './ads-create';
import { legalEntitiesArea } from './legal-entities';
import { dataSizesArea } from './dataSizes';

/** Every service area the stand-in answers; each later area adds one line. */
export const serviceAreas: ServiceArea[] = [
  restaurantsArea,
  collectorArea,
  mapsArea,
  remoteConfigArea,
  serviceFallbacksArea,
  identityArea,
  restaurantOutletsArea,
  userDetailsArea,
  restaurantCreateArea,
  cdnArea,
  storageArea,
  menusArea,
  menuEditsArea,
  menuContentArea,
  menuChangesArea,
  menuHistoryArea,
  outletsArea,
  approvalsArea,
  dashboardArea,
  restaurantDetailsArea,
  appUserArea,
  partnerProfileArea,
  ratingsArea,
  financeArea,
  accessControlArea,
  rewardsArea,
  discountsArea,
  adsArea,
  adsCreateArea,
  legalEntitiesArea,
  dataSizesArea,
];
