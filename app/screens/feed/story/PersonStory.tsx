/*
 * Lays out the story of one person, with the headings given by the caller so that different
 * occasions can share it. The story's position selects the template, which sets both the
 * background and the colour of the second heading. The picture fades in by itself once loaded,
 * while the name below it shows from the start.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../constants/AppColors';
import type { StoryPerson, StoryTemplate } from '../../../services/api/stories';
import { ApiEndpoints } from '../../../services/ApiEndpoints';
import { AnimatedImage } from './AnimatedImage';
import { StoryBackground } from './StoryBackground';
import { isYellowTemplate, templateFor } from './storyLook';
import { STORY_SIZES } from './storySizes';

type Props = {
  person: StoryPerson;
  firstHeading: string;
  secondHeading: string;
  templates: readonly StoryTemplate[];
  storyIndex: number;
};

const { royalBlue } = ApiEndpoints.THEMES.HRMSDefault.colors;

/** A birthday or work-anniversary story: two heading lines over a card with the person's picture and name. */
export function PersonStory({ person, firstHeading, secondHeading, templates, storyIndex }: Props) {
  const template = templateFor(templates, storyIndex);
  // Only the second heading adapts to the template; the first stays white. This colour comes last
  // in the style list, so it would override one set in the styles.
  const secondColour = isYellowTemplate(template) ? royalBlue : AppColors.yellow;
  return (
    <StoryBackground template={template}>
      <Text style={[styles.heading, styles.firstHeading]}>{firstHeading}</Text>
      <Text style={[styles.heading, styles.secondHeading, { color: secondColour }]}>{secondHeading}</Text>
      <View style={styles.card}>
        <AnimatedImage uri={person.profileSasURL} style={styles.picture} />
        <Text style={styles.name}>{`${person.firstName} ${person.lastName}`}</Text>
      </View>
    </StoryBackground>
  );
}

/**
 * The picture needs its fixed width and height because a remote image brings no size of its own.
 * They also hold its place in the white card before it loads, so the name does not jump.
 */
const styles = StyleSheet.create({
  heading: { fontSize: STORY_SIZES.personHeading, fontWeight: 'bold', textAlign: 'center' },
  firstHeading: { color: AppColors.textColorwhite },
  secondHeading: { marginBottom: 40 },
  card: {
    width: STORY_SIZES.personCardWidth,
    backgroundColor: AppColors.textColorwhite,
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
  },
  picture: {
    width: STORY_SIZES.personPictureWidth,
    height: STORY_SIZES.personPictureHeight,
    borderRadius: 10,
    alignSelf: 'center',
  },
  name: { marginTop: 15, fontSize: 32, color: AppColors.backgroundColorMain, textAlign: 'center' },
});
