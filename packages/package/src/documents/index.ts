// The documents screen's own entry, loaded with it.
export { Documents } from './screens/Documents';
export { Header, type HeaderProps } from './components/Header';
export { LegalEntities, type LegalEntitiesProps } from './components/LegalEntities';
export { LegalEntityItem, type LegalEntityItemProps } from './components/LegalEntityItem';
export { BankDetails, type BankDetailsProps } from './components/BankDetails';
export { ConfirmationModal, type ConfirmationModalProps } from './components/ConfirmationModal';
export * from './hooks/legalEntities';
export * from './legalEntityRules';
export { financePortalBase, legalDocumentsUrl, sendAgreementUrl } from './portalAddresses';
