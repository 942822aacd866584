/*
 * Checks the carousel's wrap-around and offset rounding, and the scaling of sizes to the window.
 */
import { nextSlide, previousSlide, slideAtOffset } from '../carousel';
import { makeScalers } from '../scale';

describe('carousel stepping', () => {
  it.each([
    [0, 1, 3],
    [1, 2, 0],
    [2, 3, 1],
    [3, 0, 2],
  ])('from slide %i goes on to %i and back to %i', (from, next, back) => {
    expect(nextSlide(from)).toBe(next);
    expect(previousSlide(from)).toBe(back);
  });

  it.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [750, 2],
    [1200, 3],
    [-40, 0],
    [1900, 3],
  ])('offset %i on 400-wide pages shows slide %i', (offset, slide) => {
    // 180 / 400 is 0.45 and rounds to 0, 200 / 400 is 0.5 and rounds up to 1; 1900 gives 5, held
    // at 3.
    expect(slideAtOffset(offset, 400)).toBe(slide);
  });
});

describe('scaling', () => {
  it('scales from the 375 × 812 design, font sizes halfway by default', () => {
    const { scale, verticalScale, moderateScale } = makeScalers(750, 1624);
    expect(scale(10)).toBe(20);
    expect(verticalScale(40)).toBe(80);
    // Full scaling gives 32; halfway from 16 is 24.
    expect(moderateScale(16)).toBe(24);
    expect(moderateScale(16, 1)).toBe(32);
    expect(moderateScale(16, 0)).toBe(16);
  });
});
