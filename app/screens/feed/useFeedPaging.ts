import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TabParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fetchFeeds, resetFeed, selectFeedPosts } from './feedSlice';

/** How long the pull-to-refresh indicator stays after the page-1 request went out. */
export const REFRESH_INDICATOR_MS = 1000;

/**
 * Paging of the home feed: page 1 at the first display, the next page near the end of the list,
 * pull-to-refresh (with the stories) and the `refreshPage` parameter (without them). Every one of
 * these paths sends exactly one page-1 request.
 */
export function useFeedPaging(refreshStories: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, 'HomeTab'>>();
  const refreshPage = useRoute<RouteProp<TabParamList, 'HomeTab'>>().params?.refreshPage === true;
  const hasPosts = useAppSelector((state) => selectFeedPosts(state).length > 0);

  const [loading, setLoading] = useState(true);
  const [initialLoader, setInitialLoader] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Read by the list's callbacks, which must see the latest values at once.
  const page = useRef(1);
  const inFlight = useRef(0);
  const refreshingNow = useRef(false);
  const firstDisplay = useRef(true);
  // The list reports its end once per content length: an end reached while a page was still loading,
  // or while the refresh mark showed, is kept here and served once both are over, or the feed would
  // stop paging.
  const endPending = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A kept end is served once nothing is loading and the refresh mark is off: it moves to the next page.
  const takeKeptEnd = useCallback((): boolean => {
    if (!endPending.current || refreshingNow.current || inFlight.current > 0) return false;
    endPending.current = false;
    page.current += 1;
    return true;
  }, []);

  const fetchFeedsData = useCallback(
    (pageNumber: number, isRefresh = false) => {
      const run = (n: number, refresh: boolean) => {
        inFlight.current += 1;
        setLoading(true);
        void dispatch(fetchFeeds({ page: n, isRefresh: refresh })).finally(() => {
          inFlight.current -= 1;
          // Further pages stay held back until every page request has settled.
          if (inFlight.current > 0) return;
          setLoading(false);
          if (takeKeptEnd()) run(page.current, false);
        });
      };
      run(pageNumber, isRefresh);
    },
    [dispatch, takeKeptEnd],
  );

  const reloadFirstPage = useCallback(() => {
    page.current = 1;
    endPending.current = false;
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

  const onEndReached = useCallback(() => {
    if (refreshingNow.current || inFlight.current > 0) {
      endPending.current = true;
      return;
    }
    // No end-of-feed test: after an empty page the next end asks for the following number again.
    page.current += 1;
    fetchFeedsData(page.current, false);
  }, [fetchFeedsData]);

  const onRefresh = useCallback(() => {
    refreshingNow.current = true;
    setRefreshing(true);
    refreshStories();
    reloadFirstPage();
    clearTimeout(refreshTimer.current);
    // Tied to the request going out, not to its reply.
    refreshTimer.current = setTimeout(() => {
      refreshingNow.current = false;
      setRefreshing(false);
      // With a page still loading, its settling serves a kept end instead.
      if (takeKeptEnd()) fetchFeedsData(page.current, false);
    }, REFRESH_INDICATOR_MS);
  }, [refreshStories, reloadFirstPage, fetchFeedsData, takeKeptEnd]);

  return { loading, initialLoader, refreshing, onEndReached, onRefresh };
}
