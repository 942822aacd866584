import type { UnknownAction } from '@reduxjs/toolkit';

// The signed-in flag has one owner, the root's AuthContext, and the store one dispatch. Code outside
// React (the wipe after a failed token renewal, started by a timer) reaches both through what the
// root registers here.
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
