import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PostRecord, ReactionRecordId } from '../../services/api/feed';
import { sessionEnded } from '../../services/session';
import { withoutRepeats } from './feedPage';
import { requestPage, takeEarlyPage } from './feedRequest';

export type { PostAuthor, PostMedia, PostRecord, ReactionRecordId } from '../../services/api/feed';

export type FeedState = {
  data: PostRecord[];
  isloader: boolean;
  iserror: boolean;
  /**
   * Goes up each time the list is replaced (a reset, or the start of a refresh). A page reply
   * carries the number it was asked under and is dropped when the list has moved on since, so an
   * old page can never land behind a fresh page 1.
   */
  listVersion: number;
  /** The service answered a further page empty: no page is asked until the list starts again at page 1. */
  endReached: boolean;
};

export const initialFeedState: FeedState = {
  data: [],
  isloader: false,
  iserror: false,
  listVersion: 0,
  endReached: false,
};

export type FetchFeedsArg = { page: number; isRefresh?: boolean };
/** One page as the backend sent it, or null when the request failed. */
export type FeedPage = PostRecord[] | null;
type PageMeta = {
  listVersion: number;
  answeredEmpty: boolean;
  /** How many of the page's posts were not listed yet when it came. */
  newPosts: number;
};

export const fetchFeeds = createAsyncThunk<
  FeedPage,
  FetchFeedsArg,
  { state: { feeds: FeedState }; fulfilledMeta: PageMeta }
>('feeds/fetchFeeds', async ({ page, isRefresh }, { getState, fulfillWithValue }) => {
  // Read after the pending action, which has already moved the version on for a refresh.
  const { listVersion } = getState().feeds;
  const { posts, answeredEmpty } = await (takeEarlyPage(page) ?? requestPage(page));
  const newPosts = withoutRepeats(isRefresh ? [] : getState().feeds.data, posts ?? []).length;
  return fulfillWithValue(posts, { listVersion, answeredEmpty, newPosts });
});

/** An empty list that starts again at page 1; a page still on its way is dropped when it lands. */
function emptyFeed(state: FeedState): void {
  state.data = [];
  state.isloader = false;
  state.iserror = false;
  state.listVersion += 1;
  state.endReached = false;
}

function indexOfPost(state: FeedState, postId: number): number {
  return state.data.findIndex((post) => post.postId === postId);
}

const feed = createSlice({
  name: 'feed',
  initialState: initialFeedState,
  reducers: {
    updateLocalFeeds(state, action: PayloadAction<{ postId: number; newContent: string }>) {
      const i = indexOfPost(state, action.payload.postId);
      if (i >= 0) state.data[i] = { ...state.data[i], content: action.payload.newContent };
    },
    deleteFeed(state, action: PayloadAction<{ postId: number }>) {
      if (indexOfPost(state, action.payload.postId) < 0) return;
      state.data = state.data.filter((post) => post.postId !== action.payload.postId);
    },
    updateReactionId(state, action: PayloadAction<{ postId: number; reactionId: ReactionRecordId | null }>) {
      const i = indexOfPost(state, action.payload.postId);
      if (i >= 0) state.data[i] = { ...state.data[i], reactionId: action.payload.reactionId };
    },
    /** The viewer's reaction as the bar shows it, so a card made anew shows it too. */
    updateOwnReaction(
      state,
      action: PayloadAction<{ postId: number; reactionHexCode: string | null; reactionCount: number }>,
    ) {
      const { postId, reactionHexCode, reactionCount } = action.payload;
      const i = indexOfPost(state, postId);
      if (i >= 0) state.data[i] = { ...state.data[i], reactionHexCode, reactionCount };
    },
    updateNewPost(state, action: PayloadAction<{ updatedResponse: PostRecord }>) {
      const post = action.payload.updatedResponse;
      // One card per post: a copy already listed gives way to the fresh record in front.
      state.data = [post, ...state.data.filter((shown) => shown.postId !== post.postId)];
    },
    resetFeed: emptyFeed,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sessionEnded, emptyFeed)
      .addCase(fetchFeeds.pending, (state, action) => {
        state.isloader = true;
        if (action.meta.arg.isRefresh) {
          state.listVersion += 1;
          state.endReached = false;
        }
      })
      .addCase(fetchFeeds.fulfilled, (state, action) => {
        state.isloader = false;
        if (action.meta.listVersion !== state.listVersion) return;
        const page = action.payload;
        // A failed page changes nothing: a failed refresh keeps the list that was shown.
        if (page === null) return;
        if (action.meta.arg.isRefresh) state.data = page;
        // Offset paging repeats a post whenever one is published meanwhile; it keeps its one card.
        else state.data.push(...withoutRepeats(state.data, page));
        if (action.meta.answeredEmpty) state.endReached = true;
      })
      .addCase(fetchFeeds.rejected, (state) => {
        state.isloader = false;
        state.iserror = true;
      });
  },
});

export const { updateLocalFeeds, deleteFeed, updateReactionId, updateOwnReaction, updateNewPost, resetFeed } =
  feed.actions;

export const selectFeedPosts = (state: { feeds: FeedState }): PostRecord[] => state.feeds.data;
export const selectFeedEnded = (state: { feeds: FeedState }): boolean => state.feeds.endReached;

export default feed.reducer;
