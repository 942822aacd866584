/** What the platform knows of the connection; null or undefined while it is not yet known. */
export type Reachability = { isConnected: boolean | null | undefined; isInternetReachable: boolean | null | undefined };
