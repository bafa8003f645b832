// The app package's storage: the same keys, stores and behaviour as the shared core's.
export {
  LocalStorageKeys,
  getLocalStorageItem,
  setLocalStorageItem,
  removeLocalStorageItem,
  clearLocalStorage,
  getSecureStorageItem,
  setSecureStorageItem,
  removeSecureStorageItem,
  clearSecureStorage,
} from '@kvd/zenda-kit';
