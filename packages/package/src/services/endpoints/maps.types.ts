// The maps web service's JSON forms for the three operations the app uses.

export type MapsStatus =
  | 'OK'
  | 'ZERO_RESULTS'
  | 'NOT_FOUND'
  | 'INVALID_REQUEST'
  | 'REQUEST_DENIED'
  | 'OVER_QUERY_LIMIT'
  | 'UNKNOWN_ERROR';

/**
 * Decimal degrees, unlike the outlet record, which holds degrees × 10,000,000: 25.2 here is
 * 252000000 there.
 */
export interface MapsLatLng {
  lat: number;
  lng: number;
}

/**
 * One component can carry several `types`, so find a part such as the country by searching that
 * list, not by position.
 */
export interface MapsAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface MapsGeometry {
  location: MapsLatLng;
  location_type?: 'ROOFTOP' | 'RANGE_INTERPOLATED' | 'GEOMETRIC_CENTER' | 'APPROXIMATE';
  viewport: { northeast: MapsLatLng; southwest: MapsLatLng };
}

export interface MapsGeocodeResult {
  address_components: MapsAddressComponent[];
  formatted_address: string;
  geometry: MapsGeometry;
  place_id: string;
  types: string[];
}

/**
 * Check `status` before reading `results`: a refused request can still arrive as a successful HTTP
 * answer, and "ZERO_RESULTS" comes with an empty list.
 */
export interface MapsGeocodeResponse {
  results: MapsGeocodeResult[];
  status: MapsStatus;
  error_message?: string;
}

/**
 * In "Dubai Marina", a match on "Mar" has offset 6 and length 3.
 */
export interface MapsMatchedSubstring {
  length: number;
  offset: number;
}

export interface MapsPrediction {
  description: string;
  matched_substrings: MapsMatchedSubstring[];
  place_id: string;
  reference: string;
  structured_formatting: {
    main_text: string;
    /**
     * Offsets here count from the start of `main_text`, not of `description`.
     */
    main_text_matched_substrings: MapsMatchedSubstring[];
    secondary_text: string;
  };
  terms: { offset: number; value: string }[];
  types: string[];
}

export interface MapsAutocompleteResponse {
  predictions: MapsPrediction[];
  status: MapsStatus;
  error_message?: string;
}

/**
 * Extends the geocode result, so code that reads an address or location from one works on both.
 */
export interface MapsPlaceDetails extends MapsGeocodeResult {
  name: string;
}

export interface MapsPlaceDetailsResponse {
  html_attributions: string[];
  /**
   * Optional, unlike the lists of the other two answers, so test it before use.
   */
  result?: MapsPlaceDetails;
  status: MapsStatus;
  error_message?: string;
}

/** Query of a reverse geocoding request, in the order it is sent. */
export interface MapsGeocodeQuery {
  latlng: string;
  key: string;
}

export interface MapsAutocompleteQuery {
  input: string;
  key: string;
  language: string;
  types: string;
}

export interface MapsPlaceDetailsQuery {
  place_id: string;
  key: string;
  language: string;
}
