import { platformStoragePrefix } from '../key-value-store/contract';
import { splitLocalePrefix } from '../router/localePrefix';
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

/**
 * The web build's address names its language ("/uae-ar/…"): the portal's links, the language
 * switch's restart and shared links all say it there, so it wins over the kept choice. Null when
 * the address names none (and always in the phone app, whose addresses never do).
 */
function addressSaysRTL(): boolean | null {
  if (typeof window === 'undefined') return null;
  const { prefix } = splitLocalePrefix(window.location.pathname);
  return prefix ? prefix.endsWith('-ar') : null;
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
    const rtl =
      addressSaysRTL() ?? (kept?.getItem(forcedKey) === 'true' && kept.getItem(allowedKey) !== 'false');
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = rtl ? 'ar' : 'en';
  },
};
