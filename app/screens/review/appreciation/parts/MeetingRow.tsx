/*
 * Draws the labelled meeting switch as a controlled row: the caller owns the value, and a press
 * only calls onToggle.
 */
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { AppColors } from '../../../../constants/AppColors';
import { AppStrings } from '../../../../constants/AppStrings';

/**
 * The callback type takes no argument, so the handler has to work out the next state itself, as
 * handleSwitchToggle in useMeetingSwitch does from its ref. The switch is drawn from the on prop.
 */
export function MeetingRow({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{AppStrings.MeetingHasBeenScheduled}</Text>
      <Switch
        accessible
        aria-label={AppStrings.MeetingHasBeenScheduled}
        // The browser's switch states it on its own control; the attribute on its wrapper is not allowed.
        aria-checked={Platform.OS === 'web' ? undefined : on}
        value={on}
        onValueChange={onToggle}
        trackColor={{ false: '#B2B2B3', true: '#2DC26B' }}
        thumbColor={AppColors.textColorwhite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
  },
  text: { fontSize: 15, color: AppColors.inactiveTabColor },
});
