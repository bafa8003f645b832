export { CountrySelection } from './components/CountrySelection';
export { CountrySelectionModal, type CountrySelectionModalProps } from './components/CountrySelectionModal';
export { LocaleSwitcher, switchLanguage } from './components/LocaleSwitcher';
export { SignOut } from './components/SignOut';
export { VersionSwitcher, type VersionSwitcherProps } from './components/VersionSwitcher';
export { versionSwitchTarget, type PageAddress } from './versionSwitch';
export { portalVersions, helpCenterUrl, type PortalVersions } from './portalAddresses';
export { LocaleHandler } from '@kvd/zenda-kit';
