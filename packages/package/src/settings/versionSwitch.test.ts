/*
 * Checks how a portal page's address is turned into the matching address on the other portal
 * version. Both tables feed plain address strings through `page` into `versionSwitchTarget` and
 * compare the complete resulting string, so a change in path, slash or query shows up. The first
 * table covers choices of version, environment, country and restaurant; the second covers
 * restaurant segments that must fall back to the start page.
 */
import { versionSwitchTarget, type PageAddress } from './versionSwitch';

/**
 * Only the first version's staging address ends in a slash. Kept as it is, that slash would give
 * "//uae-en" in the staging case.
 */
const portals = {
  v1: { prod: 'https://restaurant.pelu.example', stg: 'https://restaurant-stg.pelu.example/' },
  v2: { prod: 'https://restaurant-v2.pelu.example', stg: 'https://restaurant-v2-stg.pelu.example' },
};

/**
 * Derives all three fields from one address, because the version and language are read from
 * `href`, the environment from `hostname` and the restaurant from `pathname`.
 */
function page(href: string): PageAddress {
  const url = new URL(href);
  return { href, hostname: url.hostname, pathname: url.pathname };
}

describe('the other portal version’s address', () => {
  test.each([
    [
      'leaving the second version: the first code’s dashboard on the first version, not sent back',
      'https://restaurant-v2.pelu.example/saudi-ar/restaurant/RST1,RST2/outlet',
      'saudi',
      'https://restaurant.pelu.example/saudi-ar/restaurant/RST1/dashboard?noRedirect=true',
    ],
    [
      'leaving the first version without a restaurant: the second version’s start, no query',
      'https://restaurant.pelu.example/uae-en/onboarding',
      'uae',
      'https://restaurant-v2.pelu.example/uae-en/',
    ],
    [
      '"all" names no single restaurant',
      'https://restaurant.pelu.example/uae-en/restaurant/all/dashboard',
      'uae',
      'https://restaurant-v2.pelu.example/uae-en/',
    ],
    [
      'a staging host picks the staging portal, whose trailing slash is dropped',
      'https://restaurant-v2-stg.pelu.example/uae-en/restaurant/RST9/payment',
      'uae',
      'https://restaurant-stg.pelu.example/uae-en/restaurant/RST9/dashboard?noRedirect=true',
    ],
    [
      'the country comes from the caller, not from words in the address',
      'https://restaurant.pelu.example/uae-en/restaurant/saudi-grill/dashboard',
      'uae',
      'https://restaurant-v2.pelu.example/uae-en/restaurant/saudi-grill/dashboard',
    ],
  ])('%s', (_case, href, country, target) => {
    // For "RST1,RST2" the part before the comma wins, and "-ar" in the address selects Arabic.
    expect(versionSwitchTarget(page(href), country, portals)).toBe(target);
  });

  // An encoded slash stays inside its segment when the path is split and appears only after
  // decoding, where the code pattern rejects it. The malformed escape makes decoding throw, which
  // is turned into null and also ends at "/".
  test.each([
    ['an encoded path climb', 'https://restaurant.pelu.example/uae-en/restaurant/..%2F..%2Fadmin/dashboard'],
    ['an encoded other host', 'https://restaurant.pelu.example/uae-en/restaurant/%2F%2Fevil.example/x'],
    ['a quote and markup', 'https://restaurant.pelu.example/uae-en/restaurant/R1%22%3E%3Cscript%3E/x'],
    ['a malformed escape', 'https://restaurant.pelu.example/uae-en/restaurant/%E0%A4%A/x'],
  ])('a restaurant segment that is no code (%s) leads to the start page', (_case, href) => {
    expect(versionSwitchTarget(page(href), 'uae', portals)).toBe(
      'https://restaurant-v2.pelu.example/uae-en/',
    );
  });
});
