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
} from '../storage';
export { ApiLocale, getDeviceLanguage, getLocale, getAppVersion } from './locale';
export { getErrorMessage } from './errorMessage';
export {
  syncPeriodsFromBackToFront,
  syncPeriodsFromFrontToBack,
  convertTimeToDate,
  convertTo12HourFormat,
  convertTo24HourFormat,
} from '@kvd/ostrel/utils';
