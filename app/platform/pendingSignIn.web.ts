import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * The sign-in window comes back to this page's own address. When this page is that window, it hands
 * the answer to the page that opened it, which closes it. The entry calls this first thing; it is
 * apart from the sign-in client so that the page does not load that client to start.
 */
export function completePendingSignIn(): void {
  maybeCompleteAuthSession();
}
