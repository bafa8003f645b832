// @vitest-environment node
import type {
  MapsAutocompleteResponse,
  MapsGeocodeResponse,
  MapsPlaceDetailsResponse,
} from '../../../packages/package/src/services/endpoints/maps.types';
import type { LoggedRequest } from '../controls';
import { startTestServer } from '../testing/harness';
import { localMapsKey } from './maps';

const api = startTestServer();

async function maps<T>(
  path: string,
  query: Record<string, string>,
  origin = api.server.origins.web,
): Promise<T> {
  const res = await fetch(`${origin}${path}?${new URLSearchParams(query).toString()}`);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

const key = localMapsKey;

describe('maps stand-in', () => {
  test.each([
    ['no key', {}],
    ['an empty key', { key: '' }],
    ['a wrong key', { key: 'not-the-key' }],
  ])('refuses %s on every operation', async (_name, keyQuery) => {
    const geocode = await maps<MapsGeocodeResponse>('/_maps/geocode/json', {
      latlng: '25.08,55.14',
      ...keyQuery,
    });
    const auto = await maps<MapsAutocompleteResponse>('/_maps/place/autocomplete/json', {
      input: 'Dubai',
      ...keyQuery,
    });
    const details = await maps<MapsPlaceDetailsResponse>('/_maps/place/details/json', {
      place_id: 'ChIJkvd-ae-dxb-marina',
      ...keyQuery,
    });
    expect([geocode.status, auto.status, details.status]).toEqual([
      'REQUEST_DENIED',
      'REQUEST_DENIED',
      'REQUEST_DENIED',
    ]);
    expect(geocode.results).toEqual([]);
    expect(auto.predictions).toEqual([]);
    expect(details.result).toBeUndefined();
  });

  test('reverse geocoding gives the nearest places first, nothing far from any place', async () => {
    const near = await maps<MapsGeocodeResponse>('/_maps/geocode/json', { latlng: '25.0806,55.1404', key });
    expect(near.status).toBe('OK');
    expect(near.results[0]).toMatchObject({
      place_id: 'ChIJkvd-ae-dxb-marina',
      formatted_address: 'Dubai Marina - Dubai - United Arab Emirates',
      geometry: { location: { lat: 25.080543, lng: 55.140322 } },
    });
    expect(near.results[0]?.address_components.at(-1)).toEqual({
      long_name: 'United Arab Emirates',
      short_name: 'AE',
      types: ['country', 'political'],
    });
    expect(near.results[1]?.place_id).toBe('ChIJkvd-ae-dxb-jlt');

    const sea = await maps<MapsGeocodeResponse>('/_maps/geocode/json', { latlng: '10,60', key });
    expect(sea).toEqual({ results: [], status: 'ZERO_RESULTS' });
    const bad = await maps<MapsGeocodeResponse>('/_maps/geocode/json', { latlng: '95,10', key });
    expect(bad.status).toBe('INVALID_REQUEST');
  });

  test('autocomplete matches a text with spaces, marks the match and answers in Arabic on request', async () => {
    const found = await maps<MapsAutocompleteResponse>('/_maps/place/autocomplete/json', {
      input: 'al ham',
      key,
      language: 'en',
      types: 'geocode',
    });
    expect(found.predictions).toHaveLength(1);
    expect(found.predictions[0]).toMatchObject({
      description: 'Al Hamra - Jeddah - Saudi Arabia',
      place_id: 'ChIJkvd-sa-jed-al-hamra',
      matched_substrings: [{ offset: 0, length: 6 }],
      structured_formatting: { main_text: 'Al Hamra', secondary_text: 'Jeddah - Saudi Arabia' },
      terms: [
        { offset: 0, value: 'Al Hamra' },
        { offset: 11, value: 'Jeddah' },
        { offset: 20, value: 'Saudi Arabia' },
      ],
    });

    const arabic = await maps<MapsAutocompleteResponse>('/_maps/place/autocomplete/json', {
      input: 'الرياض',
      key,
      language: 'ar',
    });
    expect(arabic.predictions.map((p) => p.place_id)).toEqual([
      'ChIJkvd-sa-ruh-olaya',
      'ChIJkvd-sa-ruh-malqa',
    ]);

    const none = await maps<MapsAutocompleteResponse>('/_maps/place/autocomplete/json', {
      input: 'Cairo',
      key,
    });
    expect(none.status).toBe('ZERO_RESULTS');
    const empty = await maps<MapsAutocompleteResponse>('/_maps/place/autocomplete/json', { input: ' ', key });
    expect(empty.status).toBe('INVALID_REQUEST');
  });

  test('place details by id, on the phone base as well; an unknown id is not found', async () => {
    const details = await maps<MapsPlaceDetailsResponse>(
      '/_maps/maps/api/place/details/json',
      { place_id: 'ChIJkvd-ae-auh-reem', key, language: 'en' },
      api.server.origins.services,
    );
    expect(details.status).toBe('OK');
    expect(details.result).toMatchObject({
      name: 'Al Reem Island',
      formatted_address: 'Al Reem Island - Abu Dhabi - United Arab Emirates',
      geometry: { location: { lat: 24.498526, lng: 54.405784 } },
    });
    const missing = await maps<MapsPlaceDetailsResponse>('/_maps/place/details/json', {
      place_id: 'nope',
      key,
    });
    expect(missing.status).toBe('NOT_FOUND');
  });

  test('the request log never holds the key, not even for unknown maps paths', async () => {
    await maps('/_maps/geocode/json', { latlng: '25.08,55.14', key });
    const unknown = await fetch(`${api.server.origins.web}/_maps/place/nearby/json?key=${key}&x=1`);
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ error: 'No route for GET /_maps/place/nearby/json' });
    const log = (await (await fetch(`${api.server.origins.web}/__test/requests`)).json()) as LoggedRequest[];
    const mapsRequests = log.filter((entry) => entry.path.startsWith('/_maps/'));
    expect(mapsRequests.map((entry) => entry.query)).toEqual([{ latlng: '25.08,55.14' }, { x: '1' }]);
    expect(JSON.stringify(log)).not.toContain(key);
  });
});
