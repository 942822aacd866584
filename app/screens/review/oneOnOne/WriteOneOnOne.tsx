/*
 * Takes the first notes of a month from a blank editor to the success screen. The typed text is
 * handed to useOnceSend, which runs the create request and then the two notices. Its progress
 * decides what is drawn: the editor as long as nothing has gone through, and a fixed copy of the
 * saved text once the notes exist. The same button serves the first send and any retry.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { TextArea } from '../kit/TextArea';
import { useOnceSend } from '../kit/useOnceSend';
import { createSteps, noticeSteps, type People } from './notesSend';
import { canSend, notesSentParams } from './oneOnOneRules';
import { useKeyboardShown } from './useKeyboardShown';

type Props = People & { reviewId: number | string | undefined; month: string; year: number | string };

/** The writer of the first notes of a month: sent once, then the two notices, then the success screen. */
export function WriteOneOnOne({
  reviewId,
  month,
  year,
  firstName,
  userEmail,
  reportingManagerName,
  reportingManagerEmail,
}: Props) {
  const [text, setText] = useState('');
  const keyboard = useKeyboardShown();
  // The create request must stay first. The code below reads any finished step as proof that the
  // notes exist, which would be false if a notice went ahead of it.
  const build = useCallback(
    (notes: string) => [
      ...createSteps(reviewId, notes),
      ...noticeSteps({ firstName, userEmail, reportingManagerName, reportingManagerEmail }),
    ],
    [reviewId, firstName, userEmail, reportingManagerName, reportingManagerEmail],
  );
  // Notes once created are never created again: a retry sends only the notices still missing.
  const keepsDone = useCallback(() => true, []);
  // Runs with the text that was sent, once the whole chain is through; a failed notice therefore
  // keeps the user on this screen.
  const onDone = useCallback(
    (sent: string) => openRoute('successScreen', notesSentParams(sent, month, year)),
    [month, year],
  );
  // progress outlives a failed try: done tells how far the chain got and text which notes it
  // carried. If the second request fails, done is 1, and the next press starts with that notice.
  const { sending, progress, send: handleSubmitReview } = useOnceSend({ build, keepsDone, onDone });
  // Once the notes exist only the notices can be retried, so the saved text is shown, not edited.
  const saved = progress.done > 0;
  // The button sends this value, so a retry carries the saved text and not the editor's state.
  const shown = saved ? progress.text : text;
  // Blank text disables the button, so no alert is needed here. Saved text passed this same check
  // before it was sent, which leaves the button on for a retry.
  const enabled = canSend(shown);

  // The button is not disabled during a send, it merely shows a spinner and reports itself busy.
  // Ignoring a second tap is left to useOnceSend. The larger bottom margin while the keyboard is
  // shown leaves room below the button.
  return (
    <View>
      {saved ? (
        <View>
          <View style={styles.savedBox}>
            <Text aria-label={AppStrings.AddNotesPlaceHolder} style={styles.savedText}>
              {progress.text}
            </Text>
          </View>
          <Text style={styles.savedNote}>{AppStrings.NotesSavedNoticesMissing}</Text>
        </View>
      ) : (
        <TextArea
          placeholder={AppStrings.AddNotesPlaceHolder}
          showCharacterCount
          characterLimit={1000}
          height={200}
          value={text}
          onChangeText={setText}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AppStrings.SendforReviewButton}
        aria-disabled={!enabled}
        aria-busy={sending}
        disabled={!enabled}
        onPress={() => void handleSubmitReview(shown)}
        style={[styles.button, { marginBottom: keyboard ? 55 : 1 }, !enabled && styles.disabled]}
      >
        {sending ? (
          <ActivityIndicator aria-label={AppStrings.LoadingLabel} size="small" color="#FFFFFF" />
        ) : (
          <Text style={styles.label}>{AppStrings.SendforReviewButton}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  savedBox: {
    minHeight: 200,
    borderWidth: 1,
    borderColor: '#B2B2B3',
    borderRadius: 8,
    padding: 10,
    backgroundColor: '#F6F6F6',
  },
  savedText: { fontSize: 14, color: '#343435' },
  savedNote: { marginTop: 8, fontSize: 13, color: '#6D6D6D' },
  button: {
    height: 40,
    borderRadius: 4,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#28519E',
  },
  disabled: { backgroundColor: '#B2B2B3' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
