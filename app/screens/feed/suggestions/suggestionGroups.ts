import { AppStrings } from '../../../constants/AppStrings';
import type { KudosSuggestionGroup } from '../../../services/api/feed';
import { isRecord } from '../../../services/http';

/**
 * The groups of the suggestions reply in the backend's order. An entry without a text category is
 * dropped and a missing or malformed suggestion list counts as empty, so a reply of the wrong
 * shape shows less rather than breaking the screen.
 */
export function readSuggestionGroups(reply: unknown): KudosSuggestionGroup[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry): KudosSuggestionGroup[] => {
    if (!isRecord(entry) || typeof entry.category !== 'string') return [];
    const suggestions = Array.isArray(entry.suggestions)
      ? entry.suggestions.filter((text): text is string => typeof text === 'string')
      : [];
    return [{ category: entry.category, suggestions }];
  });
}

/** The first group of `category` (compared exactly), or nothing. */
export function groupOf<G extends { category: string }>(groups: readonly G[], category: string): G | undefined {
  return groups.find((group) => group.category === category);
}

/** What the screen shows when the suggestions could not be loaded. */
export function suggestionFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return AppStrings.FailedToFetchKudosSuggestions + message;
}
