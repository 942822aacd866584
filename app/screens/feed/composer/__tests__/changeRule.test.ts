/*
 * Checks the three pure rules behind editing a post's text: applying a reported change, appending
 * a suggestion and finding typed keywords. The edit cases pass a current and a next text and
 * compare the whole result, so a wrongly removed character shows. The limit cases expect null
 * where a change is refused, because the rule never shortens a text to make it fit.
 */
import { appendSuggestion, applyTextChange, findMentionKeywords, MAX_POST_UNITS } from '../changeRule';

const chars = (n: number) => 'x'.repeat(n);

describe('applyTextChange', () => {
  it.each([
    ['typing on after text', 'Thanks', 'Thanks!', 'Thanks!'],
    ['typing on a keyword', 'Hi @te', 'Hi @tea', 'Hi @tea'],
    ['typing inside a keyword', 'Hi @tam now', 'Hi @team now', 'Hi @team now'],
    ['deleting the last letter of a keyword removes the keyword', 'Hi @ab', 'Hi @a', 'Hi '],
    ['deleting inside a keyword removes what is left of it', 'Hi @team now', 'Hi @tem now', 'Hi  now'],
    ['deleting the space right after a keyword keeps the keyword', 'Hi @ab cd', 'Hi @abcd', 'Hi @abcd'],
    ['deleting the mark right after a keyword keeps the keyword', 'Hi @ab!', 'Hi @ab', 'Hi @ab'],
    ['deleting the "@" keeps the word as text', 'Hi @team now', 'Hi team now', 'Hi team now'],
    [
      'deleting a letter of a later word keeps everything else',
      'Thanks @team for the great work.',
      'Thanks @team for the great wor.',
      'Thanks @team for the great wor.',
    ],
    ['a shortened keyword leaves the other keywords alone', '@ann and @bob', '@ann and @bo', '@ann and '],
    ['a deletion across a keyword keeps the words after it', 'Hi @ab cd ef', 'Hi @ad ef', 'Hi d ef'],
    [
      'choosing a mention keeps the other keywords',
      'Hi @bo and @ann',
      'Hi @[Bob Roy ](12) and @ann',
      'Hi @[Bob Roy ](12) and @ann',
    ],
    [
      'deleting into a chosen mention never removes text',
      'Hi @[Bob Roy ](12) x',
      'Hi @[Bob Roy ](12)',
      'Hi @[Bob Roy ](12)',
    ],
    ['clearing the text', 'Hi @ab', '', ''],
  ])('%s', (_case, current, next, expected) => {
    expect(applyTextChange(current, next)).toBe(expected);
  });

  it('takes a text of exactly 1000 units and refuses one of 1001', () => {
    expect(applyTextChange('', chars(MAX_POST_UNITS))).toHaveLength(1000);
    expect(applyTextChange(chars(999), chars(1001))).toBeNull();
  });

  it('counts in UTF-16 units, so an emoji counts 2', () => {
    expect(applyTextChange('', chars(998) + '🎉')).toHaveLength(1000);
    expect(applyTextChange('', chars(999) + '🎉')).toBeNull();
  });

  it('counts a mention by its mark-up, not by what the input shows', () => {
    const mention = '@[Bob Roy ](12)';
    // The mention takes 15 units, so 985 letters fill the limit exactly and 986 pass it.
    expect(applyTextChange('', chars(1000 - mention.length) + mention)).toHaveLength(1000);
    expect(applyTextChange('', chars(1001 - mention.length) + mention)).toBeNull();
  });
});

describe('appendSuggestion', () => {
  it.each([
    ['takes a suggestion that fits, with no separator', 700, 300, 1000],
    ['drops one that would overflow whole', 800, 300, 800],
  ])('%s', (_case, draftLength, suggestionLength, expected) => {
    const draft = chars(draftLength);
    // 800 + 300 is over the limit, so null comes back and the draft stands in for it, as for a
    // caller that keeps its text.
    const result = appendSuggestion(draft, 'y'.repeat(suggestionLength)) ?? draft;
    expect(result).toHaveLength(expected);
    expect(result.startsWith(draft)).toBe(true);
  });

  it('appends right after the last character', () => {
    expect(appendSuggestion('Great job', 'Keep it up!')).toBe('Great jobKeep it up!');
  });
});

describe('findMentionKeywords', () => {
  it('runs a keyword on over words one whitespace apart and never takes a chosen mention', () => {
    // The two blanks after "lee" end the first keyword, "@[" cannot start one, and a tab joins
    // words as a blank does.
    expect(findMentionKeywords('Hi @ann lee  and @[Bob](2) @x_1\tyz').map((k) => k.text)).toEqual([
      '@ann lee',
      '@x_1\tyz',
    ]);
  });
});
