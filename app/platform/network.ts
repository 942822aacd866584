import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Reachability } from './networkTypes';

export type { Reachability } from './networkTypes';

function toReachability(state: NetInfoState): Reachability {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

/** Calls `listener` with every reachability report (the first comes at once); returns the unsubscriber. */
export function subscribeToReachability(listener: (report: Reachability) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReachability(state)));
}

/** One query of the current reachability. */
export async function fetchReachability(): Promise<Reachability> {
  return toReachability(await NetInfo.fetch());
}

/** Asks the platform to check again; the answer arrives as a normal report. */
export async function refreshReachability(): Promise<void> {
  await NetInfo.refresh();
}
