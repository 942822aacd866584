/*
 * Shows the rated skills as a horizontal pager and reports edits to the parent by skill index.
 * Ratings and comments stay with the parent; the sole state here is the current page, which drives
 * the dots and the counter. The page changes in two ways: an arrow calls goTo, which sets it and
 * scrolls the list, and a swipe sends scroll events that pageAt turns into an index. Both rely on
 * each page being exactly as wide as the window.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ArrowIcon, DropdownIcon } from '../../../components/icons';
import { SUB_HEADING } from '../../../components/webAria';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { REVIEW_SKILLS, ratingOptionFor, type ReviewSkill } from '../kit/ratings';
import { CommentBox } from './CommentBox';
import type { SkillEntry } from './reviewForm';

type SkillPagerProps = {
  /**
   * Must have an entry for each of REVIEW_SKILLS, in the same order, since the pages read
   * `skills[index]` without a check.
   */
  skills: readonly SkillEntry[];
  onRate: (index: number) => void;
  onComment: (index: number, text: string) => void;
};

const PAGES = REVIEW_SKILLS.length;

/** The first page of which at least half is visible. */
export function pageAt(offset: number, width: number): number {
  // A width of zero would make the division give NaN or Infinity.
  if (width <= 0) return 0;
  // Rounds to the nearest page and clamps to the ends. With a width of 400, offset 596 gives 1.49
  // and page 1, offset 600 gives 1.5 and page 2; an overscroll to -300 gives page 0.
  return Math.min(PAGES - 1, Math.max(0, Math.round(offset / width)));
}

/**
 * Button that shows the chosen rating with its icon, or a placeholder while ratingOptionFor finds
 * no option. It reports the press through onPress and changes nothing itself.
 */
function RatingField({ skill, entry, onPress }: { skill: ReviewSkill; entry: SkillEntry; onPress: () => void }) {
  const option = ratingOptionFor(entry.rating);
  const Icon = option?.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${skill.label} ${AppStrings.SkillRating}`}
      onPress={onPress}
      style={styles.field}
    >
      {Icon ? <Icon /> : null}
      <Text style={[styles.fieldText, option ? null : styles.placeholder]}>
        {option ? option.label : AppStrings.SelectARating}
      </Text>
      <DropdownIcon />
    </Pressable>
  );
}

/** The four skills, one window-wide page each, with dots, "n/4" and arrows under them. */
export function SkillPager({ skills, onRate, onComment }: SkillPagerProps) {
  // Read through the hook, so a rotation or a resized window redraws the pages and the offsets
  // with the new width.
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ReviewSkill>>(null);
  const [page, setPage] = useState(0);

  // Targets outside 0 to 3 are ignored, so the arrows stop at both ends. The page is set at once,
  // without waiting for scroll events, so dots and counter answer the press directly.
  const goTo = (target: number) => {
    if (target < 0 || target >= PAGES) return;
    setPage(target);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAt(event.nativeEvent.contentOffset.x, width));
  };

  // The list's data is a constant and does not signal edits; the inline renderItem, a new function
  // at each render, is what makes the pages pick up changed `skills`. A stable function would need
  // extraData.
  return (
    <View>
      <FlatList
        ref={list}
        testID="skill-pager"
        data={REVIEW_SKILLS}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(skill) => skill.key}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }]} accessibilityLabel={item.key}>
            <Text accessibilityRole="header" {...SUB_HEADING} style={styles.title}>
              {item.key}
            </Text>
            <Text style={styles.heading}>
              {AppStrings.SkillRating}
              <Text style={styles.required}>{AppStrings.RequiredMark}</Text>
            </Text>
            <RatingField skill={item} entry={skills[index]} onPress={() => onRate(index)} />
            <CommentBox
              skillLabel={item.label}
              value={skills[index].comment}
              enabled={skills[index].rating != null}
              onChange={(text) => onComment(index, text)}
            />
          </View>
        )}
      />
      <View style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppStrings.PreviousSkill}
          onPress={() => goTo(page - 1)}
          hitSlop={8}
        >
          <ArrowIcon />
        </Pressable>
        <View style={styles.dots}>
          {REVIEW_SKILLS.map((skill, index) => (
            <View key={skill.key} style={[styles.dot, index === page ? styles.dotOn : null]} />
          ))}
        </View>
        <Text style={styles.count}>{`${page + 1}/${PAGES}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AppStrings.NextSkill}
          onPress={() => goTo(page + 1)}
          hitSlop={8}
        >
          <ArrowIcon flip />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.inactiveTabColor, marginBottom: 12 },
  heading: { fontSize: 14, color: AppColors.inactiveTabColor, marginBottom: 6 },
  required: { color: '#CC1A07' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderGreyColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    gap: 10,
  },
  fieldText: { flex: 1, fontSize: 15, color: AppColors.inactiveTabColor },
  placeholder: { color: AppColors.secondaryText },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 14, paddingVertical: 12 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc' },
  dotOn: { backgroundColor: '#28519E' },
  count: { fontSize: 14, color: AppColors.inactiveTabColor },
});
