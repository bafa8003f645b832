/*
 * Turns coordinates, typed text or a place id into GET requests to the maps web service. The calls
 * chain through the place id: a suggestion carries a `place_id`, which `getPlaceDetails` takes to
 * fetch the place's geometry.
 */
import { mapConfigs } from '../../config/mapConfigs';
import type {
  MapsAutocompleteQuery,
  MapsAutocompleteResponse,
  MapsGeocodeQuery,
  MapsGeocodeResponse,
  MapsPlaceDetailsQuery,
  MapsPlaceDetailsResponse,
} from './maps.types';
import type { ApiCall, HttpClient } from './types';

// Query values go through the client's params, so each arrives encoded as one value, in this order.
export function mapEndpoints(client: HttpClient) {
  // Read at each call, not once when the table is built, so a key set in the config later is still
  // used.
  const key = () => mapConfigs.googleMapAPIKey;
  return {
    // Latitude goes first, with no space: 25.2 and 55.3 give "25.2,55.3".
    getAddresses: ({
      lat,
      lng,
    }: {
      lat: number | string;
      lng: number | string;
    }): ApiCall<MapsGeocodeResponse> =>
      client.get<MapsGeocodeResponse>('/geocode/json', {
        params: { latlng: `${lat},${lng}`, key: key() } satisfies MapsGeocodeQuery,
      }),
    getSuggestions: (text: string): ApiCall<MapsAutocompleteResponse> =>
      client.get<MapsAutocompleteResponse>('/place/autocomplete/json', {
        params: { input: text, key: key(), language: 'en', types: 'geocode' } satisfies MapsAutocompleteQuery,
      }),
    getPlaceDetails: (id: string): ApiCall<MapsPlaceDetailsResponse> =>
      client.get<MapsPlaceDetailsResponse>('/place/details/json', {
        params: { place_id: id, key: key(), language: 'en' } satisfies MapsPlaceDetailsQuery,
      }),
  };
}

export type MapEndpoints = ReturnType<typeof mapEndpoints>;
