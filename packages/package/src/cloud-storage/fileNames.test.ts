/*
 * Checks, through the folder's index, that a MIME type outside the table gives undefined rather
 * than a fallback, and that removeExtension cuts at the last dot, not the first.
 */
import { removeExtension, typeToExtension } from './index';

test.each([
  ['image/png', 'png'],
  ['image/jpeg', 'jpeg'],
  ['image/jpg', 'jpg'],
  ['image/webp', 'webp'],
  ['video/mp4', 'mp4'],
  ['video/webm', 'webm'],
  ['image/gif', undefined],
  ['', undefined],
])('%j declares %j', (type, extension) => {
  expect(typeToExtension[type]).toBe(extension);
});

test.each([
  ['kunafa.png', 'kunafa'],
  ['family.platter.v2.jpeg', 'family.platter.v2'],
  ['.hidden', ''],
  ['no-dot', ''],
  ['', ''],
])('removeExtension(%j) is %j', (name, rest) => {
  expect(removeExtension(name)).toBe(rest);
});
