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
} from './storage';
export { ErrorLogger, type ErrorLoggerApi } from '@kvd/platform';
export { ApiLocale, getDeviceLanguage, localizedKey, LocaleHandler } from './utils/locale';
export { DeviceInfo } from '@kvd/platform';
export { getErrorMessage } from './utils/errorMessage';
export { isStg, forceRedirectToKvdV2 } from './config/environment';
export { useSingleFlight } from './utils/singleFlight';
