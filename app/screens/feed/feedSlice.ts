import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppStrings } from '../../constants/AppStrings';
import { storage } from '../../platform/storage';
import { ApiEndpoints } from '../../services/ApiEndpoints';
import { AppConfig } from '../../services/AppConfig';
import type { PostRecord, ReactionRecordId } from '../../services/api/feed';
import { BACKEND_BASE, isRecord, send, type BackendHeaders } from '../../services/http';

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
};

export const initialFeedState: FeedState = { data: [], isloader: false, iserror: false, listVersion: 0 };

export type FetchFeedsArg = { page: number; isRefresh?: boolean };
/** One page as the backend sent it, or null when the request failed. */
export type FeedPage = PostRecord[] | null;
type PageMeta = { listVersion: number };

export function feedPageUrl(page: number): string {
  return BACKEND_BASE + ApiEndpoints.Get_Feeds.replace('${page}', String(page));
}

function isPostRecord(value: unknown): value is PostRecord {
  return isRecord(value) && typeof value.postId === 'number';
}

/** The reply body as a page, or null when it is not a list of posts. */
function readPage(body: unknown): FeedPage {
  return Array.isArray(body) && body.every(isPostRecord) ? body : null;
}

async function requestPage(page: number): Promise<FeedPage> {
  try {
    // The stored token goes out as it is: no expiry test or renewal for the page requests.
    const token = await storage.getItem(AppStrings.authToken);
    const headers: BackendHeaders = { OriginValue: AppConfig.OriginValue, Authorization: `Bearer ${token}` };
    const reply = await send<unknown>('GET', feedPageUrl(page), headers);
    return readPage(reply.data);
  } catch {
    // A failed page counts as an empty one; nothing is retried.
    return null;
  }
}

export const fetchFeeds = createAsyncThunk<
  FeedPage,
  FetchFeedsArg,
  { state: { feeds: FeedState }; fulfilledMeta: PageMeta }
>('feeds/fetchFeeds', async ({ page }, { getState, fulfillWithValue }) => {
  // Read after the pending action, which has already moved the version on for a refresh.
  const { listVersion } = getState().feeds;
  return fulfillWithValue(await requestPage(page), { listVersion });
});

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
    updateNewPost(state, action: PayloadAction<{ updatedResponse: PostRecord }>) {
      state.data.unshift(action.payload.updatedResponse);
    },
    resetFeed(state) {
      state.data = [];
      state.isloader = false;
      state.iserror = false;
      state.listVersion += 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFeeds.pending, (state, action) => {
        state.isloader = true;
        if (action.meta.arg.isRefresh) state.listVersion += 1;
      })
      .addCase(fetchFeeds.fulfilled, (state, action) => {
        state.isloader = false;
        if (action.meta.listVersion !== state.listVersion) return;
        const page = action.payload ?? [];
        if (action.meta.arg.isRefresh) state.data = page;
        else if (page.length > 0) state.data.push(...page);
      })
      .addCase(fetchFeeds.rejected, (state) => {
        state.isloader = false;
        state.iserror = true;
      });
  },
});

export const { updateLocalFeeds, deleteFeed, updateReactionId, updateNewPost, resetFeed } = feed.actions;

export const selectFeedPosts = (state: { feeds: FeedState }): PostRecord[] => state.feeds.data;

export default feed.reducer;
