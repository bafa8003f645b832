// The discounts screens' date and time texts are the flows' shared ones, so the ads and discounts
// read one set of rules.
export {
  convertTo12HourFormat,
  formatDateToISO,
  formatDateToShortYear,
  formatTime,
  getTodayDate,
} from '@kvd/zenda-kit/flow';
