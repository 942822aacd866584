import { useLoad } from '../../../components/useLoad';
import type { KudosSuggestionGroup } from '../../../services/api/feed';
import { loadApi } from '../../../services/loadApi';
import { readSuggestionGroups, suggestionFailureText } from './suggestionGroups';

const NONE: KudosSuggestionGroup[] = [];

/**
 * The suggestion groups, loaded once; `onLoaded` gets them when they came. A failed load gives the
 * text that says why.
 */
export function useKudosSuggestions(onLoaded: (groups: KudosSuggestionGroup[]) => void) {
  const { loading, value, failed, error } = useLoad(
    async () => readSuggestionGroups(await (await loadApi()).getKudosSuggestions()),
    [],
    { onValue: onLoaded },
  );
  return { loading, groups: value ?? NONE, failure: failed ? suggestionFailureText(error) : '' };
}
