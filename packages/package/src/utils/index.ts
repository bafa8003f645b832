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
export { isSchedulerInvalid } from './schedule';
// Both date modules have a `formatTime` of their own: each is reached through its module's name
// (`dateUtils.formatTime`, `dateFormatters.formatTime`) or its own entry, the rest directly.
export * as dateUtils from './dateUtils';
export * as dateFormatters from './dateFormatters';
export {
  datePeriods,
  formatDateToISO,
  addDays,
  getStartAndEndDate,
  getLastNDaysRange,
  getTodayDate,
  getDateDifferenceInDays,
  formatDateToShortYear,
  formatDateToShort,
  convertToTime,
  convertToTimeLocal,
  convertUtcToTime,
  formatDateForPicker,
  formatDateYYYYMMDDToDateDDMM,
  type DatePeriod,
  type TimeTranslate,
  type WeekdayAndTime,
} from './dateUtils';
export {
  fallbackTimeZone,
  guessTimeZone,
  formatTimeRange,
  formatNumericDate,
  formatNumericDateRange,
  formatShortDate,
  formatShortDateRange,
  formatFullDate,
  formatFullDateRange,
  formatNumericDateTime,
  formatNumericDateTimeRange,
  formatShortDateTime,
  formatShortDateTimeRange,
  formatFullDateTime,
  formatFullDateTimeRange,
  parseDate,
  parseUTCDate,
  formatApiDateTime,
  type FormatterValue,
} from './dateFormatters';
export { invalidDateText, type DateInput, type DateLanguage } from './datePatterns';
