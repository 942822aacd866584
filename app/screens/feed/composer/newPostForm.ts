import { AppStrings } from '../../../constants/AppStrings';
import type { FormPart } from '../../../services/http';
import { mentionMarkup } from './mentionMarkup';

/** The employee thanked by a kudos post, as the review screen names them. */
export type KudosTarget = { employeeId: number | string; employeeName: string };

export type NewPostInput = {
  ownId: number | string;
  draft: string;
  /** Set in kudos mode only. */
  kudos?: KudosTarget;
  /** The chosen template's key; nothing or "" when none is chosen. */
  templateKey?: string | null;
};

/** Trimmed, with each run of whitespace (line breaks too) made one blank. */
export function cleanDraft(draft: string): string {
  return draft.trim().replace(/\s+/g, ' ');
}

/** A template counts as chosen while its key is neither missing nor empty. */
export function isTemplateChosen(templateKey: string | null | undefined): templateKey is string {
  return typeof templateKey === 'string' && templateKey !== '';
}

/** The post's text: the cleaned draft, led in kudos mode by "Kudos to " and the thanked employee. */
export function postContent({ draft, kudos }: Pick<NewPostInput, 'draft' | 'kudos'>): string {
  const cleaned = cleanDraft(draft);
  if (!kudos) return cleaned;
  return `${AppStrings.KudosTo}${mentionMarkup(kudos.employeeName, kudos.employeeId)} ${cleaned}`;
}

/** The five text fields of a new post, in the order the backend reads them; no file goes with them. */
export function newPostParts(input: NewPostInput): FormPart[] {
  const chosen = isTemplateChosen(input.templateKey);
  return [
    [AppStrings.UsersId, String(input.ownId)],
    ['Content', postContent(input)],
    [AppStrings.BadgeNameText, chosen ? (input.templateKey as string) : ''],
    [AppStrings.isBadgeText, chosen ? 'true' : 'false'],
    [AppStrings.isMediaUpdatedText, chosen ? AppStrings.AddedImages : ''],
  ];
}
