/*
 * Lists one card per skill, each with the skill's label, a coloured rating chip where the rating
 * is recognised, and the reviewer's comment. The prefix ties it together: it finds the skill in
 * REVIEW_SKILLS and indexes both the ratings and the comments.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStrings } from '../../../constants/AppStrings';
import { ratingOptionFor, REVIEW_SKILLS, type SkillPrefix } from '../kit/ratings';

type Props = {
  ratings: Record<SkillPrefix, unknown>;
  comments: Record<SkillPrefix, string>;
};

/**
 * Sets the order on screen, independent of the order in REVIEW_SKILLS. A skill missing from this
 * list gets no card.
 */
const CARD_ORDER: readonly SkillPrefix[] = ['effectiveness', 'delivery', 'leadership', 'growth'];

/** The reviewer's rating chip and comment on each of the four skills. */
export function ReviewerComments({ ratings, comments }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View>
      {CARD_ORDER.map((prefix) => {
        const skill = REVIEW_SKILLS.find((s) => s.prefix === prefix);
        // The rating is of unknown type and may give no option. The number 2 gives a chip, the
        // text '2' does not, and the card then still shows its caption and comment.
        const option = ratingOptionFor(ratings[prefix]);
        // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as
        // this variable.
        const Icon = option?.icon;
        return (
          <View
            key={prefix}
            style={[styles.card, { minHeight: height * 0.18 }]}
            accessibilityLabel={`${skill?.label} comments`}
          >
            <Text style={styles.skill}>{skill?.label}</Text>
            {option && Icon ? (
              <View style={[styles.chip, { backgroundColor: option.chipColor }]}>
                <Icon />
                <Text style={styles.chipText}>{option.label}</Text>
              </View>
            ) : null}
            <Text style={styles.caption}>{AppStrings.CommentHeading}</Text>
            <Text style={styles.comment}>{comments[prefix]}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10 },
  skill: { fontWeight: 'bold', fontSize: 16, color: '#343435', marginBottom: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 4, padding: 8, marginBottom: 8 },
  chipText: { fontWeight: '600', fontSize: 14, color: '#343435' },
  caption: { fontWeight: '600', color: '#6D6D6D', marginBottom: 4 },
  comment: { fontSize: 14, color: '#343435' },
});
