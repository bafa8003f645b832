/*
 * Checks that isRTL follows the root dir attribute regardless of letter case, then a substituted
 * platform implementation.
 */
import { LayoutDirection, layoutDirectionImplementation } from '@kvd/platform';
import { isRTL } from './isRTL';

afterEach(() => document.documentElement.removeAttribute('dir'));

test.each([
  [null, false],
  ['ltr', false],
  ['rtl', true],
  ['RTL', true],
  ['auto', false],
])('root dir %s gives %s', (dir, expected) => {
  if (dir !== null) document.documentElement.setAttribute('dir', dir);
  expect(isRTL()).toBe(expected);
});

test('follows the platform layout direction', () => {
  let rtl = true;
  const restore = layoutDirectionImplementation.use({ ...LayoutDirection, isRTL: () => rtl });
  try {
    expect(isRTL()).toBe(true);
    // Changing the answer between calls shows that isRTL asks the platform again and keeps no
    // cached result.
    rtl = false;
    expect(isRTL()).toBe(false);
  } finally {
    restore();
  }
});
