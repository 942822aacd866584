import { processColor } from 'react-native';

import { AppColors } from '../AppColors';

// A "#" with three or six hexadecimal digits, or a plain colour name such as "darkred".
const COLOUR_TEXT = /^(#([0-9a-f]{3}|[0-9a-f]{6})|[a-z]+)$/i;

describe('AppColors', () => {
  // The 62 colours of the palette, plus two the shared button and remove cross need.
  it('has exactly 64 entries', () => {
    expect(Object.keys(AppColors)).toHaveLength(64);
  });

  it('holds only colour texts that the UI toolkit accepts', () => {
    const invalid = Object.entries(AppColors).filter(
      ([, value]) => !COLOUR_TEXT.test(value) || processColor(value) == null,
    );

    expect(invalid).toEqual([]);
  });
});
