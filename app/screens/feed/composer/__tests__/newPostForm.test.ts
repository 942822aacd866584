/*
 * Checks how a draft, an optional template and an optional kudos target become the ordered name
 * and value pairs of a new post. Whole pairs are compared, so a changed field name, order or text
 * form of a value fails here.
 */
import { cleanDraft, newPostParts } from '../newPostForm';

describe('newPostParts', () => {
  it('sends five text fields in order, whitespace collapsed, without a template', () => {
    expect(newPostParts({ ownId: 42, draft: '  a\n\nb  c \t', templateKey: null })).toEqual([
      ['UsersId', '42'],
      ['Content', 'a b c'],
      ['BadgeName', ''],
      ['isBadge', 'false'],
      ['isMediaUpdated', ''],
    ]);
  });

  it('names the chosen template and marks the image as added', () => {
    expect(newPostParts({ ownId: 42, draft: 'Well done', templateKey: 'APPLAUD_1' })).toEqual([
      ['UsersId', '42'],
      ['Content', 'Well done'],
      ['BadgeName', 'APPLAUD_1'],
      ['isBadge', 'true'],
      ['isMediaUpdated', 'Added Images'],
    ]);
  });

  it('treats a removed template (empty key) as none', () => {
    // The first two pairs do not depend on the template, so only the last three are compared.
    expect(newPostParts({ ownId: 1, draft: 'x', templateKey: '' }).slice(2)).toEqual([
      ['BadgeName', ''],
      ['isBadge', 'false'],
      ['isMediaUpdated', ''],
    ]);
  });

  it('leads a kudos post with "Kudos to " and the thanked employee as received', () => {
    const [, content] = newPostParts({
      ownId: 7,
      draft: 'Great\n review  month',
      kudos: { employeeId: 315, employeeName: 'Asha Rao' },
    });
    expect(content).toEqual(['Content', 'Kudos to @[Asha Rao](315) Great review month']);
  });

  it('keeps mentions and their inner blank while collapsing whitespace around them', () => {
    // The blank before "]" is already a single one, so it survives; the double blank and the two
    // line breaks each become one.
    expect(cleanDraft('Thanks  @[Bob Roy ](12)\n\nfor this')).toBe('Thanks @[Bob Roy ](12) for this');
  });
});
