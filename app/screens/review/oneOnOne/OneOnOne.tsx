/*
 * Turns the route's params into the screen for one reviewed month. The params become a view
 * object, its average rating gives a tab rule, and that rule decides whether a tab bar appears and
 * which of the two panels fills the scroll area. The comments panel gets ratings and skill
 * comments, while the notes panel gets the status, ids and people it needs for sending. The tapped
 * tab is the one piece of state held here; the rest is derived again on each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { AppStrings } from '../../../constants/AppStrings';
import type { RootStackParamList } from '../../../navigation/types';
import { OneOnOneNotes } from './OneOnOneNotes';
import { projectLine, readParams, tabRule } from './oneOnOneRules';
import { ReviewerComments } from './ReviewerComments';

type Tab = 'comments' | 'notes';

/** The employee's view of one reviewed month: the reviewer's comments and the month's 1-on-1 notes. */
export function OneOnOne() {
  const insets = useSafeAreaInsets();
  const view = readParams(useRoute<RouteProp<RootStackParamList, 'oneOnOneScreen'>>().params);
  const rule = tabRule(view.averageRating);
  // The rule picks the tab whenever the average changes; a tap on the bar changes it after that.
  const [chosen, setChosen] = useState<{ rule: typeof rule; tab: Tab }>({ rule, tab: 'comments' });
  // A tap is stored with the rule it was made under and counts while that rule holds. With the
  // notes tapped at an average of 1.5, a change to 1.99 keeps them open, because both averages
  // give 'both'.
  const tab: Tab = chosen.rule === rule ? chosen.tab : 'comments';
  // The one-panel rules override the tab. A missing average gives 'notesOnly', so the notes show
  // even though tab itself falls back to 'comments'.
  const shownTab: Tab = rule === 'both' ? tab : rule === 'commentsOnly' ? 'comments' : 'notes';
  // A name of nothing but white space gives null, and the label is then left out together with the
  // name.
  const project = projectLine(view.projectName);

  // The two spacer views take their heights from the safe-area insets, keeping the header and the
  // scroll area clear of the system bars. One panel is mounted at a time, so state inside the
  // notes panel starts afresh when the user returns to it.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <View style={{ height: insets.top }} />
      <BreadCrumbNavigation title={`${view.month} ${view.year}`} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {rule === 'both' ? (
          <View style={styles.bar} accessibilityRole="tablist">
            {(
              [
                ['comments', AppStrings.ReviewerComments],
                ['notes', AppStrings.OneNotes],
              ] as const
            ).map(([value, label]) => (
              <Pressable
                key={value}
                role="tab"
                aria-selected={shownTab === value}
                accessibilityLabel={label}
                onPress={() => setChosen({ rule, tab: value })}
                style={[styles.segment, shownTab === value ? styles.chosen : styles.other]}
              >
                <Text style={shownTab === value ? styles.chosenText : styles.otherText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {project ? (
          <View style={styles.project}>
            <Text style={styles.projectLabel}>{AppStrings.ProjectNameLabel}</Text>
            <Text style={styles.projectName}>{project}</Text>
          </View>
        ) : null}
        {shownTab === 'comments' ? (
          <ReviewerComments ratings={view.ratings} comments={view.skillComments} />
        ) : (
          <OneOnOneNotes
            status1={view.noteStatus}
            minutesOfMeeting={view.minutesOfMeeting}
            statusReviewId={view.statusReviewId}
            comments={view.comments}
            month={view.month}
            year={view.year}
            minutesofMeetingId={view.minutesofMeetingId}
            firstName={view.firstName}
            userEmail={view.userEmail}
            reportingManagerName={view.reportingManagerName}
            reportingManagerEmail={view.reportingManagerEmail}
          />
        )}
      </ScrollView>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

export default OneOnOne;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#F9F9F9' },
  content: { padding: 16 },
  bar: {
    flexDirection: 'row',
    height: 34,
    padding: 2,
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
    marginBottom: 12,
  },
  segment: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: '#28519E' },
  other: { backgroundColor: '#E9ECEB' },
  chosenText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  otherText: { color: '#343435', fontSize: 14 },
  project: { marginBottom: 12 },
  projectLabel: { fontSize: 13, fontWeight: '600', color: '#6D6D6D' },
  projectName: { fontSize: 14, color: '#343435' },
});
