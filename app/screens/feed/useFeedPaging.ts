import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TabParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { fetchFeeds, selectFeedEnded, selectFeedPosts } from './feedSlice';

/** How long the pull-to-refresh indicator stays after the page-1 request went out. */
export const REFRESH_INDICATOR_MS = 1000;
/** The end counts as reached within this share of the visible length, as the list's own report. */
export const END_THRESHOLD = 0.1;
/**
 * The pauses before a failed further page is asked again by itself, one per failure in a row; the
 * last holds from then on. The list moving or a refresh asks at once.
 */
export const RETRY_DELAYS_MS = [2000, 4000, 8000, 16_000, 32_000, 60_000] as const;
/** Pages in a row asked by themselves after one that brought no new posts. */
export const MAX_FOLLOW_UPS = 2;

export function retryDelay(failures: number): number {
  return RETRY_DELAYS_MS[Math.min(Math.max(failures, 1), RETRY_DELAYS_MS.length) - 1];
}

/** How the last reload of page 1 went: under way or fine, or failed with or without a list to keep. */
export type ReloadNote = 'none' | 'notRefreshed' | 'notLoaded';

/** Where the list's view stands, as its layout and scroll events tell. */
export type ListMetrics = { contentLength: number; visibleLength: number; offset: number };

/** The end of the content lies within a tenth of the visible length below the view. */
export function isAtEnd({ contentLength, visibleLength, offset }: ListMetrics): boolean {
  if (contentLength <= 0 || visibleLength <= 0) return false;
  return contentLength - visibleLength - offset <= END_THRESHOLD * visibleLength;
}

/**
 * Paging of the home feed: page 1 at the first display, pull-to-refresh (with the stories) and the
 * `refreshPage` parameter (without them); the next page when the list reports its end while no page
 * is on its way, until the service answers a page empty. The list reports its end again whenever its
 * content grows, so an end that came while a page was loading needs no keeping.
 *
 * The list also reports its end whenever its footer spinner comes or goes, so paging holds after a
 * failed page (until a back-off has passed, the list moves or a refresh) and after a run of pages
 * that brought no new posts (until the list moves or a refresh); an end reported meanwhile is served
 * when a back-off ends. A reload of page 1 keeps the list until its reply replaces it.
 */
export function useFeedPaging(refreshStories: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, 'HomeTab'>>();
  const refreshPage = useRoute<RouteProp<TabParamList, 'HomeTab'>>().params?.refreshPage === true;
  const hasPosts = useAppSelector((state) => selectFeedPosts(state).length > 0);
  const store = useAppStore();

  const [loading, setLoading] = useState(true);
  const [initialLoader, setInitialLoader] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [reloadNote, setReloadNote] = useState<ReloadNote>('none');

  // Read by the list's callbacks, which must see the latest values at once.
  const page = useRef(1);
  const inFlight = useRef(0);
  const refreshingNow = useRef(false);
  const firstDisplay = useRef(true);
  // An end the list reported while the refresh mark showed, served when the mark clears.
  const endDuringRefresh = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Why paging holds, if it does, and whether an end was reported meanwhile.
  const hold = useRef<'none' | 'backOff' | 'untilMoved'>('none');
  const endWhileHeld = useRef(false);
  const failuresInRow = useRef(0);
  const followUps = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The end handler, for the back-off timer, which outlives the render that set it.
  const askAtEnd = useRef<() => void>(() => undefined);
  // The list's own end report comes once per content length and can be lost to a moment when the
  // page's cells were not laid out yet; its measurements tell the hook itself where the view stands.
  const metrics = useRef<ListMetrics>({ contentLength: 0, visibleLength: 0, offset: 0 });

  const releaseHold = useCallback(() => {
    clearTimeout(retryTimer.current);
    hold.current = 'none';
    endWhileHeld.current = false;
    followUps.current = 0;
  }, []);

  const fetchFeedsData = useCallback(
    (pageNumber: number, isRefresh = false) => {
      const run = (n: number, refresh: boolean) => {
        inFlight.current += 1;
        setLoading(true);
        void dispatch(fetchFeeds({ page: n, isRefresh: refresh })).then((action) => {
          inFlight.current -= 1;
          if (inFlight.current === 0) setLoading(false);
          if (!fetchFeeds.fulfilled.match(action)) return;
          // A reply to a list that has been replaced since says nothing about this one.
          if (action.meta.listVersion !== store.getState().feeds.listVersion) return;
          const failed = action.payload === null;
          if (refresh) {
            const kept = store.getState().feeds.data.length > 0;
            setReloadNote(failed ? (kept ? 'notRefreshed' : 'notLoaded') : 'none');
            // No spinner waits for a page that failed: the note offers the retry instead.
            if (failed && !kept) setInitialLoader(false);
          }
          if (failed) {
            if (refresh) return;
            // Asked again later, so the failed page's posts are not skipped.
            if (n === page.current) page.current -= 1;
            failuresInRow.current += 1;
            clearTimeout(retryTimer.current);
            hold.current = 'backOff';
            retryTimer.current = setTimeout(() => {
              hold.current = 'none';
              if (endWhileHeld.current || isAtEnd(metrics.current)) {
                endWhileHeld.current = false;
                askAtEnd.current();
              }
            }, retryDelay(failuresInRow.current));
            return;
          }
          failuresInRow.current = 0;
          if (action.meta.newPosts > 0 || action.meta.answeredEmpty) {
            followUps.current = 0;
            return;
          }
          // A page of posts already listed, or of nothing readable, leaves the view where it was, at
          // the end, and the list has nothing new to report: go on to the page after it, a few times.
          if (inFlight.current > 0 || refreshingNow.current || n !== page.current) return;
          if (followUps.current >= MAX_FOLLOW_UPS) {
            hold.current = 'untilMoved';
            return;
          }
          followUps.current += 1;
          page.current += 1;
          run(page.current, false);
        });
      };
      run(pageNumber, isRefresh);
    },
    [dispatch, store],
  );

  /** Page 1 again; the list stays on screen until the reply replaces it (a failure keeps it). */
  const reloadFirstPage = useCallback(() => {
    page.current = 1;
    releaseHold();
    failuresInRow.current = 0;
    setReloadNote('none');
    if (selectFeedPosts(store.getState()).length === 0) setInitialLoader(true);
    fetchFeedsData(1, true);
  }, [fetchFeedsData, releaseHold, store]);

  // The parameter is set from outside the screen (a notification tap), so the page answers it here.
  useEffect(() => {
    if (refreshPage) {
      firstDisplay.current = false;
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a reload the route asked for
      reloadFirstPage();
      // Set back so that the next notification tap sets it anew.
      navigation.setParams({ refreshPage: false });
    } else if (firstDisplay.current) {
      firstDisplay.current = false;
      fetchFeedsData(1, true);
    }
  }, [refreshPage, navigation, reloadFirstPage, fetchFeedsData]);

  // The large loader goes off once the list holds a post; the two reload paths turn it on again.
  if (initialLoader && hasPosts) setInitialLoader(false);

  useEffect(
    () => () => {
      clearTimeout(refreshTimer.current);
      clearTimeout(retryTimer.current);
    },
    [],
  );

  const onEndReached = useCallback(() => {
    // An empty list has no end to page past: page 1 is still coming, or the feed is empty.
    const feed = store.getState();
    if (selectFeedPosts(feed).length === 0 || selectFeedEnded(feed)) return;
    if (refreshingNow.current) {
      endDuringRefresh.current = true;
      return;
    }
    if (hold.current !== 'none') {
      endWhileHeld.current = true;
      return;
    }
    // While a page is on its way its posts will change the content, and the list reports its end
    // again if it is still in view. Once they are in the store the end is a real one, even before the
    // request's settling has reached this hook.
    if (feed.feeds.isloader) return;
    page.current += 1;
    fetchFeedsData(page.current, false);
  }, [fetchFeedsData, store]);
  useEffect(() => {
    askAtEnd.current = onEndReached;
  }, [onEndReached]);

  const onListMetrics = useCallback(
    (next: Partial<ListMetrics>) => {
      metrics.current = { ...metrics.current, ...next };
      const atEnd = isAtEnd(metrics.current);
      // Scrolled away from the end: the employee moves the list, and the next end asks at once.
      if (next.offset !== undefined && !atEnd && hold.current !== 'none') releaseHold();
      if (atEnd) onEndReached();
    },
    [onEndReached, releaseHold],
  );

  const onRefresh = useCallback(() => {
    refreshingNow.current = true;
    endDuringRefresh.current = false;
    setRefreshing(true);
    refreshStories();
    reloadFirstPage();
    clearTimeout(refreshTimer.current);
    // Tied to the request going out, not to its reply.
    refreshTimer.current = setTimeout(() => {
      refreshingNow.current = false;
      setRefreshing(false);
      if (endDuringRefresh.current) {
        endDuringRefresh.current = false;
        onEndReached();
      }
    }, REFRESH_INDICATOR_MS);
  }, [refreshStories, reloadFirstPage, onEndReached]);

  /** The retry the note offers: page 1 again, as a notification tap asks it. */
  const onRetry = useCallback(() => reloadFirstPage(), [reloadFirstPage]);

  return { loading, initialLoader, refreshing, reloadNote, onEndReached, onListMetrics, onRefresh, onRetry };
}
