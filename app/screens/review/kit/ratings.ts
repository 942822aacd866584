import type { ComponentType } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { RATING_COLORS } from './ratingColors';
import { ComfortableExpectations, ExceedExpectations, PoorPer } from './ratingIcons';

/** A skill rating: 3 exceeds, 2 meets, 1 needs improvement. */
export type RatingValue = 1 | 2 | 3;

/** One step of the rating scale with its drawing and chip colour. */
export type RatingOption = {
  value: RatingValue;
  label: string;
  icon: ComponentType;
  chipColor: string;
};

/** The scale, highest first: the order of every rating list. */
export const RATING_OPTIONS: readonly RatingOption[] = [
  {
    value: 3,
    label: AppStrings.ExceedsExpectations,
    icon: ExceedExpectations,
    chipColor: RATING_COLORS.exceedsTile,
  },
  {
    value: 2,
    label: AppStrings.MeetsExpectation,
    icon: ComfortableExpectations,
    chipColor: RATING_COLORS.meetsTile,
  },
  { value: 1, label: AppStrings.NeedsImprovement, icon: PoorPer, chipColor: RATING_COLORS.needsTile },
];

/** True for a rating on the scale: the number 1, 2 or 3. Anything else (7, -1, 2.5, the text "3") is none. */
export function isScaleRating(value: unknown): value is RatingValue {
  return value === 1 || value === 2 || value === 3;
}

/** The option of a rating given as the number 1, 2 or 3; anything else (the text "3" too) has none. */
export function ratingOptionFor(value: unknown): RatingOption | undefined {
  return typeof value === 'number' ? RATING_OPTIONS.find((option) => option.value === value) : undefined;
}

/** The wire-field prefix of a skill: `${prefix}Rating`, `${prefix}Comments`. */
export type SkillPrefix = 'effectiveness' | 'delivery' | 'leadership' | 'growth';

/** One of the four rated skills; `key` is its title in capitals, `label` its name in a sentence. */
export type ReviewSkill = {
  key: 'EFFECTIVENESS' | 'DELIVERY' | 'LEADERSHIP' | 'GROWTH';
  label: string;
  prefix: SkillPrefix;
};

/** The four skills, always in this order. */
export const REVIEW_SKILLS: readonly ReviewSkill[] = [
  { key: 'EFFECTIVENESS', label: 'Effectiveness', prefix: 'effectiveness' },
  { key: 'DELIVERY', label: 'Delivery', prefix: 'delivery' },
  { key: 'LEADERSHIP', label: 'Leadership', prefix: 'leadership' },
  { key: 'GROWTH', label: 'Growth', prefix: 'growth' },
];

export function ratingField(skill: ReviewSkill): `${SkillPrefix}Rating` {
  return `${skill.prefix}Rating`;
}

export function commentsField(skill: ReviewSkill): `${SkillPrefix}Comments` {
  return `${skill.prefix}Comments`;
}

/**
 * The mean of the ratings rounded to a whole step, halves going up (sum 6 gives 2, sum 10 gives 3).
 * The sum is compared in whole quarters so no rounding of fractions is involved.
 */
export function OverallRating(ratings: readonly RatingValue[]): RatingValue {
  const sum = ratings.reduce<number>((total, rating) => total + rating, 0);
  const count = ratings.length || 1;
  // round(sum / count) with halves up == floor((2 * sum + count) / (2 * count))
  const rounded = Math.floor((2 * sum + count) / (2 * count));
  return Math.min(3, Math.max(1, rounded)) as RatingValue;
}
