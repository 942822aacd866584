/*
 * Shows the manager's name beside a tick box for mailing the review. The tick itself is held by
 * the parent: a press calls onToggle and the new state comes back as `checked`. While `enabled` is
 * false the colours turn grey and presses do nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';

/**
 * `checked` and `enabled` are independent; a ticked box that is disabled still draws its tick.
 */
type EmailBoxProps = { managerName: string; checked: boolean; enabled: boolean; onToggle: () => void };

/** Who the review can be mailed to, with the tick box that asks for it. */
export function EmailBox({ managerName, checked, enabled, onToggle }: EmailBoxProps) {
  // The greyed-out look keeps a readable contrast on its grey box.
  const ink = enabled ? '#343435' : AppColors.secondaryText;
  return (
    <View style={[styles.box, { backgroundColor: enabled ? '#E3F3FC' : '#F6F6F6' }]}>
      <View style={styles.who}>
        <Text style={[styles.name, { color: ink }]}>{managerName}</Text>
        <Text style={[styles.role, { color: ink }]}>{AppStrings.QAer}</Text>
      </View>
      <Pressable
        role="checkbox"
        aria-label={AppStrings.Share_Review}
        aria-checked={checked}
        aria-disabled={!enabled}
        accessibilityState={{ checked, disabled: !enabled }}
        disabled={!enabled}
        onPress={enabled ? onToggle : undefined}
        hitSlop={8}
        style={[styles.check, { borderColor: enabled ? AppColors.aprroveColorButton : '#B2B2B3' }]}
      >
        {checked ? <View style={styles.tick} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The box is 22 wide with a border of 2, so 18 remain inside and the tick of 12 sits in the middle
 * with 3 on each side.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, marginTop: 8 },
  who: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold' },
  role: { fontSize: 13, fontStyle: 'italic', marginTop: 2 },
  check: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 12, height: 12, borderRadius: 2, backgroundColor: AppColors.aprroveColorButton },
});
