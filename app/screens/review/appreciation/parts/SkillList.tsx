/*
 * Lists the review skills with their rating chip and comment, read straight from the raw route
 * params. The field names are worked out per skill by ratingField and commentsField, so raw must
 * keep the keys it was received with; readAppreciationParams carries it along unchanged for this.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../constants/AppColors';
import { AppStrings } from '../../../../constants/AppStrings';
import { textOf } from '../../kit/fieldValues';
import { REVIEW_SKILLS, commentsField, ratingField, ratingOptionFor } from '../../kit/ratings';

/** The four skills with the chip of a rating given as the number 1, 2 or 3, and the comment. */
export function SkillList({ raw }: { raw: Record<string, unknown> }) {
  return (
    <View style={styles.list}>
      {REVIEW_SKILLS.map((skill) => {
        // The param has an unknown type, so ratingOptionFor decides whether it is a rating.
        // Without an option the chip is left out, while the label and the comment heading stay.
        const option = ratingOptionFor(raw[ratingField(skill)]);
        const comment = raw[commentsField(skill)];
        // The capital letter makes JSX take this as a component and not as a built-in tag. It is
        // undefined when there is no option, which the condition below also tests.
        const Icon = option?.icon;
        return (
          <View key={skill.key} style={styles.row} accessibilityLabel={skill.label}>
            <Text style={styles.label}>{skill.label}</Text>
            {option && Icon ? (
              <View style={[styles.chip, { backgroundColor: option.chipColor }]} testID={`${skill.prefix}-chip`}>
                <Icon />
                <Text style={styles.chipText}>{option.label}</Text>
              </View>
            ) : null}
            <Text style={styles.heading}>{AppStrings.CommentHeading}</Text>
            <Text style={styles.comment}>{textOf(comment)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderGreyColor,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: AppColors.inactiveTabColor },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: 8,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  chipText: { fontSize: 13, color: AppColors.inactiveTabColor },
  heading: { marginTop: 10, fontSize: 12, fontWeight: 'bold', color: AppColors.greyishTextColor },
  comment: { marginTop: 4, fontSize: 14, color: AppColors.inactiveTabColor },
});
