/*
 * Describes the device to the app from what a browser exposes: user-agent text, language
 * preferences and local storage. The model, system name and system version each re-parse the
 * current user agent on every call, so nothing is cached between them. The unique id is read from
 * storage or created there, and falls back to a module-level value when storage throws.
 */
import { platformStoragePrefix } from '../key-value-store/contract';
import { buildSetting } from '../settings';
import type { DeviceInfoApi } from './contract';

export interface UserAgentDevice {
  model: string;
  systemName: string;
  systemVersion: string;
}

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

/** Reads model and system from a browser's user-agent text; unknown parts stay general. */
export function parseUserAgent(userAgent: string): UserAgentDevice {
  // "(iPhone; CPU iPhone OS 17_4 like Mac OS X)" captures "iPhone" and "17_4", which becomes
  // "17.4".
  const apple = /\((iPhone|iPad|iPod)[^)]*? OS ([\d_]+)/.exec(userAgent);
  if (apple) return { model: apple[1] ?? 'iPhone', systemName: 'iOS', systemVersion: dotted(apple[2]) };

  const android = /Android ([\d.]+)(?:; ([^;)]+))?/.exec(userAgent);
  if (android) {
    // "Android 14; Pixel 8 Build/X)" captures "Pixel 8 Build/X" and leaves "Pixel 8". Chrome's
    // reduced user agent sends "K" in place of a model, so that falls back to the general name.
    const model = android[2]?.replace(/ Build\/.*$/, '').trim();
    return {
      model: model && model !== 'K' && model !== 'wv' ? model : 'Android device',
      systemName: 'Android',
      systemVersion: android[1] ?? '',
    };
  }

  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { model: 'PC', systemName: 'Windows', systemVersion: windows[1] ?? '' };

  const mac = /Mac OS X ([\d_.]+)/.exec(userAgent);
  if (mac) return { model: 'Mac', systemName: 'macOS', systemVersion: dotted(mac[1]) };

  if (/CrOS/.test(userAgent)) return { model: 'Chromebook', systemName: 'ChromeOS', systemVersion: '' };
  if (/Linux/.test(userAgent)) return { model: 'PC', systemName: 'Linux', systemVersion: '' };
  return { model: 'unknown', systemName: 'unknown', systemVersion: '' };
}

const deviceIdKey = `${platformStoragePrefix}deviceId`;

function newId(): string {
  // Browsers offer randomUUID only in secure contexts, while getRandomValues works on plain HTTP
  // pages too.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // These two masks set the version 4 and variant bits of a UUID: 0xab becomes 0x4b here, and 0xff
  // becomes 0xbf in byte 8.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

// The id is kept for the life of the browser profile; without storage it lasts for this page.
let pageId: string | null = null;

export const browserDeviceInfo: DeviceInfoApi = {
  async getUniqueId() {
    try {
      const kept = localStorage.getItem(deviceIdKey);
      if (kept) return kept;
      const id = newId();
      localStorage.setItem(deviceIdKey, id);
      return id;
    } catch {
      // Reached when reading or writing storage throws. Later calls that fail the same way get
      // this same id.
      pageId ??= newId();
      return pageId;
    }
  },
  getModel: () => parseUserAgent(userAgent()).model,
  getSystemName: () => parseUserAgent(userAgent()).systemName,
  getSystemVersion: () => parseUserAgent(userAgent()).systemVersion,
  getVersion: () => buildSetting('APP_VERSION', '1.0.0'),
  getBuildNumber: () => buildSetting('BUILD_NUMBER', '1'),
  getDeviceLocale() {
    if (typeof navigator === 'undefined') return 'en';
    // An empty languages list gives undefined here, so the single language is tried next.
    return navigator.languages?.[0] ?? navigator.language ?? 'en';
  },
};
