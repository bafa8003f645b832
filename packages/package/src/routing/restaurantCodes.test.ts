/*
 * Pins how the route's text is read; a trailing comma, as in "RST1001,", is already enough to
 * count as several.
 */
import { checkRestaurantCodes } from './restaurantCodes';

test.each([
  ['all', { isMultiple: true, code: '' }],
  ['RST1001,RST1002', { isMultiple: true, code: '' }],
  ['RST1001,', { isMultiple: true, code: '' }],
  ['RST1001', { isMultiple: false, code: 'RST1001' }],
  ['', { isMultiple: false, code: '' }],
])('checkRestaurantCodes(%j)', (codes, expected) => {
  expect(checkRestaurantCodes(codes)).toEqual(expected);
});
