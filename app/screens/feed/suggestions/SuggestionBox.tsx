/*
 * Renders one ready-made kudos text as a pressable card and reports a tap by handing that text to
 * its parent. It keeps no state: the parent supplies the category, the number and the text, and
 * decides what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { KudosIcon } from './KudosIcons';

type SuggestionBoxProps = {
  category: string;
  /** Counted from 1. */
  position: number;
  /**
   * Both shown and passed to `onPress` as it stands, surrounding spaces included.
   */
  text: string;
  onPress: (text: string) => void;
};

/** One suggestion: a heading with the category's emblem and its position, then the text; one touch target. */
export function SuggestionBox({ category, position, text, onPress }: SuggestionBoxProps) {
  // Used as the visible heading and as the accessibility label, so position 3 is announced as
  // "Suggestion 3" rather than by its text.
  const heading = `${AppStrings.Suggestion} ${position}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={heading} onPress={() => onPress(text)} style={styles.box}>
      <View style={styles.headingRow}>
        <KudosIcon category={category} />
        <Text style={styles.heading}>{heading}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.suggestionSurface, borderRadius: 5, padding: 14, marginBottom: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  heading: { fontSize: 17, fontWeight: '500', color: AppColors.suggestionText },
  text: { fontSize: 16, color: AppColors.suggestionText },
});
