import { setLoginBearerSource } from './loginBearer';

/**
 * Hands the request layer the login token's source. Called once by the app's entry before anything
 * is sent; the token module loads with the first request that needs it. Kept out of the bearer's own
 * module, which the request layer imports, so that the request layer does not lead to the token module.
 */
export function installLoginBearer(): void {
  setLoginBearerSource(async () => (await import('./tokens.chunk')).getToken());
}
