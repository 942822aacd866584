import type { RouteName, SuccessScreenData, SuccessScreenParams } from '../navigation/types';

export type SuccessButtonAction =
  { kind: 'showNotes' } | { kind: 'open'; name: RouteName; params?: Record<string, unknown> } | { kind: 'none' };

/** Main button, first matching rule wins: reveal the notes, open `navigateToScreen`, or nothing. */
export function mainButtonAction(params: SuccessScreenParams): SuccessButtonAction {
  if (params.showComponent) return { kind: 'showNotes' };
  const { navigateToScreen, params: routeParams } = params.data ?? {};
  if (navigateToScreen) return { kind: 'open', name: navigateToScreen, params: routeParams ?? {} };
  return { kind: 'none' };
}

/** Second button: open `navigateToScreen2` without parameters, or nothing. */
export function secondButtonAction(data: SuccessScreenData): SuccessButtonAction {
  return data.navigateToScreen2 ? { kind: 'open', name: data.navigateToScreen2 } : { kind: 'none' };
}

/** The top cross shows until the notes view does, unless the caller passed false or null. */
export function showsCross(showCancelButton: boolean | null | undefined, notesShown: boolean): boolean {
  return !notesShown && (showCancelButton === undefined || showCancelButton === true);
}

/** The notes view's title: month and year, each left out when absent. */
export function notesTitle(month?: string, year?: number | string): string {
  return `${month ?? ''} ${year ?? ''}`.trim();
}
