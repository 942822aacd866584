/*
 * Draws the two review tabs as a segmented bar and marks the one equal to the tab prop. The caller
 * owns the selection: a press reports the key through onChange, and the marking moves when a new
 * tab comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../constants/AppColors';
import { AppStrings } from '../../../../constants/AppStrings';
import type { AppreciationTab } from '../appreciationView';

/**
 * The order here is the order on screen. The keys are the values visibleSections compares with,
 * and the shared AppreciationTab type keeps both sides in step.
 */
const TABS: readonly { key: AppreciationTab; label: string }[] = [
  { key: 'reviewer_Comments', label: AppStrings.ReviewerComments },
  { key: '_1_on_1_Notes', label: AppStrings.OneNotes },
];

export function TabSwitch({ tab, onChange }: { tab: AppreciationTab; onChange: (tab: AppreciationTab) => void }) {
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map(({ key, label }) => {
        // Selection affects only looks and accessibility state: pressing the tab already selected
        // calls onChange again with the same key.
        const selected = key === tab;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={() => onChange(key)}
            style={[styles.segment, selected ? styles.segmentOn : null]}
          >
            <Text style={[styles.label, selected ? styles.labelOn : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
    padding: 3,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 6 },
  segmentOn: { backgroundColor: AppColors.aprroveColorButton },
  label: { fontSize: 14, color: AppColors.inactiveTabColor },
  labelOn: { color: AppColors.textColorwhite, fontWeight: 'bold' },
});
