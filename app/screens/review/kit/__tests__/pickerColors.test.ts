/*
 * Checks that the surface and item colours differ in each scheme and match the expected pairs.
 */
import { pickerColors } from '../pickerColors';

describe('the year picker colours', () => {
  it.each([['light'], ['dark'], ['unspecified']] as const)(
    'keep the items readable on the surface in the %s scheme',
    (scheme) => {
      const { surface, item } = pickerColors(scheme);
      expect(item).not.toBe(surface);
      // An unspecified scheme must give the light pair.
      expect(pickerColors(scheme === 'dark' ? 'dark' : 'light')).toEqual({ surface, item });
    },
  );

  it('draws white items on a dark surface in the dark scheme', () => {
    expect(pickerColors('dark')).toEqual({ surface: '#1E1E1E', item: '#FFFFFF' });
    expect(pickerColors('light')).toEqual({ surface: '#FFFFFF', item: '#000000' });
  });
});
