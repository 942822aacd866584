import { AppStrings } from '../../../constants/AppStrings';
import type { StoryTemplate } from '../../../services/api/stories';

/** The templates of a circle take turns: story n uses template n modulo their number. */
export function templateFor(templates: readonly StoryTemplate[], storyIndex: number): StoryTemplate | undefined {
  if (templates.length === 0) return undefined;
  return templates[storyIndex % templates.length];
}

/** The template's background colour; its key is six hex digits without "#". */
export function templateColour(template: StoryTemplate | undefined): string | undefined {
  return template?.key ? `#${template.key}` : undefined;
}

/** On the yellow template the headings and event texts switch to darker colours to stay readable. */
export function isYellowTemplate(template: StoryTemplate | undefined): boolean {
  return template?.key === AppStrings.YellowTemplateKey;
}

/** A share of the window width, capped on windows wider than 600 (tablets). */
export function widthShare(windowWidth: number, share: number, cap: number): number {
  const size = windowWidth * share;
  return windowWidth > 600 ? Math.min(size, cap) : size;
}
