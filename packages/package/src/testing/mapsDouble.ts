/*
 * Puts spies over three lookups of the shared maps service object, each giving a promise that
 * stays open until a test settles it. All calls join one list in call order, and the returned
 * functions pick from it by kind and position, so a later request can be answered before an
 * earlier one. The spies stay on the shared object until `restore` is called.
 */
import type { HttpResponse } from '@kvd/platform';
import { kvdMapsSVG } from '../http/services';

interface Pending {
  kind: 'suggestions' | 'details' | 'addresses';
  arg: unknown;
  resolve(data: unknown): void;
  reject(error: unknown): void;
}

/** The maps service with replies held until the test releases them, in any order. */
export function installMapsDouble() {
  const pending: Pending[] = [];
  const hold =
    (kind: Pending['kind']) =>
    (arg: unknown): Promise<HttpResponse<never>> =>
      new Promise((resolve, reject) => {
        pending.push({
          kind,
          arg,
          // The reply carries `data` alone; code that reads a status or headers from it finds
          // undefined.
          resolve: (data) => resolve({ data } as HttpResponse<never>),
          reject,
        });
      });
  const spies = [
    vi.spyOn(kvdMapsSVG, 'getSuggestions').mockImplementation(hold('suggestions')),
    vi.spyOn(kvdMapsSVG, 'getPlaceDetails').mockImplementation(hold('details')),
    vi.spyOn(kvdMapsSVG, 'getAddresses').mockImplementation(hold('addresses')),
  ];
  // Settled requests stay in the list, so an index counts the calls of its kind from 0 since the
  // install: index 1 is the second suggestions call even after the first was answered.
  const take = (kind: Pending['kind'], index: number) => {
    const of = pending.filter((request) => request.kind === kind);
    const request = of[index];
    if (!request) throw new Error(`No ${kind} request ${index}`);
    return request;
  };
  return {
    requests: (kind: Pending['kind']) => pending.filter((request) => request.kind === kind).map((r) => r.arg),
    reply: (kind: Pending['kind'], index: number, data: unknown) => take(kind, index).resolve(data),
    fail: (kind: Pending['kind'], index: number, error: unknown) => take(kind, index).reject(error),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

export type MapsDouble = ReturnType<typeof installMapsDouble>;

/**
 * The index in the id keeps equal names apart: two "A" give p-A-0 and p-A-1.
 */
export const predictions = (...names: string[]) => ({
  status: 'OK',
  predictions: names.map((name, index) => ({ place_id: `p-${name}-${index}`, description: name })),
});

export const placeAt = (lat: number, lng: number) => ({
  status: 'OK',
  result: { geometry: { location: { lat, lng } } },
});

export const addressesOf = (...formatted: string[]) => ({
  status: formatted.length ? 'OK' : 'ZERO_RESULTS',
  results: formatted.map((formatted_address) => ({ formatted_address })),
});
