import { settings } from '@kvd/platform';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export const mapConfigs = {
  /** A secret setting; the maps calls send it as the query parameter "key". */
  googleMapAPIKey: settings.mapsApiKey,
  /** Where a map centres, per country, when a place has no coordinates of its own. */
  centralGeoLocations: {
    uae: { latitude: 25.276987, longitude: 55.296249 },
    saudi: { latitude: 21.485811, longitude: 39.192505 },
    egypt: { latitude: 30.04442, longitude: 31.235712 },
  } satisfies Record<string, GeoPoint>,
};
