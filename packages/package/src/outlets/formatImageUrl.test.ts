/*
 * Checks that each form a media value can take comes down to the object path alone, with a signed
 * address losing its query. A missing value gives an empty text.
 */
import { settings } from '@kvd/platform';
import { storageBucket } from '../cloud-storage';
import { fillImageTemplate } from '../services/models/review';
import { formatImageUrl } from './formatImageUrl';

const bucket = storageBucket();
/**
 * Built from the running settings, so the cases hold for whichever host and bucket are configured.
 */
const template = `${settings.cloudStorageHost}/${bucket}/{image_path}`;

test.each([
  [
    'a display address from the template',
    fillImageTemplate(template, 'outlets/OUT4001/banner.png'),
    'outlets/OUT4001/banner.png',
  ],
  [
    'a signed address',
    `${settings.cloudStorageHost}/${bucket}/outlets/uploads/7f3a/hero.jpg?Expires=1767225600&Signature=abc`,
    'outlets/uploads/7f3a/hero.jpg',
  ],
  [
    'the web build’s same-origin address',
    `/_storage/${bucket}/outlets/a/logo.png?Expires=1`,
    'outlets/a/logo.png',
  ],
  [
    'an address of another host without the bucket',
    'https://cdn.example/pics/a.png?Expires=1',
    'https://cdn.example/pics/a.png',
  ],
  [
    'a plain object path from a fresh upload',
    'outlets/uploads/9c1d/clip.mp4',
    'outlets/uploads/9c1d/clip.mp4',
  ],
  ['an empty text', '', ''],
  ['nothing', null, ''],
])('%s', (_case, value, path) => {
  // An address without the bucket keeps its host and loses only the query.
  expect(formatImageUrl(value)).toBe(path);
});
