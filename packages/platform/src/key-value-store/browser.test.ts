/*
 * Checks that the plain store, working on `localStorage`, leaves entries under the platform prefix
 * out of its listing and spares them in a bulk removal that names one outright.
 */
import { KeyValueStorage } from './index';

test('the platform layers own entries are neither listed nor removed by the plain store', async () => {
  localStorage.setItem('@kvd/platform/deviceId', 'device');
  await KeyValueStorage.setItem('country', '"uae"');
  await KeyValueStorage.setItem('first_time_open', '"false"');

  const keys = await KeyValueStorage.getAllKeys();
  expect(keys.sort()).toEqual(['country', 'first_time_open']);

  await KeyValueStorage.removeMany([...keys, '@kvd/platform/deviceId']);
  expect(Object.keys(localStorage)).toEqual(['@kvd/platform/deviceId']);
});
