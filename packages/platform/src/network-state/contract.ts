export interface NetworkStateReport {
  /** Whether the device has a connection; null while not yet known. */
  isConnected: boolean | null;
  type: 'unknown' | 'none' | 'other';
}

export type NetworkStateListener = (state: NetworkStateReport) => void;

export interface NetworkStateApi {
  /** Reports the current state at once, then each change; the returned function unsubscribes. */
  addEventListener(listener: NetworkStateListener): () => void;
  fetch(): Promise<NetworkStateReport>;
}
