import { useEffect, useState } from 'react';
import { NetworkState, isWebBuild } from '@kvd/platform';

/**
 * True while the device reports no connection; a connection not known yet counts as none. The web
 * build always reports false: the portal page is only there while online.
 */
export function useOfflineStatus(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    if (isWebBuild()) return;
    return NetworkState.addEventListener((report) => setOffline(report.isConnected !== true));
  }, []);
  return offline;
}
