/*
 * Shows a company event as text over a template background. The story's position selects the
 * template, and whether that template counts as yellow decides the text colours, so the words
 * stand out from what lies behind them. The date is always shown, while the separator and the time
 * appear together or not at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import { AppStrings } from '../../../constants/AppStrings';
import type { CompanyEvent, StoryTemplate } from '../../../services/api/stories';
import { ApiEndpoints } from '../../../services/ApiEndpoints';
import { StoryBackground } from './StoryBackground';
import { extractDates } from './storyDates';
import { isYellowTemplate, templateFor } from './storyLook';
import { STORY_SIZES } from './storySizes';

export type EventsLayoutProps = { eventData: CompanyEvent; templates: readonly StoryTemplate[]; storyIndex: number };

/**
 * Read once when the module loads, and from this one theme.
 */
const { royalBlue, primaryGrey } = ApiEndpoints.THEMES.HRMSDefault.colors;

/** "10:30:00" → "10:30": the seconds are dropped. */
function hoursAndMinutes(time: string): string {
  // Cuts the last three characters whatever they are, so the time must carry its seconds: "10:30"
  // would come out as "10".
  return time.slice(0, -3);
}

/** A company event: heading, description, and the date with the time when one is given. */
export function EventsLayout({ eventData, templates, storyIndex }: EventsLayoutProps) {
  const template = templateFor(templates, storyIndex);
  const yellow = isYellowTemplate(template);
  // Blue on a yellow template, yellow on the others; the remaining text switches between grey and
  // white in the same way.
  const headingColour = { color: yellow ? royalBlue : AppColors.yellow };
  const textColour = { color: yellow ? primaryGrey : AppColors.textColorwhite };
  // A null or missing time becomes the empty string, so the one test below covers both cases.
  const time = eventData.time ?? '';
  return (
    <StoryBackground template={template}>
      <View style={styles.block}>
        <Text style={[styles.heading, headingColour]}>{eventData.heading}</Text>
        <Text style={[styles.description, textColour]}>{eventData.description}</Text>
        <View style={styles.when}>
          <Text style={[styles.date, textColour]}>{extractDates(eventData.startDate)}</Text>
          {time !== '' ? (
            <>
              <Text style={[styles.dot, textColour]}>{AppStrings.StoryTimeSeparator}</Text>
              <Text style={[styles.date, textColour]}>{hoursAndMinutes(time)}</Text>
            </>
          ) : null}
        </View>
      </View>
    </StoryBackground>
  );
}

/**
 * The transforms move only what is drawn: the block keeps its centred place in the layout, and the
 * separator its place in the row.
 */
const styles = StyleSheet.create({
  // Lifted 60 above the centre of the story.
  block: { width: STORY_SIZES.eventBlockWidth, padding: 14, transform: [{ translateY: -60 }] },
  heading: { fontSize: STORY_SIZES.eventHeading, fontWeight: 'bold', marginBottom: 40 },
  description: { fontSize: STORY_SIZES.eventDescription, marginBottom: 20, lineHeight: 26 },
  when: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: STORY_SIZES.eventDate },
  dot: { fontSize: 26, transform: [{ translateY: -3 }] },
});
