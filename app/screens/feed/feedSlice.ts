import { createSlice } from '@reduxjs/toolkit';

// Stand-in until the feed is built: the state shape the store registers under `feeds`.
export type FeedState = { data: unknown[]; loading: boolean; error: string | null };

const initialState: FeedState = { data: [], loading: false, error: null };

const feed = createSlice({ name: 'feed', initialState, reducers: {} });

export default feed.reducer;
