/*
 * Draws the button rows of a timesheet: three buttons for its owner, two for its approver. Neither
 * bar holds state; presses go straight to the callbacks passed in.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../components/CustomButton';
import { AppStrings } from '../../constants/AppStrings';

type OwnerBarProps = {
  /**
   * Chooses only the label. Both variants call onFirst, so the caller must pass the action that
   * fits the label.
   */
  firstButton: 'Delete' | 'Cancel';
  /** Draft and Submit wait for at least one line. */
  canSave: boolean;
  onFirst: () => void;
  onDraft: () => void;
  onSubmit: () => void;
};

/**
 * canSave disables Draft and Submit alone; the first button stays usable while there is nothing to
 * save.
 */
export function OwnerBar({ firstButton, canSave, onFirst, onDraft, onSubmit }: OwnerBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.slot}>
        <CustomButton
          title={firstButton === 'Delete' ? AppStrings.Delete : AppStrings.CancelText}
          onPress={onFirst}
          height={40}
        />
      </View>
      <View style={styles.slot}>
        <CustomButton title={AppStrings.draftText} onPress={onDraft} disabled={!canSave} height={40} />
      </View>
      <View style={styles.slot}>
        <CustomButton
          title={AppStrings.Submit}
          type={AppStrings.Primary}
          onPress={onSubmit}
          disabled={!canSave}
          height={40}
        />
      </View>
    </View>
  );
}

/**
 * Unlike the owner's bar this one has no disabled state, so both callbacks can be called whenever
 * it is shown.
 */
export function ApproverBar({ onDecline, onApprove }: { onDecline: () => void; onApprove: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.slot}>
        <CustomButton title={AppStrings.Decline} onPress={onDecline} height={40} />
      </View>
      <View style={styles.slot}>
        <CustomButton title={AppStrings.Approve} type={AppStrings.Primary} onPress={onApprove} height={40} />
      </View>
    </View>
  );
}

/**
 * Equal flex on each slot splits the row evenly, whether it holds two buttons or three.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, marginTop: 12 },
  slot: { flex: 1 },
});
