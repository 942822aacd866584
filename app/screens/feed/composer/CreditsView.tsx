/*
 * Lays out the editor for a post, from the reminder down to the picture. The view is controlled:
 * the draft and the picture come in as props, edits leave through callbacks, and a change shows
 * once the owner passes the new value back. By moving inputRevision on, the owner can also force a
 * fresh text box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { PendingIcon, PostSvg } from './drawings';
import { MentionInput } from './MentionInput';
import type { MentionCandidate } from './mentions';
import { PictureArea } from './PictureArea';

/**
 * Ties the text box to its bar: React Native shows an InputAccessoryView for an input whose
 * inputAccessoryViewID equals the view's nativeID, so both sides have to use this constant.
 */
export const DONE_BAR_ID = 'composer-done-bar';

type Props = {
  /**
   * Held in mark-up form, and the counter shows the length of that form: "@[Ben ](7)" counts as
   * 10, though the writer sees just the name.
   */
  draft: string;
  /** Moves on when a change was refused: the input is made anew with the draft. */
  inputRevision: number;
  /**
   * The owner may refuse the new text. Keeping the old draft is then not enough, as the input may
   * already show the typed text; the new key makes React replace it.
   */
  onChange: (markup: string) => void;
  candidates: readonly MentionCandidate[];
  showReminder: boolean;
  pictureUrl: string | null;
  onRemovePicture: () => void;
  onBrowseTemplates: () => void;
  onHelp: () => void;
  /**
   * When false, the input gets no accessory id, so no bar is tied to it.
   */
  withDoneBar: boolean;
};

// A chosen colleague is written with a blank after the name, inside the brackets.
const composerName = (candidate: MentionCandidate) => `${candidate.name} `;

/** The editor shown while credits are left: reminder, text with mentions, help and picture. */
export function CreditsView(props: Props) {
  // Sizes follow the window and are worked out again when it changes. At 400 by 800 the text box
  // is 160 high, the help button 48 high and the question's font 14.8.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.body}>
      {props.showReminder ? (
        <View style={styles.reminder}>
          <PendingIcon />
          <Text style={styles.reminderText}>{AppStrings.ExpiringSoon}</Text>
        </View>
      ) : null}
      <Text style={styles.label}>{AppStrings.Write_A_Shoutout}</Text>
      <View style={styles.inputBox}>
        <MentionInput
          key={props.inputRevision}
          value={props.draft}
          onChange={props.onChange}
          candidates={props.candidates}
          nameFor={composerName}
          placeholder={AppStrings.PlaceHolder_ShoutOutLoud}
          inputStyle={{ height: height / 5 }}
          inputAccessoryViewID={props.withDoneBar ? DONE_BAR_ID : undefined}
        />
        <Text style={styles.counter}>{`${AppStrings.Count}${props.draft.length}${AppStrings.totalLength}`}</Text>
      </View>
      <View style={styles.helpRow}>
        <Text style={[styles.helpQuestion, { fontSize: width * 0.037 }]}>{AppStrings.Dont_Know}</Text>
        <Pressable accessibilityRole="button" onPress={props.onHelp} style={styles.helpTarget}>
          <LinearGradient
            colors={[AppStrings.yellowGradient1, AppStrings.yellowGradient2]}
            style={[styles.helpButton, { height: height * 0.06 }]}
          >
            <PostSvg />
            <Text style={[styles.helpLabel, { fontSize: width * 0.035 }]}>{AppStrings.Help_Me_Write_Post}</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <Text style={styles.label}>{AppStrings.addImage}</Text>
      <PictureArea pictureUrl={props.pictureUrl} onRemove={props.onRemovePicture} onBrowse={props.onBrowseTemplates} />
    </View>
  );
}

/**
 * The zIndex of inputBox matters: the suggestion list hangs below the input and has to lie over
 * the help row and the picture, which are drawn later.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.reminderBackground,
  },
  reminderText: { flex: 1, color: AppColors.blackColor },
  label: { fontSize: 16, fontWeight: '600', color: AppColors.blackColor },
  inputBox: {
    zIndex: 10,
    backgroundColor: AppColors.textColorwhite,
    borderWidth: 1,
    borderColor: AppColors.mentionColor,
    borderRadius: 8,
  },
  counter: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingBottom: 6, color: AppColors.greyishTextColor },
  helpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  helpQuestion: { color: AppColors.blackColor },
  helpTarget: { width: '50%' },
  helpButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
  },
  helpLabel: { fontWeight: 'bold', color: AppColors.helpButtonText },
});
