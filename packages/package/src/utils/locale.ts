import { DeviceInfo, LayoutDirection } from '@kvd/platform';

export { ApiLocale, getDeviceLanguage } from '@kvd/zenda-kit';

/** Language by layout direction, always with the country "ae"; it does not read the stored country. */
export function getLocale(): 'ar-ae' | 'en-ae' {
  return LayoutDirection.isRTL() ? 'ar-ae' : 'en-ae';
}

export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}
