/*
 * Draws one day's row of a week and lets its hours be edited in place. The row holds only the
 * editor's state, namely which line it was opened on and the typed text; the line itself belongs
 * to the parent. Typed text first passes the whole-hours rule, then the zero check on saving, and
 * only then reaches the parent through onHours. Deleting and deciding go straight to the parent's
 * callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../../constants/AppColors';
import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { ApproveIconBox, CrossBoxIcon, DeleteBox, EditButtonBox, SaveHoursIcon } from './timesheetIcons';
import { hoursOf } from './timesheetSlice';
import type { TimesheetLine } from './timesheetTypes';
import { useWholeHours, WholeHoursNote, wholeHoursAria } from './WholeHoursNote';

/**
 * The two button groups depend on separate flags, and with both false the row is only for reading.
 * The callbacks hand back the line itself, so the parent need not look it up again by day.
 */
type TimesheetEntryProps = {
  /**
   * The day's short name, such as Mon. It also goes into the spoken names of the buttons and the
   * hours field, so it has to be unique within the week.
   */
  day: string;
  /**
   * Text that ends in a two-digit day of the month, since the row prints its last two characters:
   * 2024-09-02 shows as 02.
   */
  date: string;
  month: string;
  /** The day's line, if it has one. */
  line: TimesheetLine | undefined;
  /** Delete and edit (a sheet that is new or a draft). */
  editable: boolean;
  /** Approve and decline (the approver's view). */
  decidable: boolean;
  onDelete: (line: TimesheetLine) => void;
  /** The typed hours, digits only and never zero; the slice reads them. */
  onHours: (line: TimesheetLine, hours: string) => void;
  onDecide: (line: TimesheetLine, decision: 'approve' | 'decline') => void;
};

/**
 * Only null and undefined become blank. A value such as 0 or false is still printed, which a plain
 * truthiness test would lose.
 */
function Value({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.value}>
      {label}
      <Text style={styles.valueText}>{value === undefined || value === null ? '' : String(value)}</Text>
    </Text>
  );
}

/** One day of the week: its date at the left, its line (or "No entries found") and the line's buttons. */
export function TimesheetEntry({
  day,
  date,
  month,
  line,
  editable,
  decidable,
  onDelete,
  onHours,
  onDecide,
}: TimesheetEntryProps) {
  // The line the editor was opened on: the editor belongs to that line only, so it is closed once the
  // day's line is deleted, replaced or changed, and never saves into another line.
  const [editedLine, setEditedLine] = useState<TimesheetLine | null>(null);
  const [text, setText] = useState('');
  // The comparison is by object identity, not by date. The row can stay mounted while its line
  // changes, so a replaced line object closes the editor by itself, with no effect needed to reset
  // it.
  const editing = line !== undefined && editedLine === line;
  const wholeHours = useWholeHours();
  // The day is part of the id because several rows are on the page at once and the field refers to
  // its note by this id, for example week-hours-note-Mon.
  const noteId = `week-hours-note-${day}`;
  // The note needs an open editor as well as a refused change, so closing the editor hides it at
  // once even though the hook still remembers the refusal.
  const noted = editing && wholeHours.noted === day;

  // Clears any refusal left from an earlier edit, which would otherwise show again as soon as the
  // field opens. The field starts from the held quantity: 8 becomes the text 8, and a missing
  // quantity becomes empty text.
  const startEditing = (held: TimesheetLine) => {
    wholeHours.clear();
    setText(String(held.quantity ?? ''));
    setEditedLine(held);
  };
  // Hours that read as zero are refused with an alert. The early return leaves the editor open
  // with its text, so the user can correct it.
  const save = (held: TimesheetLine) => {
    if (hoursOf(text) === 0) {
      showAlert(AppStrings.TimeCannotBeZero);
      return;
    }
    // The editor is closed before the hours are handed up, so the row returns to plain text
    // whatever the parent does with them.
    setEditedLine(null);
    onHours(held, text);
  };

  return (
    <View style={styles.row} aria-label={`${day} ${date}`}>
      <View style={styles.dateColumn}>
        <Text style={styles.dayName}>{day}</Text>
        <Text style={styles.dayNumber}>{date.slice(-2)}</Text>
        <Text style={styles.month}>{month}</Text>
      </View>
      <View style={styles.marker}>
        <View style={styles.dot} />
        <View style={styles.stem} />
      </View>
      {line ? (
        <View style={styles.card}>
          <View style={styles.values}>
            <Value label={AppStrings.CustomerLabel} value={line.customerName} />
            <Value label={AppStrings.ProjectLabel} value={line.projectName} />
            <Value label={AppStrings.TaskLabel} value={line.taskName} />
            <View style={styles.hoursRow}>
              <Text style={styles.value}>{AppStrings.HoursLabel}</Text>
              {editing ? (
                <TextInput
                  aria-label={`hours ${day}`}
                  {...wholeHoursAria(noteId, noted)}
                  value={text}
                  onChangeText={(typed) => setText(wholeHours.change(day, text, typed))}
                  keyboardType="numeric"
                  autoFocus
                  style={styles.hoursInput}
                />
              ) : (
                <Text style={styles.hours}>{String(line.quantity ?? '')}</Text>
              )}
            </View>
            {noted ? <WholeHoursNote noteId={noteId} /> : null}
          </View>
          <View style={styles.buttons}>
            {editable ? (
              <>
                <Pressable role="button" aria-label={`delete ${day}`} onPress={() => onDelete(line)}>
                  <DeleteBox />
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={editing ? `save hours ${day}` : `edit hours ${day}`}
                  onPress={() => (editing ? save(line) : startEditing(line))}
                >
                  {editing ? <SaveHoursIcon /> : <EditButtonBox />}
                </Pressable>
              </>
            ) : null}
            {decidable ? (
              <>
                <Pressable role="button" aria-label={`decline ${day}`} onPress={() => onDecide(line, 'decline')}>
                  <CrossBoxIcon />
                </Pressable>
                <Pressable role="button" aria-label={`approve ${day}`} onPress={() => onDecide(line, 'approve')}>
                  <ApproveIconBox />
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
      ) : (
        <Text style={styles.empty}>{AppStrings.NoEntriesFound}</Text>
      )}
    </View>
  );
}

/**
 * The row stretches its columns to equal height and the stem takes what is left under the dot, so
 * the vertical line grows with the card beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 72, marginTop: 8 },
  dateColumn: { width: 44, alignItems: 'center' },
  dayName: { color: AppColors.blackColor, fontSize: 12 },
  dayNumber: { color: AppColors.blackColor, fontSize: 18, fontWeight: 'bold' },
  month: { color: AppColors.blackColor, fontSize: 12 },
  marker: { width: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#28519E', marginTop: 6 },
  stem: { flex: 1, width: 1, backgroundColor: '#28519E' },
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 8,
  },
  values: { flex: 1 },
  value: { color: AppColors.blackColor, fontSize: 13 },
  valueText: { fontWeight: '600' },
  hoursRow: { flexDirection: 'row', alignItems: 'center' },
  hours: { color: AppColors.blackColor, fontSize: 18, fontWeight: 'bold' },
  hoursInput: {
    minWidth: 40,
    borderBottomWidth: 1,
    borderColor: AppColors.blackColor,
    paddingVertical: 0,
    fontSize: 18,
    color: AppColors.blackColor,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  empty: { flex: 1, color: '#6E6E6E', alignSelf: 'center', marginLeft: 8 },
});
