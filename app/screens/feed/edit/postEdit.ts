import { AppStrings } from '../../../constants/AppStrings';
import type { SuccessScreenData } from '../../../navigation/types';
import type { PostEditQuery } from '../../../services/api/feed';

export const UPDATED_DATA: SuccessScreenData = {
  title: AppStrings.SuccessHeading,
  additionalText1: AppStrings.UpdateFeedText,
  additionalText2: AppStrings.additionalText2,
  buttonLabel: AppStrings.buttonLabel,
  navigateToScreen: 'HomePage',
};

/**
 * The fields of one edit, in the order the backend reads them: the text exactly as edited (mark-up,
 * untrimmed), the time in UTC to the second without a zone, and the fixed media marker.
 */
export function postEditQuery(userId: string | null, content: string, now: Date): PostEditQuery {
  return {
    UsersId: userId ?? '',
    Content: content,
    Timestamp: now.toISOString().slice(0, 19),
    isMediaUpdaed: AppStrings.RemovedImage,
  };
}

/** An edit can be saved once the text is not empty and differs from the stored one in any way. */
export function canUpdate(text: string, original: string): boolean {
  return text !== '' && text !== original;
}

/** Only status 200 counts as saved; the failure record never passes for a reply. */
export function isSaved(result: unknown): boolean {
  if (result instanceof Error || typeof result !== 'object' || result === null) return false;
  return (result as { status?: unknown }).status === 200;
}
