import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { SuccessScreenData } from '../../../navigation/types';
import type { SinglePost } from '../../../services/api/feed';
import { isRecord, toFormData, type FormPart } from '../../../services/http';
import { loadApi } from '../../../services/loadApi';
import type { AppDispatch } from '../../../store/store';
import { updateNewPost, type PostAuthor, type PostRecord } from '../feedSlice';

export const PUBLISHED_DATA: SuccessScreenData = {
  title: AppStrings.SuccessHeading,
  additionalText1: AppStrings.additionalText1,
  additionalText2: AppStrings.additionalText2,
  buttonLabel: AppStrings.buttonLabel,
  navigateToScreen: 'HomePage',
};

/**
 * The post read back, as the feed keeps it: its author moved from `users` to `userDetails` and
 * no reaction of the viewer yet. Null when the reply lacks what a card reads (id, author, pictures).
 */
export function toFeedRecord(post: SinglePost | undefined): PostRecord | null {
  if (!isRecord(post) || typeof post.postId !== 'number' || !isRecord(post.users) || !Array.isArray(post.media)) {
    return null;
  }
  const { users, ...rest } = post;
  return {
    ...(rest as Omit<PostRecord, 'userDetails'>),
    reactionHexCode: null,
    reactionId: null,
    userDetails: users as PostAuthor,
  };
}

/**
 * Publishes a post and confirms it. False when the backend refused it: nothing else happens and
 * the draft can be sent again. Once it is published the success screen always opens, also when
 * the post cannot be read back: the feed then shows it on its next refresh, and the employee is
 * never led to publish it twice.
 */
export async function publishPost(parts: readonly FormPart[], dispatch: AppDispatch): Promise<boolean> {
  const api = await loadApi();
  const created = await api.PostingPost(toFormData(parts));
  if (Array.isArray(created)) return false;

  const { postId } = created;
  if (typeof postId === 'number' || typeof postId === 'string') {
    const record = toFeedRecord(await api.fetchNewPost(postId));
    if (record) dispatch(updateNewPost({ updatedResponse: record }));
  }
  openRoute('successScreen', { data: PUBLISHED_DATA });
  return true;
}
