/** The encrypted persistent key-value store: values are texts, kept encrypted at rest. */
export interface EncryptedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of this store. */
  clear(): Promise<void>;
}
