/*
 * Draws a won project as a white card on the background that its story position selects. The
 * position goes through templateFor, which takes the templates in turn and gives undefined for an
 * empty list, so the background is then handed no template. Dates arrive as text and are formatted
 * while rendering; no state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { StoryTemplate, WinAnnouncement } from '../../../services/api/stories';
import { ApiEndpoints } from '../../../services/ApiEndpoints';
import { StoryBackground } from './StoryBackground';
import { calculateDuration, extractDates } from './storyDates';
import { templateFor } from './storyLook';
import { STORY_SIZES } from './storySizes';

export type VictoriesLayoutProps = {
  victoryData: WinAnnouncement;
  templates: readonly StoryTemplate[];
  storyIndex: number;
};

/**
 * Read once at load, because the style sheet below is also built only then.
 */
const { primaryGrey } = ApiEndpoints.THEMES.HRMSDefault.colors;

/** A won project: client and project over a band with the start date and, when known, the duration. */
export function VictoriesLayout({ victoryData, templates, storyIndex }: VictoriesLayoutProps) {
  // The number in duration only decides whether the right-hand column appears; its text is worked
  // out from the two dates. With 2022-05-01 to 2024-06-01 and a duration of 25 the column reads "2
  // Years 1 Month"; with 0 the start date stands alone.
  return (
    <StoryBackground template={templateFor(templates, storyIndex)}>
      <View style={styles.card}>
        <Text style={styles.client}>{victoryData.clientName}</Text>
        <Text style={styles.project}>{victoryData.projectName}</Text>
        <View style={styles.band}>
          <View>
            <Text style={styles.label}>{AppStrings.VitoryHeading1}</Text>
            <Text style={styles.value}>{extractDates(victoryData.startDate)}</Text>
          </View>
          {victoryData.duration !== 0 ? (
            <View style={styles.right}>
              <Text style={styles.label}>{AppStrings.VitoryHeading2}</Text>
              <Text style={styles.value}>{calculateDuration(victoryData.startDate, victoryData.endDate)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </StoryBackground>
  );
}

/**
 * The card and band bring their own backgrounds, so the text colours are fixed and do not depend
 * on the template.
 */
const styles = StyleSheet.create({
  card: {
    width: STORY_SIZES.winCardWidth,
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 10,
    padding: 15,
    alignSelf: 'center',
  },
  client: { fontSize: 24, fontWeight: 'bold', color: primaryGrey, marginBottom: 10 },
  project: { fontSize: 18, color: AppColors.blackColor },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.backgroundColorMain,
    borderRadius: 10,
    padding: 10,
    marginVertical: 10,
  },
  right: { alignItems: 'flex-end' },
  label: { color: AppColors.textColorwhite, fontSize: 15 },
  value: { color: AppColors.textColorwhite, fontSize: 18 },
});
