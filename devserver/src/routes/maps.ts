/*
 * Answers reverse geocoding, autocomplete and place details from a fixture list of places, in
 * English or Arabic. A hook first moves the key out of the query into a per-request map; each
 * lookup handler then asks for a refusal and reads its own parameter only when there is none.
 * Matching places go through shared builders, so a place has the same address text in all three
 * answers for one language. The fixture is read at the first lookup that needs it and kept for
 * later ones.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type {
  MapsAddressComponent,
  MapsAutocompleteResponse,
  MapsGeocodeResponse,
  MapsGeocodeResult,
  MapsMatchedSubstring,
  MapsPlaceDetails,
  MapsPlaceDetailsResponse,
  MapsPrediction,
  MapsStatus,
} from '../../../packages/package/src/services/endpoints/maps.types';
import type { ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { readFixture } from '../state';

export interface GazetteerPlace {
  placeId: string;
  nameEn: string;
  nameAr: string;
  cityEn: string;
  cityAr: string;
  regionEn: string;
  regionAr: string;
  countryCode: 'AE' | 'SA';
  lat: number;
  lng: number;
}

/** Not a secret: the key the stand-in accepts unless KVD_MAPS_API_KEY names another. */
export const localMapsKey = 'KvdStandInMapsKey_ForLocalDevelopment01';

/**
 * Read from the environment on each call, so a changed variable counts from the next request. An
 * empty value falls back like an unset one; otherwise the expected key would be an empty string.
 */
export function expectedMapsKey(): string {
  const configured = process.env.KVD_MAPS_API_KEY;
  return configured !== undefined && configured !== '' ? configured : localMapsKey;
}

const countries = {
  AE: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' },
  SA: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
} as const;

/** Reverse geocoding answers with places this close to the point, nearest first. */
const nearbyKm = 25;
/**
 * Caps both list answers: geocoding cuts after sorting by distance, autocomplete cuts in fixture
 * order.
 */
const maxResults = 5;

type Language = 'en' | 'ar';

interface Named {
  name: string;
  city: string;
  region: string;
  country: string;
}

function named(place: GazetteerPlace, language: Language): Named {
  const ar = language === 'ar';
  return {
    name: ar ? place.nameAr : place.nameEn,
    city: ar ? place.cityAr : place.cityEn,
    region: ar ? place.regionAr : place.regionEn,
    country: countries[place.countryCode][language],
  };
}

/**
 * A place that bears its city's name gets two parts instead of repeating it, such as "Dubai -
 * United Arab Emirates". The comparison uses the chosen language, so one place may have two parts
 * in one language and three in the other.
 */
function addressParts(place: GazetteerPlace, language: Language): string[] {
  const { name, city, country } = named(place, language);
  return name === city ? [name, country] : [name, city, country];
}

/**
 * Runs from the narrowest area to the widest. Unlike addressParts it keeps both name and city when
 * they are equal, and the country's short name is its code in either language.
 */
function components(place: GazetteerPlace, language: Language): MapsAddressComponent[] {
  const { name, city, region, country } = named(place, language);
  return [
    { long_name: name, short_name: name, types: ['neighborhood', 'political'] },
    { long_name: city, short_name: city, types: ['locality', 'political'] },
    { long_name: region, short_name: region, types: ['administrative_area_level_1', 'political'] },
    { long_name: country, short_name: place.countryCode, types: ['country', 'political'] },
  ];
}

/**
 * The viewport reaches 0.01 degrees to each side of the point: latitude 25.20 gives 25.19 to
 * 25.21.
 */
function asResult(place: GazetteerPlace, language: Language): MapsGeocodeResult {
  const span = 0.01;
  return {
    address_components: components(place, language),
    formatted_address: addressParts(place, language).join(' - '),
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: 'APPROXIMATE',
      viewport: {
        northeast: { lat: place.lat + span, lng: place.lng + span },
        southwest: { lat: place.lat - span, lng: place.lng - span },
      },
    },
    place_id: place.placeId,
    types: ['neighborhood', 'political'],
  };
}

/**
 * Great-circle distance by the haversine formula, with degrees in and kilometres out on a sphere
 * of radius 6371 km. Two points one degree of latitude apart on the same meridian come out at
 * about 111.2 km.
 */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Takes two plain decimals with a comma between them, such as "25.2, 55.3". Missing text, an
 * exponent, a leading plus or a value out of range gives null; the limits 90 and 180 themselves
 * pass.
 */
function parseLatLng(text: string | undefined): { lat: number; lng: number } | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * Reports the first occurrence only, ignoring case. An empty input would match at offset 0, which
 * is why the autocomplete route turns blank input away beforehand.
 */
function matches(text: string, input: string): MapsMatchedSubstring[] {
  const offset = text.toLocaleLowerCase().indexOf(input.toLocaleLowerCase());
  return offset === -1 ? [] : [{ offset, length: input.length }];
}

/**
 * Searches the whole joined address, so typing a city or country finds its places too. Null means
 * no match and is filtered out by the caller.
 */
function asPrediction(place: GazetteerPlace, language: Language, input: string): MapsPrediction | null {
  const parts = addressParts(place, language);
  const description = parts.join(' - ');
  const matched = matches(description, input);
  if (matched.length === 0) return null;
  let offset = 0;
  const terms = parts.map((value) => {
    const term = { offset, value };
    // The 3 is the length of the " - " separator, which keeps offsets in step with the
    // description. For "Al Barsha", "Dubai" and a country the terms start at 0, 12 and 20.
    offset += value.length + 3;
    return term;
  });
  // A match on the city alone leaves the main text's match list empty while the description's list
  // is filled.
  const [mainText = '', ...rest] = parts;
  return {
    description,
    matched_substrings: matched,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: {
      main_text: mainText,
      main_text_matched_substrings: matches(mainText, input),
      secondary_text: rest.join(' - '),
    },
    terms,
    types: ['neighborhood', 'political', 'geocode'],
  };
}

/**
 * Handlers return these fields without setting a reply code, so a refusal goes out as HTTP 200
 * with its reason in the body.
 */
const denied = (message: string) => ({ status: 'REQUEST_DENIED' as MapsStatus, error_message: message });
const invalid = (message: string) => ({ status: 'INVALID_REQUEST' as MapsStatus, error_message: message });

type MapsQuery = Record<string, string | undefined>;

// Each base the app may use: the web build's same-origin path and the phone app's service address.
const mapsBases = [servicePrefix.maps, `${servicePrefix.maps}/maps/api`];

function registerMaps(app: FastifyInstance, gazetteer: () => GazetteerPlace[]): void {
  // The key is taken off the query before the request log copies it, so no log holds it.
  const keys = new WeakMap<FastifyRequest, string | undefined>();
  app.addHook('onRequest', async (req) => {
    const query = req.query as MapsQuery;
    // Has to come before the delete; read afterwards, the key would be undefined and each lookup
    // refused as lacking one.
    keys.set(req, query.key);
    delete query.key;
  });

  // Null means the request may go on. A missing or empty key and a wrong one share a status but
  // differ in message.
  const refusal = (req: FastifyRequest) => {
    const key = keys.get(req);
    if (key === undefined || key === '') {
      return denied('You must use an API key to authenticate each request to the maps web services.');
    }
    return key === expectedMapsKey() ? null : denied('The provided API key is invalid.');
  };
  const languageOf = (query: MapsQuery): Language => (query.language === 'ar' ? 'ar' : 'en');

  for (const base of mapsBases) {
    app.get<{ Querystring: MapsQuery }>(`${base}/geocode/json`, async (req): Promise<MapsGeocodeResponse> => {
      const refused = refusal(req);
      if (refused) return { results: [], ...refused };
      const point = parseLatLng(req.query.latlng);
      if (!point) return { results: [], ...invalid("Invalid request. Invalid 'latlng' parameter.") };
      const language = languageOf(req.query);
      // Sorting before the cut keeps the closest places: distances of 30, 12 and 3 km leave 3 and
      // then 12. The map step builds a new array, so the sort does not reorder the cached
      // gazetteer.
      const results = gazetteer()
        .map((place) => ({ place, km: distanceKm(point, place) }))
        .filter(({ km }) => km <= nearbyKm)
        .sort((a, b) => a.km - b.km)
        .slice(0, maxResults)
        .map(({ place }) => asResult(place, language));
      return { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' };
    });

    app.get<{ Querystring: MapsQuery }>(
      `${base}/place/autocomplete/json`,
      async (req): Promise<MapsAutocompleteResponse> => {
        const refused = refusal(req);
        if (refused) return { predictions: [], ...refused };
        const input = (req.query.input ?? '').trim();
        if (input === '')
          return { predictions: [], ...invalid("Invalid request. Missing the 'input' parameter.") };
        const language = languageOf(req.query);
        const predictions = gazetteer()
          .map((place) => asPrediction(place, language, input))
          .filter((prediction): prediction is MapsPrediction => prediction !== null)
          .slice(0, maxResults);
        return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
      },
    );

    app.get<{ Querystring: MapsQuery }>(
      `${base}/place/details/json`,
      async (req): Promise<MapsPlaceDetailsResponse> => {
        const refused = refusal(req);
        if (refused) return { html_attributions: [], ...refused };
        const id = req.query.place_id ?? '';
        if (id === '')
          return { html_attributions: [], ...invalid("Invalid request. Missing the 'place_id' parameter.") };
        // An unknown id answers NOT_FOUND with no result field, whereas an absent id was already
        // answered as an invalid request.
        const place = gazetteer().find((candidate) => candidate.placeId === id);
        if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
        const language = languageOf(req.query);
        const result: MapsPlaceDetails = { ...asResult(place, language), name: named(place, language).name };
        return { html_attributions: [], result, status: 'OK' };
      },
    );
  }

  // Inside this scope so that the key of a request to an unknown path is kept out of the log too.
  app.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: `${servicePrefix.maps}/*`,
    // The hook changes only the parsed query, and req.url still holds the raw one, so the text
    // after "?" is cut before the path is echoed.
    handler: async (req, reply) =>
      reply.code(404).send({ error: `No route for ${req.method} ${req.url.split('?')[0] ?? ''}` }),
  });
}

// The maps web service: reverse geocoding, autocomplete and place details over a small gazetteer.
export const mapsArea: ServiceArea = {
  name: 'maps',
  register(app) {
    // Filled on first use and shared by all lookups of this registration, so later edits to the
    // fixture are not seen until the area is registered again.
    let places: GazetteerPlace[] | null = null;
    const gazetteer = () => (places ??= readFixture<GazetteerPlace[]>('places'));
    // Encapsulated, so the key-stripping hook touches only these routes.
    void app.register(async (scope) => registerMaps(scope, gazetteer));
  },
};
