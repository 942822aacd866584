/*
 * Supplies the two birthday headings to the shared person story and passes the person, the
 * templates and the story's position through unchanged, so layout and colours are decided there.
 */
import { AppStrings } from '../../../constants/AppStrings';
import type { StoryPerson, StoryTemplate } from '../../../services/api/stories';
import { PersonStory } from './PersonStory';

export type BirthdayLayoutProps = {
  birthdayData: StoryPerson;
  templates: readonly StoryTemplate[];
  storyIndex: number;
};

export function BirthdayLayout({ birthdayData, templates, storyIndex }: BirthdayLayoutProps) {
  return (
    <PersonStory
      person={birthdayData}
      firstHeading={AppStrings.BirthdayHeading1}
      secondHeading={AppStrings.BirthdayHeading2}
      templates={templates}
      storyIndex={storyIndex}
    />
  );
}
