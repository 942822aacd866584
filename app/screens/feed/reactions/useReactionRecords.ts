import { NothingLoaded, useLoad } from '../../../components/useLoad';
import { loadApi } from '../../../services/loadApi';
import { readReactions, type ReactionRecord } from './allReactionLogic';

/**
 * Who reacted to the post, read once per post; null until then. A failed load leaves what showed;
 * without a post id (a push message naming the route alone) there is nothing to ask for.
 */
export function useReactionRecords(postId: number | string | undefined): ReactionRecord[] | null {
  const { value } = useLoad(async () => {
    if (postId === undefined || postId === '') throw new NothingLoaded();
    const records = readReactions(await (await loadApi()).FetchAllReactions(postId));
    if (records === null) throw new NothingLoaded();
    return records;
  }, [postId]);
  return value ?? null;
}
