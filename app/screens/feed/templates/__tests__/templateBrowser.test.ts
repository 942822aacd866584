/*
 * Checks the pure functions behind the template browser, without rendering or network: the slide
 * direction and its offsets, the reading of the two reply bodies, and the step from a category to
 * its tiles and on to the composer's params. The entry tests share one data set that goes through
 * `readTemplateData` first, so they also cover how malformed values are cleaned before lookup.
 */
import {
  addressOf,
  readTemplateData,
  slideDirection,
  slideOffsets,
  templateChoice,
  templateEntries,
} from '../templateBrowser';

describe('slideDirection', () => {
  // Forward when the selected category stands before the tapped one in the fixed order.
  it.each([
    ['Applaud Performance', 'Leadership Excellence', 'forward'],
    ['Leadership Excellence', 'Innovation And Creativity', 'backward'],
    ['Innovation And Creativity', 'Outstanding Achievement', 'forward'],
    ['Consistent Performance', 'Outstanding Achievement', 'backward'],
    ['Outstanding Achievement', 'Consistent Performance', 'forward'],
    ['Applaud Performance', 'Applaud Performance', 'none'],
    // A name outside the order stands before all five.
    ['Team Spirit', 'Applaud Performance', 'forward'],
    ['Applaud Performance', 'Team Spirit', 'backward'],
    // Names are compared exactly.
    ['applaud performance', 'Applaud Performance', 'forward'],
  ])('from %j to %j is %s', (selected, tapped, direction) => {
    // Equal names return before any ranking. A differently cased name is simply one outside the
    // order, so it ranks before "Applaud Performance" and the move is forward.
    expect(slideDirection(selected, tapped)).toBe(direction);
  });

  it('leaves to the left and returns from the right going forward, the other way back', () => {
    expect(slideOffsets('forward', 390)).toEqual({ out: -390, back: 390 });
    expect(slideOffsets('backward', 390)).toEqual({ out: 390, back: -390 });
  });
});

describe('the template entries', () => {
  // The `!` holds because the group list is not empty and the picture map is an object; otherwise
  // the result would be null. The fixture is only read, so the tests can share it.
  const data = readTemplateData(
    [
      { category: 'Leadership Excellence', suggestions: ['lead_1', 'lead_2'] },
      { category: 'Applaud Performance', suggestions: ['clap_1', 'constructor'] },
      { category: 'Consistent Performance', suggestions: [] },
      { category: 'Outstanding Achievement' },
    ],
    { lead_1: 'https://cdn.zentavo.test/lead_1.png', clap_1: 'https://cdn.zentavo.test/clap_1.png', lead_2: 7 },
  )!;

  it('are the keys of the first group of a category, in list order, with their addresses', () => {
    // `toEqual` treats an undefined `url` like an absent one, so this does not tell the two apart.
    expect(templateEntries(data, 'Leadership Excellence')).toEqual([
      { key: 'lead_1', url: 'https://cdn.zentavo.test/lead_1.png' },
      // An address that is not text counts as missing.
      { key: 'lead_2', url: undefined },
    ]);
  });

  it('look keys up among the map’s own entries only', () => {
    // Every plain object inherits `constructor`, so a bare `images[key]` would return a function
    // here instead of nothing.
    expect(addressOf(data.images, 'constructor')).toBeUndefined();
    expect(templateEntries(data, 'Applaud Performance')[1]).toEqual({ key: 'constructor', url: undefined });
  });

  // Three different paths end in an empty list: the keys are empty, a missing list was read as
  // empty, or no group is found and the fallback applies.
  it.each([
    ['an empty key list', 'Consistent Performance'],
    ['a group without a key list', 'Outstanding Achievement'],
    ['a category without a group', 'Innovation And Creativity'],
  ])('are none for %s', (_case, category) => {
    expect(templateEntries(data, category)).toEqual([]);
  });

  it('hand a key missing from the map over with an empty address', () => {
    expect(templateChoice({ key: 'lead_2' })).toEqual({ imageKey: 'lead_2', imageUrl: '' });
    expect(templateChoice({ key: 'lead_1', url: 'https://cdn.zentavo.test/lead_1.png' })).toEqual({
      imageKey: 'lead_1',
      imageUrl: 'https://cdn.zentavo.test/lead_1.png',
    });
  });
});

describe('readTemplateData', () => {
  const groups = [{ category: 'Applaud Performance', suggestions: ['clap_1'] }];

  // The whole result is null when either body is unusable. An empty group list counts as unusable
  // too, even beside a valid picture map.
  it.each([
    ['an empty group list', [], {}],
    ['groups that are not a list', { category: 'x' }, {}],
    ['no picture map', groups, null],
    ['no group list', null, {}],
  ])('gives nothing for %s', (_case, groupsBody, imagesBody) => {
    expect(readTemplateData(groupsBody, imagesBody)).toBeNull();
  });

  it('drops groups of the wrong shape', () => {
    // Null is not a record and the second entry has no category text, so of three entries only the
    // last one stays.
    expect(readTemplateData([null, { suggestions: ['x'] }, ...groups], {})?.groups).toEqual(groups);
  });
});
