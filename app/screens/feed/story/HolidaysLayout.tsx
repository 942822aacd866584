import type { StoryTemplate } from '../../../services/api/stories';
import { StoryBackground } from './StoryBackground';

export type HolidaysLayoutProps = { templates: StoryTemplate; storyIndex: number };

/** A holiday story is its template alone: the colour with its picture. */
export function HolidaysLayout({ templates }: HolidaysLayoutProps) {
  return <StoryBackground template={templates} />;
}
