/*
 * Checks how a field's value becomes a preview file and whether that file counts as a picture.
 * Addresses are judged by their ending and picked files by their type, so each has its own table;
 * the last table runs through the filled and empty values a field can hold.
 */
import { isValidImageUrl, previewFileOf } from './previewFile';

/**
 * The name has no extension, so a passing picture check can only come from `type`.
 */
const picked = (type: string) => ({ uri: 'blob:picked/1', name: 'file', type });

describe('which preview files show a picture', () => {
  test.each([
    ['https://cdn.example/menu/burger.png', true],
    ['https://cdn.example/menu/BURGER.PNG', true],
    ['https://cdn.example/menu/burger.JpEg', true],
    ['https://cdn.example/menu/burger.webp', true],
    // The ending is matched within the formats text, so partial endings pass.
    ['https://cdn.example/menu/burger.jp', true],
    ['https://cdn.example/menu/clip.mp4', false],
    ['https://cdn.example/menu/burger.png?v=2', false],
    ['https://cdn.example/menu/burger.', false],
    ['https://cdn/menu/burger', false],
  ])('address %s: %s', (address, expected) => {
    expect(isValidImageUrl(address)).toBe(expected);
  });

  test.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['video/mp4', false],
    ['application/pdf', false],
  ])('picked file of type %s: %s', (type, expected) => {
    expect(isValidImageUrl(picked(type))).toBe(expected);
  });
});

test.each([
  ['an address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['an empty address', '', null],
  ['a picked result', { pickedFile: picked('image/png'), file: null }, picked('image/png')],
  ['the empty result', { pickedFile: null, file: null }, null],
  ['null', null, null],
  ['nothing', undefined, null],
])('the preview file of %s', (_case, value, expected) => {
  // Compared by content, since `picked` builds a new object on each call.
  expect(previewFileOf(value)).toEqual(expected);
});
