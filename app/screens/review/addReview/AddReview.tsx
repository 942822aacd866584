/*
 * Holds the state of the review form and hands it down to child components, which report back
 * through callbacks. The route's params become `fields`, which feed the banner, the project
 * request, the mail box and the submit hook. Rating a skill goes from the pager's onRate through
 * `ratingSkill` and the rating sheet back into `skills`. The first rating also unlocks the
 * attachment buttons, the mail tick box and Cancel. Submit passes skills, project, attachment and
 * tick together to useReviewSubmit, once canSubmit agrees.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BreadCrumbNavigation } from '../../../components/BreadCrumbNavigation';
import { CustomButton } from '../../../components/CustomButton';
import { AttachIcon, DropdownIcon, InfoIcon } from '../../../components/icons';
import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import { goBack } from '../../../navigation/routeHelper';
import type { RootStackParamList } from '../../../navigation/types';
import type { ReviewProjectOption } from '../../../services/api/reviews';
import type { RatingValue } from '../kit/ratings';
import { monthBanner, readAddReviewParams } from './addReviewParams';
import { AttachmentPreview } from './AttachmentPreview';
import { CameraIcon, DisableCameraIcon } from './drawings';
import { EmailBox } from './EmailBox';
import { ProjectSheet } from './ProjectSheet';
import { RatingSheet } from './RatingSheet';
import { canSubmit, emptySkills, type SkillEntry } from './reviewForm';
import { SkillPager } from './SkillPager';
import { useAttachment } from './useAttachment';
import { useReviewProjects } from './useReviewProjects';
import { useReviewSubmit } from './useReviewSubmit';

/** A manager's review of one employee's month: four rated skills, a project, a file and a mail. */
export function AddReview() {
  const route = useRoute<RouteProp<RootStackParamList, 'addReview'>>();
  // Memoised on the params object, so the hooks below receive the same `fields` reference until
  // the route's params change, not a new object on every keystroke.
  const fields = useMemo(() => readAddReviewParams(route.params), [route.params]);

  // One entry per skill, in the pager's order; an index into this array is how the pager, the
  // rating sheet and the setters name a skill. emptySkills is passed uncalled, so React runs it
  // for the first render and not on later ones.
  const [skills, setSkills] = useState<SkillEntry[]>(emptySkills);
  // Goes true with the first rating and is not set back: a rating can be changed in the sheet but
  // not removed.
  const [rated, setRated] = useState(false);
  // Index of the skill whose rating sheet is open, or null while the sheet is closed. The first
  // skill is 0, so checks must compare with null; a truthiness check would keep the sheet shut for
  // it.
  const [ratingSkill, setRatingSkill] = useState<number | null>(null);
  const [project, setProject] = useState<ReviewProjectOption | null>(null);
  const [projectSheet, setProjectSheet] = useState(false);
  // Lives here, not in the sheet, so the search text is still there when the sheet is opened
  // again.
  const [search, setSearch] = useState('');
  const [mailManager, setMailManager] = useState(false);
  const { attachment, handleAttachFile, handleCaptureImage, handleUnattach } = useAttachment();
  // `submitting` swaps the Submit label for a spinner and, through canSubmit, takes part in
  // disabling the button.
  const { submitting, handleSubmit } = useReviewSubmit(fields);
  const projects = useReviewProjects(fields.employeeId);

  // Writes the chosen rating into the entry that `ratingSkill` points at, closes the sheet by
  // clearing that index, and unlocks the rest of the form. With ratingSkill 2, the entry at index
  // 2 is copied with the new rating and the others keep their object identity.
  const handleRatingSelect = (rating: RatingValue) => {
    if (ratingSkill == null) return;
    const index = ratingSkill;
    setSkills((current) => current.map((skill, i) => (i === index ? { ...skill, rating } : skill)));
    setRatingSkill(null);
    setRated(true);
  };

  // Replaces the comment of a single entry. The updater form starts from the latest state, so two
  // quick edits cannot overwrite each other with an older copy.
  const setComment = (index: number, comment: string) =>
    setSkills((current) => current.map((skill, i) => (i === index ? { ...skill, comment } : skill)));

  // Gathers the form as it stands at this render. `void` drops the promise, since onPress has no
  // use for a result.
  const submit = () => void handleSubmit({ skills, project, attachment, mailManager });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BreadCrumbNavigation title={AppStrings.AddReview} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <InfoIcon />
          <Text style={styles.bannerText}>{monthBanner(fields.month, fields.year)}</Text>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>
            {AppStrings.ReviewProjectLabel}
            <Text style={styles.required}>{AppStrings.RequiredMark}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppStrings.ReviewProjectLabel}
            onPress={() => setProjectSheet(true)}
            style={styles.field}
          >
            <Text style={[styles.fieldText, project ? null : styles.placeholder]}>
              {project ? project.label.trim() : AppStrings.SelectAProject}
            </Text>
            <DropdownIcon />
          </Pressable>
        </View>

        <SkillPager skills={skills} onRate={setRatingSkill} onComment={setComment} />

        <View style={styles.section}>
          <Text style={styles.heading}>{AppStrings.Supporting_Documents_Text}</Text>
          <View style={styles.info}>
            <InfoIcon />
            <Text style={styles.infoText}>{AppStrings.Supporting_Documents}</Text>
          </View>
          {attachment ? <AttachmentPreview attachment={attachment} onRemove={handleUnattach} /> : null}
          <View style={styles.buttons}>
            <CustomButton
              title={AppStrings.AttachFile}
              type={AppStrings.Primary}
              width="48%"
              height={42}
              imageSource={
                <View style={styles.buttonIcon}>
                  <AttachIcon />
                </View>
              }
              disabled={!rated}
              onPress={() => void handleAttachFile()}
            />
            <CustomButton
              title={AppStrings.CaptureImage}
              width="48%"
              height={42}
              imageSource={<View style={styles.buttonIcon}>{rated ? <CameraIcon /> : <DisableCameraIcon />}</View>}
              disabled={!rated}
              onPress={() => void handleCaptureImage()}
            />
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>{AppStrings.Share_Review}</Text>
          <EmailBox
            managerName={fields.managerName}
            checked={mailManager}
            enabled={rated}
            onToggle={() => setMailManager((ticked) => !ticked)}
          />
        </View>
      </ScrollView>

      <View style={styles.bottomBar}>
        <CustomButton title={AppStrings.Cancel} width="48%" height={42} disabled={!rated} onPress={goBack} />
        <CustomButton
          title={
            submitting ? (
              <ActivityIndicator
                aria-label={AppStrings.LoadingLabel}
                size="small"
                color={AppColors.textColorwhite}
                testID="submit-busy"
              />
            ) : (
              AppStrings.Submit
            )
          }
          type={AppStrings.Primary}
          width="48%"
          height={42}
          disabled={!canSubmit(skills, submitting)}
          onPress={submit}
        />
      </View>

      <RatingSheet
        visible={ratingSkill != null}
        current={ratingSkill != null ? skills[ratingSkill].rating : undefined}
        onChoose={handleRatingSelect}
        onClose={() => setRatingSkill(null)}
      />
      <ProjectSheet
        visible={projectSheet}
        projects={projects}
        chosen={project}
        search={search}
        onSearch={setSearch}
        onChoose={(chosen) => {
          // The whole option is stored, not just its id: the field shows its label and the sheet
          // compares its value.
          setProject(chosen);
          // Choosing closes the sheet at once; `search` is left untouched.
          setProjectSheet(false);
        }}
        onClose={() => setProjectSheet(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.textColorwhite },
  content: { paddingBottom: 24 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#E3F3FC',
  },
  bannerText: { fontSize: 15, fontWeight: 'bold', color: AppColors.inactiveTabColor },
  section: { paddingHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 14, color: AppColors.inactiveTabColor, marginBottom: 6 },
  required: { color: '#CC1A07' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.borderGreyColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  fieldText: { flex: 1, fontSize: 15, color: AppColors.inactiveTabColor },
  placeholder: { color: AppColors.secondaryText },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { fontSize: 12, color: AppColors.greyishTextColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  buttonIcon: { marginRight: 8 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderGreyColor,
  },
});
