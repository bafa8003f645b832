export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteValueSource;
}

export interface RemoteConfigApi {
  /** Values used while nothing fetched and activated holds the key. */
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /**
   * Fetches the latest values without applying them; skipped while the last fetch is
   * younger than `cacheExpirationSeconds`.
   */
  fetch(cacheExpirationSeconds?: number): Promise<void>;
  /** Applies the values fetched last (maybe at an earlier start); true when they were new. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getString(key: string): string;
}
