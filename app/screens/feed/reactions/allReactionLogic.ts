import type { ComponentType } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import type { ReactionRecord } from '../../../services/api/feed';
import { isRecord } from '../../../services/http';
import type { ReactionDrawingProps } from './drawings/types';
import { REACTION_KINDS } from './reactionKinds';

export type { ReactionRecord };

/** One tab of the list of who reacted: All, or one kind with how many chose it. */
export type ReactionTab = {
  /** The kind's drawing; none for All. */
  Component?: ComponentType<ReactionDrawingProps>;
  /** "All" for the All tab; none for a kind. */
  label?: string;
  /** How many chose the kind; none for All, which never shows a total. */
  count?: number;
  ReactionName: string;
  /** The tab as a person reads it: "All", or the kind's readable name. */
  accessibleName: string;
};

/** All first, then the kinds in their fixed order, every count 0. Never changed: copies are. */
export const REACTION_TABS: readonly Readonly<ReactionTab>[] = [
  { label: AppStrings.AllText, ReactionName: AppStrings.AllText, accessibleName: AppStrings.AllText },
  ...REACTION_KINDS.map((kind) => ({
    Component: kind.component,
    count: 0,
    ReactionName: kind.name,
    accessibleName: kind.label,
  })),
];

/** The records of a reply, in its order; anything that is not a record is left out. */
export function readReactions(reply: unknown): ReactionRecord[] | null {
  return Array.isArray(reply) ? reply.filter((item): item is ReactionRecord => isRecord(item)) : null;
}

/**
 * The tabs with this post's counts. A kind's count is the number of records that share the type id
 * of the first record carrying the kind's name; a kind nobody chose keeps 0.
 */
export function updateReactionsCount(records: readonly ReactionRecord[]): ReactionTab[] {
  const perType = new Map<unknown, number>();
  for (const record of records) perType.set(record.reactionTypeId, (perType.get(record.reactionTypeId) ?? 0) + 1);
  return REACTION_TABS.map((tab) => {
    if (tab.count === undefined) return { ...tab };
    const first = records.find((record) => record.reactionEmoji === tab.ReactionName);
    return first ? { ...tab, count: perType.get(first.reactionTypeId) ?? 0 } : { ...tab };
  });
}

/** The panel's rows for a tab: every record under All, else those naming the tab's kind. */
export function recordsForTab(records: readonly ReactionRecord[] | null, reactionName: string): ReactionRecord[] {
  if (!records) return [];
  if (reactionName === AppStrings.AllText) return [...records];
  return records.filter((record) => record.reactionEmoji === reactionName);
}

/** "asha  m rao" → "AMR": the first letter of every word, in capitals. */
export function getInitials(fullName: unknown): string {
  if (typeof fullName !== 'string') return '';
  return fullName
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}
