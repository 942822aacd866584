/*
 * Covers the overall rating's rounding, the order and look of the rating scale, and the skill list
 * with the prefixes its field names are built from.
 */
import { OverallRating, RATING_OPTIONS, REVIEW_SKILLS, ratingOptionFor, type RatingValue } from '../ratings';

describe('OverallRating', () => {
  it.each<[RatingValue[], RatingValue]>([
    [[1, 1, 1, 1], 1],
    [[2, 1, 1, 1], 1], // sum 5, mean 1.25
    [[2, 2, 1, 1], 2], // sum 6, mean 1.5: the half goes up
    [[3, 2, 2, 2], 2], // sum 9, mean 2.25
    [[3, 3, 2, 2], 3], // sum 10, mean 2.5: half-to-even would give 2
    [[3, 3, 3, 2], 3],
    [[3, 3, 3, 3], 3],
  ])('%j gives %i', (ratings, overall) => {
    // For sum 6 of four ratings the code computes floor((12 + 4) / 8) = 2; for sum 9 it is
    // floor(22 / 8) = 2, so only a true half goes up.
    expect(OverallRating(ratings)).toBe(overall);
  });
});

describe('the rating scale and the skills', () => {
  it('lists the options highest first with their labels and chip colours', () => {
    expect(RATING_OPTIONS.map(({ value, label, chipColor }) => [value, label, chipColor])).toEqual([
      [3, 'Exceeds Expectation', '#C6F1FF'],
      [2, 'Meets Expectation', '#F8FEB5'],
      [1, 'Needs Improvement', '#FFD0D0'],
    ]);
  });

  it.each([
    [3, 'Exceeds Expectation'],
    [1, 'Needs Improvement'],
    ['3', undefined],
    [0, undefined],
    [2.5, undefined],
    [null, undefined],
  ])('a rating given as %j reads %s', (value, label) => {
    // The text "3" finds no option because the lookup takes numbers only; the optional chaining
    // then turns the missing option into undefined.
    expect(ratingOptionFor(value)?.label).toBe(label);
  });

  it('keeps the four skills in their order with their wire prefixes', () => {
    // The prefixes form the wire field names, such as deliveryRating, so a changed spelling here
    // changes what is read and sent.
    expect(REVIEW_SKILLS.map((skill) => [skill.key, skill.label, skill.prefix])).toEqual([
      ['EFFECTIVENESS', 'Effectiveness', 'effectiveness'],
      ['DELIVERY', 'Delivery', 'delivery'],
      ['LEADERSHIP', 'Leadership', 'leadership'],
      ['GROWTH', 'Growth', 'growth'],
    ]);
  });
});
