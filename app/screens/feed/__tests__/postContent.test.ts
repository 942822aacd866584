/*
 * Pins down how a post's text is split into text and mention parts, where a mention is written as
 * "@[name](digits)".
 */
import { parsePostContent } from '../postContent';

describe('parsePostContent', () => {
  it('collapses every run of white space when the text has no mention', () => {
    expect(parsePostContent('  Great   work\n\n team,\tthanks!  ')).toEqual([
      { kind: 'text', text: 'Great work team, thanks!' },
    ]);
  });

  it('keeps the white space around mentions as written', () => {
    // One mention turns the collapsing off for the whole text: line breaks, double blanks and the
    // blank inside the name all stay.
    expect(parsePostContent('Thanks\n@[Asha Rao ](42)\nand  @[Ben](7) too')).toEqual([
      { kind: 'text', text: 'Thanks\n' },
      { kind: 'mention', name: 'Asha Rao ', userId: '42' },
      { kind: 'text', text: '\nand  ' },
      { kind: 'mention', name: 'Ben', userId: '7' },
      { kind: 'text', text: ' too' },
    ]);
  });

  it('gives a text that is one mention as the mention alone', () => {
    // The blanks around the mention leave no text parts, and the id is kept as text, so its
    // leading zeros survive.
    expect(parsePostContent(' @[Asha](0042) ')).toEqual([{ kind: 'mention', name: 'Asha', userId: '0042' }]);
  });

  it.each([
    ['letters in the id', 'Hi @[Asha](4a2)'],
    ['a "[" in the id', 'Hi @[Asha](4[2)'],
    ['an empty id', 'Hi @[Asha]()'],
    ['an empty name', 'Hi @[](42)'],
    ['a blank between the parts', 'Hi @[Asha] (42)'],
    ['no at sign', 'Hi [Asha](42)'],
  ])('leaves a mention with %s as plain text', (_, text) => {
    expect(parsePostContent(text)).toEqual([{ kind: 'text', text }]);
  });

  it('gives nothing for an empty text', () => {
    // A text of blanks yields no part at all, not one empty part.
    expect(parsePostContent('   ')).toEqual([]);
    expect(parsePostContent(null)).toEqual([]);
  });
});
