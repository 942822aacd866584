/*
 * Draws the composer's top bar and hands both actions to its owner through callbacks, keeping no
 * state of its own about the draft. The flag canPublish steers the publish button in three ways at
 * once: it blocks the press, tells assistive technology and picks the colour. The cross and the
 * title sit in one pressable, so they share one action and one label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Cancel } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { useScreenHeading } from '../../../navigation/useScreenHeading';

/**
 * The owner decides whether publishing is possible; the bar does not look at the draft. While
 * canPublish is false the button is disabled, so a press does not reach onPublish.
 */
type Props = { onBack: () => void; onPublish: () => void; canPublish: boolean };

/** The composer's bar: the cross and title go back, "Make It Public" publishes. */
export function ComposerHeader({ onBack, onPublish, canPublish }: Props) {
  // The text box below takes the focus as the composer opens, ready for writing.
  const heading = useScreenHeading(AppStrings.Shout_Out_Loud, { takeFocus: false });
  // The back button's label joins both strings, so a screen reader says what is cancelled.
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label={`${AppStrings.Cancel} ${AppStrings.Shout_Out_Loud}`}
        onPress={onBack}
        style={styles.back}
      >
        <Cancel />
        <Text ref={heading} accessibilityRole="header" style={styles.title}>
          {AppStrings.Shout_Out_Loud}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        aria-disabled={!canPublish}
        disabled={!canPublish}
        onPress={onPublish}
        style={[styles.publish, { backgroundColor: canPublish ? AppColors.mentionColor : AppColors.publishDisabled }]}
      >
        <Text style={styles.publishLabel}>{AppStrings.Make_It_Public}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.textColorwhite,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.blackColor },
  publish: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  publishLabel: { color: AppColors.textColorwhite, fontWeight: '600' },
});
