import { StyleSheet, View } from 'react-native';

import { MonthCard } from './MonthCard';
import type { SelfReviewSlot } from './selfReviewSlots';

type Props = { slot: SelfReviewSlot | null; onPress: (slot: SelfReviewSlot) => void };

/** The card of the month just ended, on the dark upper area; without that month an empty view. */
export function ReviewInfoContainer({ slot, onPress }: Props) {
  if (!slot) return <View />;
  return (
    <View style={styles.upper}>
      <MonthCard slot={slot} lastMonth onPress={() => onPress(slot)} />
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { paddingHorizontal: 16, paddingVertical: 16 },
});
