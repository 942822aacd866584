import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadingSpinner } from '../../components/LoadingSpinner';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { useAppSelector } from '../../store/hooks';
import { FAB_SIZE } from './drawings/homeDrawings';
import { feedKey, toCardProps } from './feedCardProps';
import { selectFeedPosts, type PostRecord } from './feedSlice';
import { LoadFailedNote } from './LoadFailedNote';
import { PostCard } from './PostCard';
import { END_THRESHOLD, type ListMetrics, type ReloadNote } from './useFeedPaging';
import { useOwnId } from './useOwnId';

type Props = {
  /** The large loader shows until the list holds a post. */
  initialLoader: boolean;
  loading: boolean;
  refreshing: boolean;
  /** How the last reload of page 1 went; a failure is said above the list, with a retry. */
  reloadNote?: ReloadNote;
  onRetry?: () => void;
  onEndReached: () => void;
  /** The list's measurements as they change. */
  onListMetrics?: (metrics: Partial<ListMetrics>) => void;
  onRefresh: () => void;
};

const NO_POSTS: PostRecord[] = [];

/**
 * The cards drawn before the list knows its own height: enough to fill it, no more. The shortest
 * card (one line of text, no picture) is about 170 high, and an 860-high phone leaves the list about
 * 600 below the header, so 4 fill it; a card with a picture is 350 and more, and 2 do. Fewer would
 * leave the first page's content shorter than the screen and read as its end. The list draws the
 * rest once it has been laid out.
 */
const FIRST_CARDS = 4;

/** The paged list of post cards, rendered straight from the feed slice. */
export function FeedList({
  initialLoader,
  loading,
  refreshing,
  reloadNote = 'none',
  onRetry = () => undefined,
  onEndReached,
  onListMetrics = () => undefined,
  onRefresh,
}: Props) {
  const posts = useAppSelector(selectFeedPosts);
  // Read once here, not per card, and before the cards draw (a local read, long done when the
  // first page arrives): a card then draws once and again only when its own post changes.
  const ownId = useOwnId();
  const renderPost = useCallback<ListRenderItem<PostRecord>>(
    ({ item }) => <PostCard {...toCardProps(item, ownId.id)} />,
    [ownId.id],
  );

  const footer = useCallback(() => {
    if (initialLoader) {
      return (
        <View style={styles.initialLoader} testID="feed-initial-loader">
          <LoadingSpinner />
        </View>
      );
    }
    return loading ? <LoadingSpinner /> : null;
  }, [initialLoader, loading]);

  const header = useCallback(() => {
    if (reloadNote === 'none') return null;
    const message = reloadNote === 'notLoaded' ? AppStrings.FeedNotLoaded : AppStrings.FeedNotRefreshed;
    return <LoadFailedNote message={message} onRetry={onRetry} />;
  }, [reloadNote, onRetry]);

  return (
    <FlatList
      testID="feed-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={ownId.read ? posts : NO_POSTS}
      keyExtractor={feedKey}
      renderItem={renderPost}
      initialNumToRender={FIRST_CARDS}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={(event) => onListMetrics({ visibleLength: event.nativeEvent.layout.height })}
      onContentSizeChange={(_width, height) => onListMetrics({ contentLength: height })}
      onScroll={(event) => onListMetrics({ offset: event.nativeEvent.contentOffset.y })}
      scrollEventThrottle={100}
      refreshing={refreshing}
      onRefresh={onRefresh}
      // The list keeps a cell for a header or footer even when it draws nothing: none is given then.
      ListHeaderComponent={reloadNote === 'none' ? undefined : header}
      ListFooterComponent={initialLoader || loading ? footer : undefined}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.feedBackground },
  // The round "+" button floats over the list's lower right corner: the last card can scroll clear of it.
  content: { paddingBottom: FAB_SIZE },
  initialLoader: { marginTop: 170, alignItems: 'center' },
});
