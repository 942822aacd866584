/*
 * Shows a failure message with a retry button; it keeps no state, so the parent decides when the
 * note appears and what a retry does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';

type Props = { message: string; onRetry: () => void };

/** What failed to load, said as an alert, with the button that asks again. */
export function LoadFailedNote({ message, onRetry }: Props) {
  // The alert role sits on the message alone, so a screen reader can announce the text while the
  // button stays a separate control.
  return (
    <View style={styles.note}>
      <Text style={styles.message} role="alert">
        {message}
      </Text>
      <Pressable role="button" aria-label={AppStrings.Retry} style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{AppStrings.Retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', padding: 16, gap: 12 },
  message: { fontSize: 14, color: '#343435', textAlign: 'center' },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: AppColors.backgroundColorMain,
  },
  retryText: { color: AppColors.textColorwhite, fontSize: 14, fontWeight: '600' },
});
