export { uploadToBucket, UploadError, type UploadToBucketArgs } from './uploadToBucket';
export {
  objectPathOf,
  storageBucket,
  toUploadAddress,
  withoutQuery,
  SAME_ORIGIN_STORAGE,
} from './storagePaths';
export { removeExtension, typeToExtension } from './fileNames';
