/*
 * Shows a work anniversary by handing the person, the two anniversary headings and the story's
 * place among its templates to PersonStory; nothing is computed or kept here.
 */
import { AppStrings } from '../../../constants/AppStrings';
import type { StoryPerson, StoryTemplate } from '../../../services/api/stories';
import { PersonStory } from './PersonStory';

export type WorkAnniversaryLayoutProps = {
  anniversaryData: StoryPerson;
  templates: readonly StoryTemplate[];
  storyIndex: number;
};

export function WorkAnniversaryLayout({ anniversaryData, templates, storyIndex }: WorkAnniversaryLayoutProps) {
  return (
    <PersonStory
      person={anniversaryData}
      firstHeading={AppStrings.WorkAnniversaryHeading1}
      secondHeading={AppStrings.WorkAnniversaryHeading2}
      templates={templates}
      storyIndex={storyIndex}
    />
  );
}
