/*
 * Composes the home tab and connects its two halves. The paging hook drives the feed list and is
 * given a callback that reaches the header through a ref, so the feed side can have the stories
 * reloaded without sharing their state.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { FabIcon } from './drawings/homeDrawings';
import { FeedList } from './FeedList';
import { HomeHeader, type HomeHeaderHandle } from './HomeHeader';
import { useFeedPaging } from './useFeedPaging';
import { useHomeFocus } from './useHomeFocus';

/** The home tab: the header with the story circles over the paged feed, and the composer button. */
export function HomePage() {
  const insets = useSafeAreaInsets();
  const header = useRef<HomeHeaderHandle>(null);
  // Keeps one identity across renders, and does nothing while the header is not mounted and the
  // ref is null.
  const refreshStories = useCallback(() => header.current?.refreshStories(), []);
  const paging = useFeedPaging(refreshStories);
  useHomeFocus();

  return (
    <View style={styles.screen}>
      <View style={[styles.strip, { height: insets.top }]} />
      <StatusBar style="light" />
      <HomeHeader ref={header} />
      <View style={styles.listArea}>
        <FeedList {...paging} />
      </View>
      <Pressable
        style={styles.fab}
        onPress={() => openRoute(AppStrings.shoutoutLoud)}
        role="button"
        aria-label={AppStrings.ComposePostLabel}
        testID="compose-post"
      >
        <FabIcon />
      </Pressable>
    </View>
  );
}

/**
 * `listArea` moves up by 20, the same as the header band's bottom padding, so its rounded corners
 * lie over the dark band without covering the circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.feedBackground },
  strip: { backgroundColor: AppColors.backgroundColorMain },
  listArea: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: AppColors.feedBackground,
  },
  fab: { position: 'absolute', bottom: 0, right: 2 },
});

export default HomePage;
