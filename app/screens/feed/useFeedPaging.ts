import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TabParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { fetchFeeds, resetFeed, selectFeedEnded, selectFeedPosts } from './feedSlice';

/** How long the pull-to-refresh indicator stays after the page-1 request went out. */
export const REFRESH_INDICATOR_MS = 1000;
/** The end counts as reached within this share of the visible length, as the list's own report. */
export const END_THRESHOLD = 0.1;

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

  // Read by the list's callbacks, which must see the latest values at once.
  const page = useRef(1);
  const inFlight = useRef(0);
  const refreshingNow = useRef(false);
  const firstDisplay = useRef(true);
  // An end the list reported while the refresh mark showed, served when the mark clears.
  const endDuringRefresh = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchFeedsData = useCallback(
    (pageNumber: number, isRefresh = false) => {
      const run = (n: number, refresh: boolean) => {
        inFlight.current += 1;
        setLoading(true);
        void dispatch(fetchFeeds({ page: n, isRefresh: refresh })).then((action) => {
          inFlight.current -= 1;
          if (inFlight.current === 0) setLoading(false);
          // A further page of posts already listed leaves the view where it was, at the end, and the
          // list has nothing new to report: go on to the page after it.
          // A further page that failed is asked again at the next end, so its posts are not skipped.
          const failed = !refresh && fetchFeeds.fulfilled.match(action) && action.payload === null;
          if (failed && n === page.current) page.current -= 1;
          const onlyRepeats =
            !refresh &&
            fetchFeeds.fulfilled.match(action) &&
            (action.payload?.length ?? 0) > 0 &&
            action.meta.newPosts === 0;
          if (onlyRepeats && inFlight.current === 0 && !refreshingNow.current && n === page.current) {
            page.current += 1;
            run(page.current, false);
          }
        });
      };
      run(pageNumber, isRefresh);
    },
    [dispatch],
  );

  const reloadFirstPage = useCallback(() => {
    page.current = 1;
    setInitialLoader(true);
    dispatch(resetFeed());
    fetchFeedsData(1, true);
  }, [dispatch, fetchFeedsData]);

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

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The list's own end report comes once per content length and can be lost to a moment when the
  // page's cells were not laid out yet; its measurements tell the hook itself where the view stands.
  const metrics = useRef<ListMetrics>({ contentLength: 0, visibleLength: 0, offset: 0 });

  const onEndReached = useCallback(() => {
    // An empty list has no end to page past: page 1 is still coming, or the feed is empty.
    const feed = store.getState();
    if (selectFeedPosts(feed).length === 0 || selectFeedEnded(feed)) return;
    if (refreshingNow.current) {
      endDuringRefresh.current = true;
      return;
    }
    // While a page is on its way its posts will change the content, and the list reports its end
    // again if it is still in view. Once they are in the store the end is a real one, even before the
    // request's settling has reached this hook.
    if (feed.feeds.isloader) return;
    page.current += 1;
    fetchFeedsData(page.current, false);
  }, [fetchFeedsData, store]);

  const onListMetrics = useCallback(
    (next: Partial<ListMetrics>) => {
      metrics.current = { ...metrics.current, ...next };
      if (isAtEnd(metrics.current)) onEndReached();
    },
    [onEndReached],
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

  return { loading, initialLoader, refreshing, onEndReached, onListMetrics, onRefresh };
}
