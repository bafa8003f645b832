export * from './utils/periods';
export { darkenHex, hexToRgba } from './tokens/colorFunctions';
export { convertToFile, convertToTPickedFile, type TPickedFile } from './files/pickedFile';
export { isRTL } from './layout/isRTL';
export { Clipboard } from '@kvd/platform';
