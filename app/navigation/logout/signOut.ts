import { endSession, type SignOutDeps, type SignOutOutcome } from '../../services/sessionEnd';

export type { SessionEndKind, SignOutDeps, SignOutOutcome } from '../../services/sessionEnd';

/** The sign-out of the logout screen. */
export function logoutApp(deps: SignOutDeps): Promise<SignOutOutcome> {
  return endSession(deps, 'signOut');
}
