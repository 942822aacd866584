/*
 * Shows the edit screen for one post and saves the changed text. The route brings the post's id
 * and stored text; the text seeds the mention draft, which feeds the input, the counter and the
 * check that enables the button. Saving sends the draft under the stored employee id, and only a
 * reply that counts as saved changes the post in the store and opens the success screen. Any other
 * outcome alerts and leaves the draft in place for another try.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '../../../components/CustomButton';
import { Cancel } from '../../../components/icons';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { useLoad } from '../../../components/useLoad';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { goBack, openRoute } from '../../../navigation/routeHelper';
import type { RootStackParamList } from '../../../navigation/types';
import { showAlert } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import { loadApi } from '../../../services/loadApi';
import { useAppDispatch } from '../../../store/hooks';
import { MentionInput } from '../composer/MentionInput';
import type { MentionCandidate } from '../composer/mentions';
import { useMentionCandidates } from '../composer/useMentionCandidates';
import { useMentionDraft } from '../composer/useMentionDraft';
import { updateLocalFeeds } from '../feedSlice';
import { canUpdate, isSaved, postEditQuery, UPDATED_DATA } from './postEdit';

// Here a chosen colleague is written with the name alone between the brackets.
const editorName = (candidate: MentionCandidate) => candidate.name;

/** Changes the text of one of the employee's own posts. */
export function UpdateFeed() {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'updateFeed'>>();
  // A route without a text counts as an empty original, so the button stays disabled until
  // something is typed.
  const original = params.post ?? '';
  // The original only seeds the draft on the first render; afterwards it serves as the text to
  // compare with.
  const { draft, revision, report } = useMentionDraft(original);
  const candidates = useMentionCandidates();
  const [busy, setBusy] = useState(false);
  // A ref beside `busy`, because state is seen only after the next render: two quick presses in
  // one render would both find `busy` false, while the ref is already set for the second.
  const saving = useRef(false);

  // Null stands for three cases alike: still reading, nothing stored, and a failed read. Each
  // keeps the button disabled, while typing works in the meantime.
  const userId =
    useLoad(async () => {
      try {
        return await storage.getItem(AppStrings.UserId);
      } catch (error) {
        console.warn('Own id could not be read', error);
        return null;
      }
    }, []).value ?? null;

  // The edit is sent under the stored employee id, so it waits until that id has been read.
  const enabled = userId !== null && userId !== '' && canUpdate(draft, original);

  const handleUpdatePress = async () => {
    // Repeats the button's own condition, since `postEditQuery` would turn a null id into an empty
    // one and send it.
    if (saving.current || !enabled) return;
    saving.current = true;
    setBusy(true);
    try {
      // The API module is loaded inside the `try`, so a failed load ends in the same alert as a
      // failed request. The time is taken after that load, just before sending.
      const result = await (await loadApi()).updateFeedCard(params.id, postEditQuery(userId, draft, new Date()));
      if (isSaved(result)) {
        // Uses the `draft` captured by this press, the very text that was sent. The id is made a
        // number because posts in the store carry a numeric `postId`.
        dispatch(updateLocalFeeds({ postId: Number(params.id), newContent: draft }));
        openRoute('successScreen', { data: UPDATED_DATA });
      } else {
        showAlert(AppStrings.FailedToUpdateFeed);
      }
    } catch {
      showAlert(AppStrings.FailedToUpdateFeed);
    } finally {
      // Runs after success and failure alike; without it one failed save would block every later
      // press through the guard above.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.strip, { height: insets.top }]} />
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <KeyboardDismissArea style={styles.screen}>
          <Pressable accessibilityRole="button" onPress={goBack} style={styles.header}>
            <Cancel />
            <Text style={styles.title}>{AppStrings.UpdatePost}</Text>
          </Pressable>
          <View style={styles.body}>
            <Text style={styles.label}>{AppStrings.ShoutOut}</Text>
            <View style={styles.inputBox}>
              <MentionInput
                key={revision}
                value={draft}
                onChange={report}
                candidates={candidates}
                nameFor={editorName}
                placeholder={AppStrings.Placeholder}
                inputStyle={{ minHeight: height / 5, maxHeight: height / 4 }}
                listStyle={styles.list}
                rowTextStyle={styles.row}
              />
            </View>
            <View style={styles.counterStrip}>
              <Text style={styles.counter}>
                {`${AppStrings.EditCountPrefix}${draft.length}${AppStrings.EditCountSuffix}`}
              </Text>
            </View>
          </View>
          <View style={[styles.buttons, { paddingBottom: insets.bottom + 12 }]}>
            <CustomButton title={AppStrings.CancelText} onPress={goBack} width="45%" height={50} />
            <CustomButton
              title={AppStrings.Update}
              onPress={() => void handleUpdatePress()}
              type={enabled ? AppStrings.Primary : AppStrings.Disabled}
              disabled={!enabled}
              width="45%"
              height={50}
            />
          </View>
        </KeyboardDismissArea>
      </KeyboardAvoidingView>
      <View style={[styles.strip, { height: insets.bottom }]} />
      {busy ? (
        <View style={styles.busy} testID="edit-busy">
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `inputBox` is raised with `zIndex` because the counter strip after it has a background of its
 * own and would otherwise be painted over a suggestion list reaching below the box. The list is
 * 380 wide but capped at its parent's width, so it shrinks on narrow screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  strip: { backgroundColor: AppColors.textColorwhite },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: AppColors.blackColor },
  body: { flex: 1, paddingHorizontal: 16, gap: 12 },
  label: { fontSize: 18, fontWeight: 'bold', color: AppColors.blackColor },
  inputBox: {
    zIndex: 10,
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.mentionColor,
    borderRadius: 8,
  },
  list: {
    left: undefined,
    right: undefined,
    width: 380,
    maxWidth: '100%',
    alignSelf: 'center',
    maxHeight: 210,
    borderColor: AppColors.editSuggestionBorder,
    borderRadius: 5,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { fontWeight: '500' },
  counterStrip: {
    height: 30,
    justifyContent: 'center',
    alignItems: 'flex-end',
    backgroundColor: AppColors.textColorwhite,
  },
  counter: { color: AppColors.greyishTextColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 12 },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.busyLayer, justifyContent: 'center' },
});

export default UpdateFeed;
