/*
 * Lets the employee read why notes were rejected, change them if wanted, and send them again. The
 * text lives in local state, starts read-only and is unlocked by the Edit button. Sending hands
 * the current text to useOnceSend, which works through the steps from build: the update of the
 * notes first, then the notices to both people. When the chain completes, the success screen opens
 * with the text that was sent; a failure leaves the user here, free to press again.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import { showAlert } from '../../../platform/alert';
import { NoteRejectdIcon } from '../kit/BadgeIcons';
import { useOnceSend } from '../kit/useOnceSend';
import { noticeSteps, resendSteps, type People } from './notesSend';
import { canSend, notesSentParams } from './oneOnOneRules';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * The heading arrives as a ready element, so this component can set it beside the rejected tag
 * without importing it from the panel that renders this one.
 */
type Props = People & {
  heading: ReactNode;
  minutesOfMeeting: string;
  comments: string;
  month: string;
  year: number | string;
  notesId: number | string | undefined;
};

/** The manager's reason, the rejected notes and their editor; "Send for Review" sends them again. */
export function RejectNotes({
  heading,
  minutesOfMeeting,
  comments,
  month,
  year,
  notesId,
  firstName,
  userEmail,
  reportingManagerName,
  reportingManagerEmail,
}: Props) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardShown();
  // The prop is only the starting value. If minutesOfMeeting changes while this stays mounted, the
  // editor keeps its own text.
  const [text, setText] = useState(minutesOfMeeting);
  // There is no way back to read-only: Edit sets this to true and is itself disabled from then on.
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);

  // The order is the contract. The new text and the 'Pending' status are put before any e-mail
  // goes out, so nobody is told of notes that failed to save. useCallback keeps the function the
  // same between renders until an id, name or address changes.
  const build = useCallback(
    (notes: string) => [
      ...resendSteps(notesId, notes),
      ...noticeSteps({ firstName, userEmail, reportingManagerName, reportingManagerEmail }),
    ],
    [notesId, firstName, userEmail, reportingManagerName, reportingManagerEmail],
  );
  // Changed notes are put again from the start; unchanged ones resume where the last try stopped.
  const keepsDone = useCallback((notes: string, doneText: string) => notes === doneText, []);
  // Uses the text handed back by the send, not the current state, so the success screen shows what
  // really went out even if the editor changed meanwhile.
  const onDone = useCallback(
    (sent: string) => openRoute('successScreen', notesSentParams(sent, month, year)),
    [month, year],
  );
  // Example of a retry: the text is put, then the status request fails. Pressing again with the
  // same text starts at the status request; pressing with different text starts over at the text.
  const { sending, send } = useOnceSend({ build, keepsDone, onDone });

  // At this point the new state has not been rendered and the input is still not editable. The
  // zero timeout puts the focus call after the current handler, giving that render a chance to
  // come first. The optional call covers an input that has gone by then.
  const handleEditPress = () => {
    setEditing(true);
    setTimeout(() => input.current?.focus(), 0);
  };

  // The button stays pressable throughout, so the checks are made here. A press during a send does
  // nothing, and blank text gets an alert instead of a request. The text goes out as typed, with
  // its outer white space.
  const handleButtonClick = () => {
    if (sending) return;
    if (!canSend(text)) {
      showAlert('', AppStrings.NotesCannotBeEmpty);
      return;
    }
    void send(text);
  };

  // Box heights follow the window. At a height of 800 the reason gets 160 and the notes 352, which
  // drops to 96 while the keyboard is shown so that the buttons below have more chance of staying
  // in view. The reason scrolls inside its own box when it is longer.
  return (
    <View>
      <Text style={styles.caption}>{AppStrings.NoteRejectHeader}</Text>
      <View style={[styles.reason, { height: height * 0.2 }]}>
        <ScrollView>
          <Text style={styles.reasonText}>{comments}</Text>
        </ScrollView>
      </View>
      <View style={styles.headingRow}>
        {heading}
        <View style={styles.tag}>
          <NoteRejectdIcon />
          <Text style={styles.tagText}>{AppStrings.NoteRejected}</Text>
        </View>
      </View>
      <View style={[styles.notesBox, { height: height * (keyboard ? 0.12 : 0.44) }]}>
        <TextInput
          ref={input}
          aria-label="1-on-1 notes"
          multiline
          editable={editing}
          value={text}
          onChangeText={setText}
          textAlignVertical="top"
          style={styles.notes}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={editing}
          disabled={editing}
          onPress={handleEditPress}
          style={[styles.edit, editing && styles.editOff]}
        >
          <Text style={[styles.editText, editing && styles.editTextOff]}>{AppStrings.editButton}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" aria-busy={sending} onPress={handleButtonClick} style={styles.send}>
          <Text style={styles.sendText}>{AppStrings.SendforReviewButton}</Text>
        </Pressable>
      </View>
      {sending ? <LoadingSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 16, fontWeight: '600', color: '#6D6D6D', marginBottom: 8 },
  reason: {
    backgroundColor: '#E3F3FC',
    borderWidth: 1,
    borderColor: '#74D1EA',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  reasonText: { fontSize: 18, color: '#343435' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFD0D0',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  tagText: { fontSize: 15, color: '#343435' },
  notesBox: { borderWidth: 1, borderColor: '#28519E', borderRadius: 4, padding: 10 },
  notes: { flex: 1, fontSize: 14, color: '#343435', padding: 0 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  edit: {
    width: '45%',
    height: 40,
    borderWidth: 1,
    borderColor: '#28519E',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  editOff: { borderColor: '#B2B2B3' },
  editText: { color: '#28519E', fontSize: 16, fontWeight: '600' },
  editTextOff: { color: '#B2B2B3' },
  send: {
    width: '50%',
    height: 40,
    marginLeft: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#28519E',
  },
  sendText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
