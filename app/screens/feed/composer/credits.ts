import { AppStrings } from '../../../constants/AppStrings';

/** True when the employee may still publish; credits not yet read count as none. */
export function hasCredits(credits: number | undefined): credits is number {
  return typeof credits === 'number' && credits > 0;
}

/** What the credit pill reads: the number and "Credits" above 1, else "Credit"; "0" without credits. */
export function creditPill(credits: number | undefined): { count: string; word: string } {
  if (!hasCredits(credits)) return { count: '0', word: AppStrings.Credit };
  return { count: String(credits), word: credits > 1 ? AppStrings.Credits : AppStrings.Credit };
}
