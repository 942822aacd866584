/*
 * Shows meeting notes in a scrolling box, in one of two layouts chosen by `setFlag`. Header mode
 * puts a titled navigation bar and an optional heading above the box; plain mode has no bar and
 * shows a badge when the status is the approved one. Both layouts share `NotesBox`, which takes
 * its bottom margin from the height it is given.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../constants/AppColors';
import { AppStrings } from '../constants/AppStrings';
import { BreadCrumbNavigation } from './BreadCrumbNavigation';
import { notesTitle } from './successScreenRules';
import { SUB_HEADING } from './webAria';

/**
 * Every field is optional. `month`, `year`, `textMsg` and `showNotes` have an effect only in
 * header mode, and `status1` only in plain mode.
 */
export type ViewNotesProps = {
  minutesOfMeeting?: string;
  month?: string;
  year?: number | string;
  /** True: header mode (header bar, heading, box); false or absent: plain mode. */
  setFlag?: boolean;
  textMsg?: string;
  /** Review status of the notes; "Notes Approved" adds the approval badge in plain mode. */
  status1?: string;
  /** Handed to the header bar: its back arrow then removes two screens. */
  showNotes?: boolean;
};

/**
 * The tick is an open line drawn by its stroke. It needs `fill="none"`, since SVG would otherwise
 * fill the area between its ends with black.
 */
function ApprovedMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={AppColors.notesApprovedText} />
      <Path
        d="M4.5 8.2L7 10.5L11.5 5.8"
        stroke={AppColors.textColorwhite}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The height also tells the layouts apart: 75% (header mode) adds a bottom margin of 50, while 90%
 * adds none. For 90% the `&&` yields false, which React Native skips in a style array. Missing
 * notes leave an empty box.
 */
function NotesBox({ notes, height }: { notes?: string; height: '75%' | '90%' }) {
  return (
    <View style={[styles.box, { height }, height === '75%' && styles.boxMargin]}>
      <ScrollView contentContainerStyle={styles.boxContent}>
        <Text style={styles.notes}>{notes ?? ''}</Text>
      </ScrollView>
    </View>
  );
}

/** The 1-on-1 notes, with a header bar (header mode) or with the approval badge (plain mode). */
export function ViewNotes({ minutesOfMeeting, month, year, setFlag, textMsg, status1, showNotes }: ViewNotesProps) {
  // The box takes 75% of the area below the bar, not of the whole screen, because its parent here
  // is `content`. An empty `textMsg` draws no heading, so no blank line with margins remains.
  if (setFlag) {
    return (
      <View style={styles.container}>
        <BreadCrumbNavigation title={notesTitle(month, year)} showNotes={showNotes} />
        <View style={styles.content}>
          {textMsg ? (
            <Text accessibilityRole="header" {...SUB_HEADING} style={styles.heading}>
              {textMsg}
            </Text>
          ) : null}
          <NotesBox notes={minutesOfMeeting} height="75%" />
        </View>
      </View>
    );
  }

  // The status must equal the constant exactly for the badge to show. The box takes 90% of the
  // container, badge or not: of 600 units it gets 540, which leaves 60 for the badge above it.
  return (
    <View style={styles.container}>
      {status1 === AppStrings.NotesApproved ? (
        <View style={styles.badge}>
          <ApprovedMark />
          <Text style={styles.badgeText}>{AppStrings.NotesApproved}</Text>
        </View>
      ) : null}
      <NotesBox notes={minutesOfMeeting} height="90%" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.navbarGreyColor },
  content: { flex: 1, paddingHorizontal: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: AppColors.blackColor, marginVertical: 12 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.borderGreyColor,
    borderRadius: 8,
    backgroundColor: AppColors.navbarGreyColor,
  },
  boxMargin: { marginBottom: 50 },
  boxContent: { padding: 12 },
  notes: { fontSize: 14, lineHeight: 20, color: AppColors.darkTextColor },
  badge: {
    alignSelf: 'flex-end',
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    marginBottom: 6,
    borderRadius: 6,
    backgroundColor: AppColors.notesApproved,
  },
  badgeText: { marginLeft: 6, fontSize: 13, fontWeight: 'bold', color: AppColors.notesApprovedText },
});
