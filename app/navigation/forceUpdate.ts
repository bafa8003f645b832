import { DeviceInfo, ErrorLogger, ExternalBrowser, RemoteConfig } from '@kvd/platform';

/** The remote-configuration value "force_update", a JSON text. */
export interface ForceUpdateConfig {
  latest_version?: number | string;
  mandatory?: boolean;
  mandatory_message_key?: string;
  optional_message_key?: string;
  ios_url?: string;
  android_url?: string;
}

/** What the update alert needs to know. */
export interface UpdatePrompt {
  mandatory: boolean;
  messageKey: string;
  /** Only an https address is ever opened; anything else counts as no address. */
  storeUrl: string | null;
}

export const forceUpdateKey = 'force_update';
const logLabel = 'App -> checkAppVersion';

/** The parts of a dotted version ("2.10" → [2, 10]), or null when the value is none. */
export function versionParts(value: unknown): number[] | null {
  let text = '';
  if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else if (typeof value === 'string') text = value.trim();
  return /^\d+(\.\d+)*$/.test(text) ? text.split('.').map(Number) : null;
}

/** Part by part, a missing part counting as 0: "2.9" is older than "2.10", and "2.8" equals "2.8.0". */
export function isOlderVersion(installed: unknown, latest: unknown): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(latest);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

function httpsAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    return new URL(value).protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

/** Reads the record; throws on a text that is no JSON record, returns null when no update is due. */
export function readForceUpdate(
  value: string,
  installedVersion: string,
  isIOS: boolean,
): UpdatePrompt | null {
  const record: unknown = JSON.parse(value);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error('The forced-update value is not a record');
  }
  const config = record as ForceUpdateConfig;
  if (!isOlderVersion(installedVersion, config.latest_version)) return null;
  const mandatory = config.mandatory === true;
  const key = mandatory ? config.mandatory_message_key : config.optional_message_key;
  return {
    mandatory,
    messageKey: typeof key === 'string' ? key : '',
    storeUrl: httpsAddress(isIOS ? config.ios_url : config.android_url),
  };
}

/**
 * Fetches and activates the remote configuration side by side (so values fetched at an earlier start
 * may be the ones applied), then tells whether the installed version must or may be updated.
 * Never throws: every failure is logged and reads as no update.
 */
export async function checkAppVersion(): Promise<UpdatePrompt | null> {
  try {
    await Promise.all([RemoteConfig.fetch(300), RemoteConfig.activate()]);
    const value = RemoteConfig.getString(forceUpdateKey);
    if (!value) return null;
    return readForceUpdate(value, DeviceInfo.getVersion(), DeviceInfo.getSystemName() === 'iOS');
  } catch (error) {
    ErrorLogger.log(logLabel, error);
    return null;
  }
}

/** Opens the store; the alert stays whatever happens. */
export function openStore(storeUrl: string | null): void {
  if (!storeUrl) return;
  ExternalBrowser.open(storeUrl).catch((error: unknown) => ErrorLogger.log(logLabel, error));
}
