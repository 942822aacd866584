/*
 * Shows one reviewed month from the route parameters alone; nothing about the month is fetched
 * here. The parameters are read into `fields`, which together with the chosen tab decide the
 * visible sections. Two hooks own the actions that reach the service: one the meeting switch, the
 * other the approval. Rejection is handed over to another screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { SpinnerLayer } from '../../../components/SpinnerLayer';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { openRoute } from '../../../navigation/routeHelper';
import type { RootStackParamList } from '../../../navigation/types';
import { loadApi } from '../../../services/loadApi';
import { idOf } from '../kit/fieldValues';
import { readAppreciationParams, rejectionParamsOf } from './appreciationParams';
import { headerTitle, visibleSections, type AppreciationTab } from './appreciationView';
import { AttachmentsBox } from './parts/AttachmentsBox';
import { DecisionButtons } from './parts/DecisionButtons';
import { MeetingRow } from './parts/MeetingRow';
import { NameCard } from './parts/NameCard';
import { NotesPanel, RejectionPanel } from './parts/NotesPanels';
import { OneOnOnePrompt } from './parts/OneOnOnePrompt';
import { SkillList } from './parts/SkillList';
import { TabSwitch } from './parts/TabSwitch';
import { useApproval } from './useApproval';
import { useMeetingSwitch } from './useMeetingSwitch';

/** A manager's view of one reviewed month, with the one-on-one part for a month rated 1. */
export function AppreciationScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'AppreciationScreen'>>();
  // Memoised so that `fields` stays the same object across renders until the route gets new
  // parameters.
  const fields = useMemo(() => readAppreciationParams(route.params), [route.params]);
  // The comments come first; a month without the tab switch has no way to leave this tab.
  const [tab, setTab] = useState<AppreciationTab>('reviewer_Comments');
  // The hook starts from the received flag and then owns the switch, so the row and the prompt
  // read `meetingOn`, not `fields.meetingScheduled`.
  const { meetingOn, handleSwitchToggle, handleButtonClick } = useMeetingSwitch(
    idOf(fields.review),
    fields.meetingScheduled,
  );
  const { busy, handleApprove } = useApproval(fields);

  // The flags are worked out anew on each render, so a tab change takes effect at once. For
  // example, a month rated 1 with pending notes shows the notes and the decision buttons on the
  // notes tab, but the skills and files on the comments tab.
  const shows = visibleSections({ ...fields, tab });
  // One element serves both the rejection panel and the notes panel, so the two cannot differ in
  // their prompt.
  const prompt = <OneOnOnePrompt meetingOn={meetingOn} onSchedule={handleButtonClick} />;
  // Sends nothing itself: the rejection screen gets the month's parameters and carries on from
  // there.
  const handleReject = () => openRoute(AppStrings.rejectionStatusScreen, rejectionParamsOf(fields));
  // The API is loaded on the tap, and `void` marks the promise as deliberately not awaited.
  const handleDownload = (fileName: string) => void loadApi().then((api) => api.DownloadFile(fileName));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BreadCrumbNavigation title={headerTitle(fields.month, fields.year)} />
      <ScrollView contentContainerStyle={styles.content}>
        <NameCard name={fields.name} rating={fields.rating} />
        {shows.tabSwitch ? <TabSwitch tab={tab} onChange={setTab} /> : null}
        {shows.projectLine ? (
          <Text style={styles.project}>
            <Text style={styles.projectLabel}>{`${AppStrings.ProjectNameLabel} `}</Text>
            {fields.projectName.trim()}
          </Text>
        ) : null}
        {shows.meetingRow ? <MeetingRow on={meetingOn} onToggle={handleSwitchToggle} /> : null}
        {shows.rejectionPanel ? (
          <RejectionPanel
            managerFeedback={fields.managerFeedback}
            status={fields.status}
            skillRating={fields.skillRating}
            minutesOfMeeting={fields.minutesOfMeeting}
            prompt={prompt}
          />
        ) : null}
        {shows.notesPanel ? <NotesPanel minutesOfMeeting={fields.minutesOfMeeting} prompt={prompt} /> : null}
        {shows.skillList ? <SkillList raw={fields.raw} /> : null}
        {shows.decisionButtons ? (
          <DecisionButtons onReject={handleReject} onApprove={() => void handleApprove()} />
        ) : null}
        {shows.attachments ? <AttachmentsBox documents={fields.reviewDocs} onOpen={handleDownload} /> : null}
      </ScrollView>
      {busy ? <SpinnerLayer /> : null}
    </SafeAreaView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last section can be scrolled clear of
 * the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  content: { paddingBottom: 24 },
  project: { marginHorizontal: 16, marginTop: 8, fontSize: 14, color: AppColors.inactiveTabColor },
  projectLabel: { fontWeight: 'bold' },
});
