import { platformStoragePrefix } from '../key-value-store/contract';
import type { LayoutDirectionApi } from './contract';

// The browser renderer ignores the toolkit's own switch: the direction is the root element's `dir`.
const forcedKey = `${platformStoragePrefix}forceRTL`;
const allowedKey = `${platformStoragePrefix}allowRTL`;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function keep(key: string, value: boolean): void {
  try {
    storage()?.setItem(key, value ? 'true' : 'false');
  } catch (error) {
    console.error('Error keeping the layout direction:', error);
  }
}

export const browserLayoutDirection: LayoutDirectionApi = {
  isRTL() {
    if (typeof document === 'undefined') return false;
    return document.documentElement.dir.toLowerCase() === 'rtl';
  },
  allowRTL(allow) {
    keep(allowedKey, allow);
  },
  forceRTL(force) {
    keep(forcedKey, force);
  },
  applyStoredDirection() {
    if (typeof document === 'undefined') return;
    const kept = storage();
    const rtl = kept?.getItem(forcedKey) === 'true' && kept.getItem(allowedKey) !== 'false';
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = rtl ? 'ar' : 'en';
  },
};
