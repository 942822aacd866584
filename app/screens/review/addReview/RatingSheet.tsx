/*
 * Offers the ratings as a radio list in a bottom sheet. It keeps no selection of its own: the row
 * equal to `current` is marked, and a press sends that option's value to the parent, which stores
 * it and closes the sheet. Closing without a press leaves the rating as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { RATING_OPTIONS, type RatingValue } from '../kit/ratings';
import { BottomSheet, RadioMark } from './BottomSheet';

type RatingSheetProps = {
  visible: boolean;
  /** The rating the skill being rated already has. */
  current?: RatingValue;
  onChoose: (rating: RatingValue) => void;
  onClose: () => void;
};

export function RatingSheet({ visible, current, onChoose, onClose }: RatingSheetProps) {
  return (
    <BottomSheet visible={visible} title={AppStrings.Rating_Heading} onClose={onClose}>
      <View role="radiogroup" aria-label={AppStrings.Rating_Heading}>
        {RATING_OPTIONS.map((option) => {
          // JSX reads a lower-case tag as a built-in element, hence the capital.
          const Icon = option.icon;
          // An unrated skill has `current` undefined, which matches no option, so no row is
          // marked.
          const selected = option.value === current;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={selected}
              onPress={() => onChoose(option.value)}
              style={styles.row}
            >
              <Icon />
              <Text style={styles.label}>{option.label}</Text>
              <View style={styles.mark}>
                <RadioMark selected={selected} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginLeft: 12, fontSize: 16, color: AppColors.inactiveTabColor, flex: 1 },
  mark: { marginLeft: 12 },
});
