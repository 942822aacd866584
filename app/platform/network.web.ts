import type { Reachability } from './networkTypes';

export type { Reachability } from './networkTypes';

// In the browser the page's own origin answers the reachability check: it is the address the app
// was loaded from, so it answers wherever the app runs (a loopback address in development), and no
// outside address is asked.

const PROBE_TIMEOUT_MS = 5000;
const listeners = new Set<(report: Reachability) => void>();

async function probe(): Promise<Reachability> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    return { isConnected: false, isInternetReachable: false };
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    const reply = await fetch(`${window.location.origin}/`, {
      method: 'HEAD',
      cache: 'no-store',
      signal: abort.signal,
    });
    return { isConnected: true, isInternetReachable: reply.status < 500 };
  } catch {
    return { isConnected: true, isInternetReachable: false };
  } finally {
    clearTimeout(timer);
  }
}

async function broadcast(): Promise<void> {
  const report = await probe();
  for (const listener of listeners) listener(report);
}

function onChange(): void {
  void broadcast();
}

/** Calls `listener` with every reachability report (the first comes at once); returns the unsubscriber. */
export function subscribeToReachability(listener: (report: Reachability) => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
  }
  listeners.add(listener);
  void probe().then((report) => {
    if (listeners.has(listener)) listener(report);
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    }
  };
}

/** One query of the current reachability. */
export function fetchReachability(): Promise<Reachability> {
  return probe();
}

/** Asks again; the answer arrives as a normal report. */
export async function refreshReachability(): Promise<void> {
  await broadcast();
}
