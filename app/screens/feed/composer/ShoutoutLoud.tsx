/*
 * Runs the composer screen by joining hooks: the own record with its credits, the mention draft,
 * and the route parameters, which can append a suggestion to the draft or set a template. The body
 * is a failure note, a spinner, the editor or the zero-credit view, while the header stays in
 * place throughout. Publishing needs text in the draft, credits and an own id, and hands the form
 * to publishPost together with the store's dispatch. Going back leaves one or two screens,
 * depending on kudos mode.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import {
  BackHandler,
  Button,
  InputAccessoryView,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { goBack, openRoute, popScreens } from '../../../navigation/routeHelper';
import type { RootStackParamList } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { LoadFailedNote } from '../LoadFailedNote';
import { ComposerHeader } from './ComposerHeader';
import { hasCredits } from './credits';
import { CreditsView, DONE_BAR_ID } from './CreditsView';
import { newPostParts } from './newPostForm';
import { OwnRow } from './OwnRow';
import { publishPost } from './publishPost';
import { useComposerParams } from './useComposerParams';
import { useMentionCandidates } from './useMentionCandidates';
import { useMentionDraft } from './useMentionDraft';
import { useOwnRecord } from './useOwnRecord';
import { useReminderFlag } from './useReminderFlag';
import { ZeroCreditView } from './ZeroCreditView';

/**
 * Gates the InputAccessoryView, which belongs to iOS, along with the padding behaviour and the
 * withDoneBar prop. One constant keeps the editor and the bar in step.
 */
const WITH_DONE_BAR = Platform.OS === 'ios';

/** The post composer: a shout-out with mentions and an optional template picture, within the credits left. */
export function ShoutoutLoud() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'shoutoutLoud'>>();
  const { own, failed, retry } = useOwnRecord();
  const [busy, setBusy] = useState(false);
  // A ref and not state: it changes at once, so a second press that arrives before the next render
  // is still turned away, when busy would still read false.
  const submitting = useRef(false);
  const { draft, revision, report, append } = useMentionDraft('');
  const { kudos, templateKey, pictureUrl, removePicture } = useComposerParams(params, append);
  const candidates = useMentionCandidates(own?.profile.id);
  const reminderDue = useReminderFlag();

  // In kudos mode the review screen that opened the composer closes with it.
  const backAction = useCallback(() => (kudos ? popScreens(2) : goBack()), [kudos]);

  // The listener lives only while this screen has focus, so a screen opened on top does not
  // trigger this back step. The inner useCallback keeps it from being registered anew on each
  // render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(AppStrings.HardwareBackPress, () => {
        backAction();
        // Returning true marks the press as handled, so React Native asks no older listener and
        // the default back step does not run as well.
        return true;
      });
      return () => subscription.remove();
    }, [backAction]),
  );

  const credits = own?.credits;
  const canPublish = draft.trim() !== '' && hasCredits(credits);

  const handleButtonClick = async () => {
    const ownId = own?.profile.id;
    // The id is checked apart from canPublish, since a cached record can lack one and the form
    // needs it.
    if (submitting.current || !canPublish || ownId === undefined) return;
    submitting.current = true;
    setBusy(true);
    try {
      await publishPost(newPostParts({ ownId, draft, kudos: kudos ?? undefined, templateKey }), dispatch);
    } catch {
      // Nothing is said: the draft stays for another try.
    } finally {
      // Runs after success and failure alike; left set, the ref would turn away each later press.
      submitting.current = false;
      setBusy(false);
    }
  };

  let body;
  // Failure comes first: with no own record to show, the next branch would otherwise leave the
  // spinner up and offer no way to retry.
  if (failed) {
    const message = failed === 'credits' ? AppStrings.CreditsNotLoaded : AppStrings.OwnRecordNotRead;
    body = <LoadFailedNote message={message} onRetry={retry} />;
  } else if (!own) {
    body = <LoadingSpinner />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.gap}>
          <OwnRow profile={own.profile} credits={credits} />
          {hasCredits(credits) ? (
            <CreditsView
              draft={draft}
              inputRevision={revision}
              onChange={report}
              candidates={candidates}
              showReminder={reminderDue}
              pictureUrl={pictureUrl}
              onRemovePicture={removePicture}
              onBrowseTemplates={() => openRoute('browseTemplate')}
              onHelp={() => openRoute('writingSuggestionScreen')}
              withDoneBar={WITH_DONE_BAR}
            />
          ) : (
            <ZeroCreditView />
          )}
        </KeyboardDismissArea>
      </ScrollView>
    );
  }

  // The busy layer comes last among the children, so it is drawn over the header and the body
  // while a post is on its way.
  return (
    <View style={styles.screen}>
      <View style={[styles.strip, { height: insets.top }]} />
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.screen} behavior={WITH_DONE_BAR ? 'padding' : undefined}>
        <ComposerHeader onBack={backAction} onPublish={() => void handleButtonClick()} canPublish={canPublish} />
        <View style={styles.screen}>{body}</View>
      </KeyboardAvoidingView>
      {WITH_DONE_BAR ? (
        <InputAccessoryView nativeID={DONE_BAR_ID}>
          <View style={styles.doneBar}>
            <Button title={AppStrings.Done} color={AppColors.keyboardDone} onPress={Keyboard.dismiss} />
          </View>
        </InputAccessoryView>
      ) : null}
      {busy ? (
        <View style={styles.busy} testID="composer-busy">
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.composerBackground },
  strip: { backgroundColor: AppColors.textColorwhite },
  content: { padding: 16, paddingBottom: 32 },
  gap: { gap: 16 },
  doneBar: { alignItems: 'flex-end', backgroundColor: AppColors.bck1, paddingHorizontal: 8 },
  busy: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.busyLayer, justifyContent: 'center' },
});

export default ShoutoutLoud;
