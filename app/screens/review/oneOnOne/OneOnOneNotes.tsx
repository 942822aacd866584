/*
 * Shows the month's 1-on-1 notes in the form that their status calls for. The status goes through
 * notesForm, and the result selects one branch: rejected notes are handed to RejectNotes whole,
 * while the other forms are drawn under a shared heading. A local flag swaps the invitation for
 * the writer once its button is pressed. The people's names and addresses are not used here; they
 * travel on to the two components that send.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/CustomButton';
import { ViewNotes } from '../../../components/ViewNotes';
import { SUB_HEADING } from '../../../components/webAria';
import { AppStrings } from '../../../constants/AppStrings';
import { ReviewPendingIllustration, WriteNotesIllustration } from './NotesIllustrations';
import type { People } from './notesSend';
import { notesForm } from './oneOnOneRules';
import { RejectNotes } from './RejectNotes';
import { WriteOneOnOne } from './WriteOneOnOne';

/**
 * The two ids serve different requests: statusReviewId is passed on for creating the first notes,
 * minutesofMeetingId for updating rejected ones. Swapping them would address the wrong record.
 */
type Props = People & {
  status1: string;
  minutesOfMeeting: string;
  statusReviewId: number | string | undefined;
  comments: string;
  month: string;
  year: number | string;
  minutesofMeetingId: number | string | undefined;
};

function Heading() {
  return (
    <Text accessibilityRole="header" {...SUB_HEADING} style={styles.heading}>
      {AppStrings.OneOnOneHeader}
    </Text>
  );
}

function NoticeBox({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.box}>
      {picture}
      {children}
    </View>
  );
}

/** The month's notes panel: invitation, writer, pending notice, rejected notes or the notes themselves. */
export function OneOnOneNotes(props: Props) {
  // What remains after the named fields is exactly the People part, so it can be spread into
  // either sender. A new prop added to Props but not named here would end up in that spread too.
  const { status1, minutesOfMeeting, statusReviewId, comments, month, year, minutesofMeetingId, ...people } = props;
  // Matters under the invitation form alone. It is not reset here, so the writer stays open until
  // this panel unmounts or the form changes.
  const [writing, setWriting] = useState(false);
  const form = notesForm(status1);

  // Rejected notes return early because RejectNotes places the heading itself, in one row with its
  // tag, below the reason.
  if (form === 'rejected') {
    return (
      <RejectNotes
        heading={<Heading />}
        minutesOfMeeting={minutesOfMeeting}
        comments={comments}
        month={month}
        year={year}
        notesId={minutesofMeetingId}
        {...people}
      />
    );
  }

  // The conditions below exclude one another, so at most one block follows the heading. The form
  // 'headingOnly', given for a status such as 'Notes In Draft', matches none of them and leaves
  // the heading alone.
  return (
    <View>
      <Heading />
      {form === 'invitation' && writing ? (
        <WriteOneOnOne reviewId={statusReviewId} month={month} year={year} {...people} />
      ) : null}
      {form === 'invitation' && !writing ? (
        <NoticeBox picture={<WriteNotesIllustration />}>
          <Text style={styles.title}>{AppStrings.AddNoteText1}</Text>
          <Text style={styles.text}>{AppStrings.AddNoteText2}</Text>
          <CustomButton
            title={AppStrings.AddNoteButtonLabel}
            type={AppStrings.Primary}
            width="100%"
            height={40}
            onPress={() => setWriting(true)}
          />
        </NoticeBox>
      ) : null}
      {form === 'reviewPending' ? (
        <NoticeBox picture={<ReviewPendingIllustration />}>
          <Text style={styles.title}>{AppStrings.ReviewPending}</Text>
          <Text style={styles.text}>{AppStrings.ReviewPendingText}</Text>
        </NoticeBox>
      ) : null}
      {form === 'notes' ? (
        <View style={styles.notes}>
          <ViewNotes minutesOfMeeting={minutesOfMeeting} status1={status1} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', color: '#000000', marginVertical: 12 },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E9ECEB',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', color: '#343435' },
  text: { fontSize: 14, textAlign: 'center', color: '#343435' },
  notes: { height: 320 },
});
