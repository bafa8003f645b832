/*
 * Checks how user agent strings are parsed and what `DeviceInfo` answers for the unique id,
 * locale, version and build number.
 */
import { parseUserAgent } from './browser';
import { DeviceInfo } from './index';

// The iPhone and iPad strings also contain `Mac OS X`, and the Android ones `Linux`, so the
// narrower names have to win. Underscores in versions become dots, as in `17_4_1` to `17.4.1`, and
// the bare Android model `K` gives the general `Android device`. An empty string yields `unknown`
// names but an empty version.
test.each([
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    { model: 'iPhone', systemName: 'iOS', systemVersion: '17.4.1' },
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15',
    { model: 'iPad', systemName: 'iOS', systemVersion: '16.6' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 Chrome/120 Mobile',
    { model: 'Pixel 8', systemName: 'Android', systemVersion: '14' },
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile',
    { model: 'Android device', systemName: 'Android', systemVersion: '10' },
  ],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120',
    { model: 'PC', systemName: 'Windows', systemVersion: '10.0' },
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36',
    { model: 'Mac', systemName: 'macOS', systemVersion: '10.15.7' },
  ],
  ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', { model: 'PC', systemName: 'Linux', systemVersion: '' }],
  ['', { model: 'unknown', systemName: 'unknown', systemVersion: '' }],
])('user agent %#', (userAgent, expected) => {
  expect(parseUserAgent(userAgent)).toEqual(expected);
});

test('the unique id is made once and kept across reads, out of the plain store', async () => {
  const first = await DeviceInfo.getUniqueId();
  // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(await DeviceInfo.getUniqueId()).toBe(first);
  // Expects exactly one key, so the test needs a local store that was empty when it began.
  expect(Object.keys(localStorage)).toEqual(['@kvd/platform/deviceId']);
});

test('locale, version and build number', () => {
  // The first language in the list is the one expected; the `en` after it must not matter.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-AE', 'en']);
  expect(DeviceInfo.getDeviceLocale()).toBe('ar-AE');
  expect(DeviceInfo.getVersion()).toBe('1.0.0');
  expect(DeviceInfo.getBuildNumber()).toBe('1');
});
