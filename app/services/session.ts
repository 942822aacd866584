import { createAction, type UnknownAction } from '@reduxjs/toolkit';

// The signed-in flag has one owner, the root's AuthContext, the store one dispatch, and routes the
// navigator. Code outside React (the wipe after a failed token renewal, started by a timer) reaches
// them through what the root registers here.
type Setter = (value: boolean) => void;
type Dispatch = (action: UnknownAction) => unknown;

let setter: Setter | null = null;
let dispatcher: Dispatch | null = null;

export function registerLoggedInSetter(next: Setter | null): void {
  setter = next;
}

export function registerSessionDispatch(next: Dispatch | null): void {
  dispatcher = next;
}

export function setLoggedIn(value: boolean): void {
  setter?.(value);
}

export function sessionDispatch(action: UnknownAction): void {
  dispatcher?.(action);
}

/**
 * The one action of a session end: each slice that holds the employee's work answers it by going
 * back to its start, so the session end need not know the slices.
 */
export const sessionEnded = createAction('session/ended');

/** How a session end came out: signed out, or the login token stayed and the employee with it. */
export type SignOutOutcome = 'signedOut' | 'tokenKept';

/** Opens what follows a session end. Routes belong to the navigator, so the root registers this. */
type SessionEndRoute = (outcome: SignOutOutcome) => Promise<void>;

let sessionEndRoute: SessionEndRoute | null = null;

export function registerSessionEndRoute(next: SessionEndRoute | null): void {
  sessionEndRoute = next;
}

export async function openAfterSessionEnd(outcome: SignOutOutcome): Promise<void> {
  await sessionEndRoute?.(outcome);
}

// Each session end (sign-out or wipe) starts a new generation. Work begun in an earlier one (a
// renewal, a timesheet-token fetch, a header load whose reply is still on its way) checks its mark
// before it writes, so nothing of an ended session comes back after it.
let generation = 0;

/** The mark of the session now running; hand it to `isSessionCurrent` before writing. */
export type SessionMark = number;

export function sessionMark(): SessionMark {
  return generation;
}

export function isSessionCurrent(mark: SessionMark): boolean {
  return mark === generation;
}

/** Marks the running session as ended: everything begun in it writes nothing from now on. */
export function endSessionGeneration(): SessionMark {
  const ended = generation;
  generation += 1;
  return ended;
}

/** A session end that could not remove the login token: that session goes on, its work with it. */
export function resumeSession(mark: SessionMark): void {
  generation = mark;
}

/** The name of the failure of work whose session ended while it waited. */
export const SESSION_ENDED = 'SessionEnded';

/**
 * Runs `work` and hands on its outcome, value or failure, only while the session it began in still
 * runs; otherwise it fails with `SESSION_ENDED`, which the slices drop without writing anything.
 */
export async function withinSession<T>(work: () => Promise<T>): Promise<T> {
  const session = sessionMark();
  let outcome: { value: T } | { error: unknown };
  try {
    outcome = { value: await work() };
  } catch (error) {
    outcome = { error };
  }
  if (!isSessionCurrent(session)) {
    const ended = new Error('The session ended while this was on its way');
    ended.name = SESSION_ENDED;
    throw ended;
  }
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

/** True for the failure `withinSession` gives (also once a thunk has serialised it). */
export function endedWithSession(error: { name?: string } | undefined): boolean {
  return error?.name === SESSION_ENDED;
}
