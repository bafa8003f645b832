/*
 * Reports connectivity from `navigator.onLine`, read afresh for each event and each fetch.
 */
import type { NetworkStateApi, NetworkStateReport } from './contract';

function current(): NetworkStateReport {
  // Without a usable `navigator` the answer is unknown, not offline.
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return { isConnected: null, type: 'unknown' };
  }
  return navigator.onLine ? { isConnected: true, type: 'other' } : { isConnected: false, type: 'none' };
}

export const browserNetworkState: NetworkStateApi = {
  addEventListener(listener) {
    const report = () => listener(current());
    if (typeof window !== 'undefined') {
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
    }
    // The listener runs before the caller has received the unsubscribe function, so it cannot rely
    // on having it in this first call.
    report();
    return () => {
      if (typeof window === 'undefined') return;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  fetch: async () => current(),
};
