/*
 * Follows the review form from its Submit check to what is sent and where the user goes next. The
 * skills' ratings and comments feed all three: canSubmit gates them, overallOf reduces them for
 * roadAfter, and buildSubmission packs them for reviewFormParts to lay out as name and value
 * pairs.
 */
import { reviewFormParts } from '../../../../services/api/reviews';
import type { RatingValue } from '../../kit/ratings';
import { NESTED } from '../__fixtures__/reviewParams';
import type { AddReviewFields } from '../addReviewParams';
import { buildSubmission, canSubmit, overallOf, roadAfter, type SkillEntry } from '../reviewForm';

/**
 * The fixture's month counts from 0, so it is replaced by the 1 that the form fields use.
 */
const fields: AddReviewFields = { ...NESTED.name, month: 1 };

const rated = (ratings: RatingValue[], comment = 'Fine work'): SkillEntry[] =>
  ratings.map((rating) => ({ rating, comment }));

describe('the review form rules', () => {
  // Whitespace alone does not count as a comment, but one letter among it does.
  it.each<[string, SkillEntry[], boolean, boolean]>([
    ['all rated and commented', rated([3, 2, 2, 1]), false, true],
    ['one comment of blanks and line breaks', [...rated([3, 2, 2]), { rating: 1, comment: '  \n ' }], false, false],
    ['the same comment with a letter', [...rated([3, 2, 2]), { rating: 1, comment: '  \n a ' }], false, true],
    ['one skill unrated', [...rated([3, 2, 2]), { comment: 'text' }], false, false],
    ['a submission under way', rated([3, 2, 2, 1]), true, false],
  ])('%s: Submit enabled %s', (_label, skills, submitting, enabled) => {
    expect(canSubmit(skills, submitting)).toBe(enabled);
  });

  // The rows straddle two boundaries: the outcome changes between averages 1.25 and 1.5, and again
  // between 2.25 and 2.5.
  it.each<[RatingValue[], string, object]>([
    [[2, 1, 1, 1], 'addReviewSuccess', { employeeName: 'Asha Rao', id: 91 }],
    [[2, 2, 1, 1], 'addReviewSuccess', {}],
    [[3, 2, 2, 2], 'addReviewSuccess', {}],
    [[3, 3, 2, 2], 'shoutoutLoud', { employeeName: 'Asha Rao', employeeId: 315, addReview: true }],
  ])('ratings %j lead to %s with %j', (ratings, name, params) => {
    expect(roadAfter(overallOf(rated(ratings)), fields, 91)).toEqual({ name, params });
  });

  it('builds the twelve parts in order with comments untrimmed and an empty project', () => {
    // A skill's position decides its field names: the first becomes effectiveness, the last
    // growth. `as const` keeps each rating a literal, which would otherwise widen to number.
    const skills = [
      { rating: 3 as const, comment: ' lead ' },
      { rating: 2 as const, comment: 'ship' },
      { rating: 2 as const, comment: 'guide' },
      { rating: 1 as const, comment: 'grow\n' },
    ];
    const parts = reviewFormParts(buildSubmission({ fields, skills, project: null, attachment: null, now: 0 }));
    expect(parts).toEqual([
      ['effectivenessComments', ' lead '],
      ['deliveryComments', 'ship'],
      ['leadershipComments', 'guide'],
      ['growthComments', 'grow\n'],
      ['effectivenessRating', '3'],
      ['deliveryRating', '2'],
      ['leadershipRating', '2'],
      ['growthRating', '1'],
      ['userId', '315'],
      ['year', '2025'],
      ['month', '1'],
      ['ProjectID', ''],
    ]);
  });

  it('adds the one file part after the text parts', () => {
    const submission = buildSubmission({
      fields,
      skills: rated([1, 1, 1, 1]),
      project: { label: 'Apollo', value: 7 },
      attachment: { kind: 'photo', uri: 'file:///cache/p.jpg' },
      now: 42,
    });
    const parts = reviewFormParts(submission);
    expect(parts[11]).toEqual(['ProjectID', '7']);
    // Comparing the whole rest of the list also proves that nothing follows the file.
    expect(parts.slice(12)).toEqual([
      ['files', { uri: 'file:///cache/p.jpg', type: 'image/jpeg', name: 'captured_image_42.jpg' }],
    ]);
  });
});
