import type { ComponentType } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import HeartDrawing from './drawings/HeartIcon';
import PartyPopperDrawing from './drawings/PartyPopperIcon';
import { RaisingHands } from './drawings/RaisingHands';
import { StarStruck } from './drawings/StarStruck';
import { ThumbsUp } from './drawings/ThumbsUp';
import type { ReactionDrawingProps } from './drawings/types';

/** One kind of reaction. */
export type ReactionKind = {
  /**
   * The emoji as an HTML numeric character reference, the form in which the backend reports the
   * viewer's own reaction on a post. Compared as exact text, never decoded: the codes mix forms.
   */
  id: string;
  /** The kind's name, as the list of who reacted names it too. */
  name: string;
  /** The kind as a person reads it: its accessible name. */
  label: string;
  component: ComponentType<ReactionDrawingProps>;
  /** The backend's id of the reaction type, sent when a reaction is added, repeated or changed. */
  reactionTypeId: string;
};

/** The five kinds, in the one order the picker, the tabs and every lookup follow. */
export const REACTION_KINDS: readonly ReactionKind[] = [
  {
    id: '&#x1F44D;',
    name: AppStrings.Thumbsup,
    label: AppStrings.ThumbsUpLabel,
    component: ThumbsUp,
    reactionTypeId: 'e2a0ce60-4d88-45a2-b015-e3fe47b2e6fe',
  },
  {
    id: '&#129321;',
    name: AppStrings.Starstruck,
    label: AppStrings.StarStruckLabel,
    component: StarStruck,
    reactionTypeId: '4ca1d5f4-4cc0-4ae8-9562-44d37556c236',
  },
  {
    id: '&#x2764;&#xfe0f;',
    name: AppStrings.Redheart,
    label: AppStrings.HeartLabel,
    component: HeartDrawing,
    reactionTypeId: '6b5ee0b5-f424-48db-be7e-6907733d6478',
  },
  {
    id: '&#x1f389;',
    name: AppStrings.PartyPopperIcon,
    label: AppStrings.PartyPopperLabel,
    component: PartyPopperDrawing,
    reactionTypeId: '1452223a-4dbe-4bff-aee0-8564f3290ed0',
  },
  {
    id: '&#x1F64C;',
    name: AppStrings.Raisinghands,
    label: AppStrings.RaisingHandsLabel,
    component: RaisingHands,
    reactionTypeId: '74a6a3e3-11ca-4d22-93a2-dd4b78a7fe92',
  },
];

/** The kind whose code is exactly `code`, or none. */
export function kindByCode(code: string | null | undefined): ReactionKind | undefined {
  return REACTION_KINDS.find((kind) => kind.id === code);
}

/** The kind of this name, or none. */
export function kindByName(name: string | null | undefined): ReactionKind | undefined {
  return REACTION_KINDS.find((kind) => kind.name === name);
}
