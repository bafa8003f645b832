export { CountrySelection } from './components/CountrySelection';
export { CountrySelectionModal, type CountrySelectionModalProps } from './components/CountrySelectionModal';
export { LocaleSwitcher } from './components/LocaleSwitcher';
export { SignOut } from './components/SignOut';
export { VersionSwitcher, type VersionSwitcherProps } from './components/VersionSwitcher';
export { LocaleHandler } from '@kvd/zenda-kit';
