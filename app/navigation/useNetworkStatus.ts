import { useEffect, useState } from 'react';

import { subscribeToReachability } from '../platform/network';

/**
 * The root's connectivity flag: true at start, then the is-connected value of the latest report
 * (which may be no value when the platform cannot tell).
 */
export function useNetworkStatus(): boolean | null | undefined {
  const [connected, setConnected] = useState<boolean | null | undefined>(true);
  useEffect(() => subscribeToReachability((report) => setConnected(report.isConnected)), []);
  return connected;
}

export const watchNetworkStatus = useNetworkStatus;
