import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface FixtureOutlet {
  code: string;
  nameEn: string;
  nameAr: string;
  areaEn: string;
  areaAr: string;
  city: string;
  lat: number;
  lng: number;
}

export interface FixtureRestaurant {
  code: string;
  /** The partner account that owns the brand. */
  partnerId?: number;
  nameEn: string;
  nameAr: string;
  country: 'UAE' | 'Saudi';
  currencyCode: string;
  isVip: boolean;
  outlets: FixtureOutlet[];
}

/** Everything the stand-in keeps between requests. Each area adds its own collections. */
export interface State {
  restaurants: FixtureRestaurant[];
  /** Free-form per-area collections, keyed by area name. */
  areas: Record<string, unknown>;
}

function fixture<T>(name: string): T {
  const file = fileURLToPath(new URL(`../fixtures/${name}.json`, import.meta.url));
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

/** Builds a fresh state from the fixture files; tests reset to this. */
export function seedState(): State {
  return {
    restaurants: fixture<FixtureRestaurant[]>('restaurants'),
    areas: {},
  };
}

/**
 * One area's collection, created from its seed on first use and dropped on reset,
 * so each area's routes own their data without touching this file.
 */
export function areaState<T>(state: State, area: string, seed: () => T): T {
  if (!(area in state.areas)) state.areas[area] = seed();
  return state.areas[area] as T;
}

export { fixture as readFixture };
