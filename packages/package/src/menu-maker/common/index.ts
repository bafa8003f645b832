export { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
export { ControlledInput, type ControlledInputProps } from './ControlledInput';
export { ControlledSelect, type ControlledSelectProps } from './ControlledSelect';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { NameFields, type NameFieldsProps } from './NameFields';
export { WarningLine } from './WarningLine';
export { useBoolean, useLocalizedCurrency, type BooleanHolder } from './hooks';
export {
  getLocaleInfo,
  localizeCurrency,
  localizeKey,
  mapedDaysByIds,
  searchByName,
  type CurrencyCode,
  type LocaleInfo,
} from './localize';
export { useTranslation, useTypedTranslation } from './translation';
