/*
 * Draws one post with its author, text, optional picture and reactions, plus an edit menu on the
 * employee's own posts. The card measures its place in the window on request and keeps the result
 * as shared state: the menu is placed by the top left corner, and the reaction bar receives the
 * bottom edge. Both need a fresh measurement, since scrolling moves the card without drawing it
 * again.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InlineLink } from '../../components/InlineLink';
import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { openRoute } from '../../navigation/routeHelper';
import { EDIT_BUTTON } from './drawings/EditButton';
import type { ReactionRecordId } from './feedSlice';
import { formatDate } from './formatDate';
import { renderPostContent } from './PostContent';
import { PostMenu } from './PostMenu';
import { PostPicture } from './PostPicture';
import { ProfileIcon } from './ProfileIcon';
import { ReactionBar } from './ReactionBarSlot';

/** What the home page hands to a card: plain values only, so an unchanged post never redraws. */
export type PostCardProps = {
  id: number;
  name: string;
  /** The post's time: ISO 8601 in UTC without a zone designator. */
  date: string;
  /** The text, mentions as `@[name](id)`. */
  post: string;
  /** The picture's address, or "" for none. */
  imageUrl: string;
  reactionCount: number;
  currentReaction: string | null;
  reactionId: ReactionRecordId | null;
  userImage: string | null;
  userId: number;
  isBadge: boolean;
  /** Written by the signed-in employee: the card offers its edit menu. */
  isOwn: boolean;
};

/**
 * Edges in window coordinates, not relative to the list. A card 350 high whose top is at 200 has
 * its bottom at 550.
 */
type CardBox = { top: number; left: number; bottom: number };

function PostCardView(props: PostCardProps) {
  const {
    id,
    name,
    date,
    post,
    imageUrl,
    reactionCount,
    currentReaction,
    reactionId,
    userImage,
    userId,
    isBadge,
    isOwn,
  } = props;
  const cardRef = useRef<View>(null);
  // Undefined until the first measurement has come back; the menu is not drawn before then.
  const [cardBox, setCardBox] = useState<CardBox>();
  const [menuOpen, setMenuOpen] = useState(false);

  // Kept with the text below by their own inputs, so opening the menu or storing a measurement
  // does not format the date or parse the mentions again. A falsy result leaves out the whole date
  // line.
  const shownDate = useMemo(() => formatDate(date), [date]);
  const content = useMemo(() => renderPostContent(post), [post]);

  // The result arrives in a callback, so `cardBox` is not yet updated when this returns. It has no
  // dependencies and keeps one identity, as it is also passed to the reaction bar.
  const measure = useCallback(() => {
    cardRef.current?.measureInWindow((left, top, _width, height) => {
      setCardBox({ left, top, bottom: top + height });
    });
  }, []);

  // Asks for the position at each press, because the list may have scrolled since the last one. On
  // the first opening `menuOpen` can be true before the box is known, and the menu then appears
  // once the measurement is stored.
  const toggleMenu = () => {
    measure();
    setMenuOpen((open) => !open);
  };

  return (
    <View ref={cardRef} style={styles.card} testID={`post-card-${id}`}>
      <View style={styles.authorRow}>
        <ProfileIcon userImage={userImage} userId={userId} name={name} />
        <View style={styles.author}>
          <InlineLink style={styles.name} onPress={() => openRoute('userProfile', { userId })}>
            {name}
          </InlineLink>
          {shownDate ? (
            <Text style={styles.date}>
              {shownDate.date}
              <Text style={styles.dot}>{' ● '}</Text>
              {shownDate.time}
            </Text>
          ) : null}
        </View>
        {isOwn ? (
          <Pressable
            onPress={toggleMenu}
            role="button"
            aria-label={AppStrings.PostOptionsLabel}
            aria-expanded={menuOpen}
            testID={`post-menu-${id}`}
            hitSlop={10}
          >
            {EDIT_BUTTON}
          </Pressable>
        ) : null}
      </View>

      <Text style={styles.text}>{content}</Text>

      {imageUrl ? <PostPicture id={id} imageUrl={imageUrl} isBadge={isBadge} /> : null}

      <ReactionBar
        feedCardId={id}
        reactionCount={reactionCount}
        currentReaction={currentReaction}
        reactionId={reactionId}
        distanceFromTop={cardBox?.bottom}
        calculateDistanceFromTop={measure}
      />

      {menuOpen && cardBox ? (
        <PostMenu
          cardTop={cardBox.top}
          cardLeft={cardBox.left}
          postId={id}
          post={post}
          imageUrl={imageUrl}
          onClose={() => setMenuOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** One post of the feed; memoised, so a new drawing of the list leaves unchanged cards alone. */
export const PostCard = memo(PostCardView);

/**
 * `elevation` draws the card's shadow on Android, the `shadow*` values on iOS, so a change to the
 * shadow needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.textColorwhite,
    padding: 15,
    marginBottom: 18,
    elevation: 3,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  author: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 18, color: AppColors.blackColor },
  date: { fontSize: 13, color: AppColors.greyishTextColor, marginTop: 2 },
  dot: { fontSize: 12, color: AppColors.border },
  text: { fontSize: 16, color: AppColors.blackColor, textAlign: 'left', marginBottom: 10 },
});
