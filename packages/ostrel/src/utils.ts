export * from './utils/periods';
export { darkenHex, hexToRgba } from './tokens/colorFunctions';
export { convertToFile, convertToTPickedFile, type TPickedFile } from './files/pickedFile';
export { isRTL } from './layout/isRTL';
export {
  checkMediaSize,
  pickMediaFile,
  type MediaPickError,
  type MediaPickErrorType,
  type PickedMedia,
} from './media/pickMediaFile';
export type { MediaKind } from './media/texts';
export { Clipboard } from '@kvd/platform';
