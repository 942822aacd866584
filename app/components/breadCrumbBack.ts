import type { RouteName } from '../navigation/types';

export type BackRule = {
  showNotes?: boolean;
  targetScreen?: RouteName;
  param?: object | null;
};

/** What the header's back press does: close two screens, open a named route, or go back one. */
export type BackAction =
  { kind: 'closeTwo' } | { kind: 'open'; name: RouteName; params: object | undefined } | { kind: 'back' };

/**
 * First matching rule wins. `showNotes` leaves both the success screen and the screen that opened it,
 * so it beats a `targetScreen`; a target opens without parameters unless `param` is given.
 */
export function backActionFor({ showNotes, targetScreen, param }: BackRule): BackAction {
  if (showNotes) return { kind: 'closeTwo' };
  if (targetScreen) return { kind: 'open', name: targetScreen, params: param || undefined };
  return { kind: 'back' };
}
