import { processColor } from 'react-native';

import { AppColors } from '../AppColors';

// A "#" with three or six hexadecimal digits, an rgb()/rgba() text, or a plain colour name such as "darkred".
const COLOUR_TEXT = /^(#([0-9a-f]{3}|[0-9a-f]{6})|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;

describe('AppColors', () => {
  // The palette's 62 colours come first; drawings may append colours of their own after them.
  it('keeps the 62 palette entries first, each named once', () => {
    const names = Object.keys(AppColors);
    expect(names.length).toBeGreaterThanOrEqual(62);
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, 3)).toEqual(['Pending', 'Approved', 'Rejected']);
  });

  it('holds only colour texts that the UI toolkit accepts', () => {
    const invalid = Object.entries(AppColors).filter(
      ([, value]) => !COLOUR_TEXT.test(value) || processColor(value) == null,
    );

    expect(invalid).toEqual([]);
  });
});
