export {
  availableCountries,
  getCountry,
  setCountry,
  Restart,
  type CountryRecord,
} from '@kvd/zenda-kit/country';
