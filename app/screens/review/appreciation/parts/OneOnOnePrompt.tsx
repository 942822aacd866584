/*
 * Fills the notes area while there are no notes, choosing between two centred messages by the
 * meeting flag. It holds no state: the button calls onSchedule, and the message changes once the
 * caller passes a new meetingOn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../../components/CustomButton';
import { AppColors } from '../../../../constants/AppColors';
import { AppStrings } from '../../../../constants/AppStrings';
import { CustomIcon, TimerScheduled } from '../drawings';

/** What shows while there are no notes: awaited once the meeting is on, else the offer to schedule it. */
export function OneOnOnePrompt({ meetingOn, onSchedule }: { meetingOn: boolean; onSchedule: () => void }) {
  // This branch has no button, so onSchedule is not used while the meeting is on.
  if (meetingOn) {
    return (
      <View style={styles.prompt} testID="notes-awaited">
        <TimerScheduled />
        <Text style={styles.title}>{AppStrings.PendingOneonNotes}</Text>
        <Text style={styles.text}>{AppStrings.ItLooksReviewee}</Text>
      </View>
    );
  }
  // A press does not swap the message by itself. With handleButtonClick from useMeetingSwitch, the
  // flag turns on only after the service confirms, so a cancelled or unconfirmed request leaves
  // this offer on screen.
  return (
    <View style={styles.prompt} testID="schedule-prompt">
      <CustomIcon />
      <Text style={styles.title}>{AppStrings.ItsTimeToShare}</Text>
      <Text style={styles.title}>{AppStrings.PerformanceFeedback}</Text>
      <View style={styles.button}>
        <CustomButton
          title={AppStrings.Schedule_One}
          type={AppStrings.Primary}
          width="100%"
          height={42}
          onPress={onSchedule}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  title: { fontSize: 17, fontWeight: 'bold', color: AppColors.inactiveTabColor, textAlign: 'center', marginTop: 8 },
  text: { fontSize: 14, color: AppColors.greyishTextColor, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
