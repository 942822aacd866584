/*
 * Draws the one-on-one notes in two forms: a plain panel, and a rejection panel that puts the
 * reason and a status badge above them. Both end in the same inner component, which shows either
 * the notes or the prompt element built by the caller. visibleSections never asks for both panels
 * at once, since one needs the rejected status and the other needs any different one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../constants/AppColors';
import { AppStrings } from '../../../../constants/AppStrings';
import { reviewStatusBadge } from '../../kit/badges';
import { StatusBadge } from '../../kit/StatusBadge';

type NotesProps = { minutesOfMeeting: string; prompt: ReactNode };

/**
 * Only the empty string counts as no notes, the same test visibleSections uses for hasNotes, so a
 * single space is still shown as notes.
 */
function Notes({ minutesOfMeeting, prompt }: NotesProps) {
  return minutesOfMeeting !== '' ? <Text style={styles.notes}>{minutesOfMeeting}</Text> : <>{prompt}</>;
}

/** The employee's notes, or the prompt while there are none. */
export function NotesPanel(props: NotesProps) {
  return (
    <View style={styles.panel} testID="notes-panel">
      <Notes {...props} />
    </View>
  );
}

type RejectionPanelProps = NotesProps & { managerFeedback: string; status: string; skillRating: unknown };

/** Rejected notes: the reason given, the rejection badge, then the notes. */
export function RejectionPanel({ managerFeedback, status, skillRating, ...notes }: RejectionPanelProps) {
  // The rest pattern leaves minutesOfMeeting and prompt in notes. A prop added to this panel must
  // be taken out by name, or it travels on to Notes too.
  return (
    <View style={styles.panel} testID="rejection-panel">
      <Text style={styles.heading}>{AppStrings.ReasonForRejection}</Text>
      <View style={styles.reason}>
        <Text style={styles.reasonText}>{managerFeedback}</Text>
      </View>
      <View style={styles.badgeRow}>
        <Text style={styles.notesHeading}>{AppStrings.OneNotes}</Text>
        <StatusBadge badge={reviewStatusBadge(status, skillRating)} />
      </View>
      <Notes {...notes} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: AppColors.inactiveTabColor, marginBottom: 8 },
  reason: { borderWidth: 1, borderColor: AppColors.borderGreyColor, borderRadius: 8, padding: 12 },
  reasonText: { fontSize: 14, color: AppColors.inactiveTabColor },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12 },
  notesHeading: { fontSize: 15, fontWeight: 'bold', color: AppColors.inactiveTabColor },
  notes: {
    fontSize: 14,
    color: AppColors.inactiveTabColor,
    borderWidth: 1,
    borderColor: AppColors.borderGreyColor,
    borderRadius: 8,
    padding: 12,
  },
});
