/*
 * Turns the description of a story into the React element that draws it. The layout field picks
 * the component and also tells TypeScript which data field the story carries, so each branch can
 * read its own without a cast.
 */
import type { ReactNode } from 'react';

import type { StoryElement } from '../storyCircles';
import { BirthdayLayout } from './BirthdayLayout';
import { EventsLayout } from './EventsLayout';
import { HolidaysLayout } from './HolidaysLayout';
import { VictoriesLayout } from './VictoriesLayout';
import { WorkAnniversaryLayout } from './WorkAnniversaryLayout';

/** The element of one story: the layout of its kind with the item, the templates and its position. */
export function renderStory(story: StoryElement): ReactNode {
  // There is no default branch: a layout outside these five yields undefined, which React draws as
  // nothing.
  switch (story.layout) {
    case 'victory':
      return (
        <VictoriesLayout victoryData={story.victoryData} templates={story.templates} storyIndex={story.storyIndex} />
      );
    case 'event':
      return <EventsLayout eventData={story.eventData} templates={story.templates} storyIndex={story.storyIndex} />;
    case 'anniversary':
      return (
        <WorkAnniversaryLayout
          anniversaryData={story.anniversaryData}
          templates={story.templates}
          storyIndex={story.storyIndex}
        />
      );
    case 'birthday':
      return (
        <BirthdayLayout birthdayData={story.birthdayData} templates={story.templates} storyIndex={story.storyIndex} />
      );
    // A holiday has no data field; its templates is one template, not the circle's list.
    case 'holiday':
      return <HolidaysLayout templates={story.templates} storyIndex={story.storyIndex} />;
  }
}
