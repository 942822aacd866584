import type { AddReviewSuccessParams, ShoutoutLoudParams } from '../../../navigation/types';
import type { MonthlyReviewSubmission, ReviewProjectOption } from '../../../services/api/reviews';
import { idOf } from '../kit/fieldValues';
import { OverallRating, REVIEW_SKILLS, commentsField, type RatingValue } from '../kit/ratings';
import type { AddReviewFields } from './addReviewParams';
import { attachmentPart, type Attachment } from './attachment';

/** One skill's entry on the form, in the order of `REVIEW_SKILLS`. */
export type SkillEntry = { rating?: RatingValue; comment: string };

export const COMMENT_LIMIT = 1000;

export const emptySkills = (): SkillEntry[] => REVIEW_SKILLS.map(() => ({ comment: '' }));

/** Blanks and line breaks alone do not make a comment. */
export const isBlank = (text: string) => text.trim() === '';

/** Every skill rated with a comment that is not blank, and nothing under way. A project is optional. */
export function canSubmit(skills: readonly SkillEntry[], submitting: boolean): boolean {
  return !submitting && skills.every((skill) => skill.rating != null && !isBlank(skill.comment));
}

function ratingsOf(skills: readonly SkillEntry[]): RatingValue[] {
  return skills.map((skill) => {
    if (skill.rating == null) throw new Error('Every skill needs a rating');
    return skill.rating;
  });
}

export function overallOf(skills: readonly SkillEntry[]): RatingValue {
  return OverallRating(ratingsOf(skills));
}

type FormInput = {
  fields: AddReviewFields;
  skills: readonly SkillEntry[];
  project: ReviewProjectOption | null;
  attachment: Attachment | null;
  now: number;
};

/** The review as the form sends it; comments go exactly as typed. */
export function buildSubmission({ fields, skills, project, attachment, now }: FormInput): MonthlyReviewSubmission {
  const ratings = ratingsOf(skills);
  const submission: MonthlyReviewSubmission = {
    effectivenessRating: ratings[0],
    deliveryRating: ratings[1],
    leadershipRating: ratings[2],
    growthRating: ratings[3],
    userId: fields.employeeId,
    year: fields.year,
    month: fields.month,
    ProjectID: project ? project.value : '',
    files: attachment ? [attachmentPart(attachment, now)] : [],
  };
  REVIEW_SKILLS.forEach((skill, index) => {
    submission[commentsField(skill)] = skills[index].comment;
  });
  return submission;
}

export type Road =
  { name: 'shoutoutLoud'; params: ShoutoutLoudParams } | { name: 'addReviewSuccess'; params: AddReviewSuccessParams };

/** Where the manager goes after the review is saved, by the overall rating. */
export function roadAfter(overall: RatingValue, fields: AddReviewFields, reviewId: unknown): Road {
  if (overall === 3) {
    return {
      name: 'shoutoutLoud',
      params: { employeeName: fields.employeeName, employeeId: fields.employeeId, addReview: true },
    };
  }
  if (overall === 2) return { name: 'addReviewSuccess', params: {} };
  return { name: 'addReviewSuccess', params: { employeeName: fields.employeeName, id: idOf(reviewId) } };
}
