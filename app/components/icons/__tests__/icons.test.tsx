/*
 * Renders the shared icons one at a time and checks the props that reach the react-native-svg
 * elements, not pixels. One table covers sizes, a second covers paint colours, and the last test
 * covers the arrow's mirroring.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import {
  ArrowIcon,
  AttachIcon,
  CalendarIcon,
  Cancel,
  CloseIcon,
  CrossIcon,
  DropdownIcon,
  InfoIcon,
  PlusRingIcon,
  SearchIcon,
} from '..';

/**
 * Repeats the unexported constant of ArrowIcon, so both must change together; it maps x to 24 - x,
 * so 3 becomes 21.
 */
const MIRROR = 'matrix(-1 0 0 1 24 0)';

describe('shared drawings', () => {
  it.each<[string, ComponentType, number, number]>([
    ['PlusRingIcon', PlusRingIcon, 140, 139],
    ['InfoIcon', InfoIcon, 15, 20],
    ['DropdownIcon', DropdownIcon, 13, 8],
    ['CrossIcon', CrossIcon, 24, 24],
    ['CloseIcon', CloseIcon, 16, 16],
    ['AttachIcon', AttachIcon, 14, 16],
    ['CalendarIcon', CalendarIcon, 18, 18],
    ['SearchIcon', SearchIcon, 18, 18],
    ['ArrowIcon', ArrowIcon, 24, 24],
    ['Cancel', Cancel, 24, 24],
  ])('%s is drawn at its view box size, %i × %i, whatever style is passed', (_, Icon, width, height) => {
    // The cast to a bare object lets the spread compile although the icons declare no such props.
    const stray = { style: { width: 10, height: 10 }, width: 10 } as object;
    render(<Icon {...stray} />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
  });

  it.each([
    ['InfoIcon without a colour is dark grey', <InfoIcon key="i" />, 'fill', '#343435'],
    ['InfoIcon with an empty colour is dark grey', <InfoIcon key="i" color="" />, 'fill', '#343435'],
    ['InfoIcon takes the warning red', <InfoIcon key="i" color="#CC1A07" />, 'fill', '#CC1A07'],
    ['AttachIcon without a colour is white', <AttachIcon key="a" />, 'stroke', '#ffffff'],
    ['AttachIcon takes the brand blue', <AttachIcon key="a" color="#28519E" />, 'stroke', '#28519E'],
    ['CloseIcon strokes in red', <CloseIcon key="c" />, 'stroke', '#F82C44'],
  ])('%s', (_, element, paint, colour) => {
    render(element);

    // getByType throws unless exactly one Path is found, so this table suits single-path icons
    // only.
    expect(screen.UNSAFE_getByType(Path).props[paint]).toBe(colour);
  });

  it('ArrowIcon mirrors itself only when flipped', () => {
    // A function, so the tree is read again after the rerender; it collects every group, whichever
    // one carries the transform.
    const transforms = () => screen.UNSAFE_getAllByType(G).map((group) => group.props.transform);
    const { rerender } = render(<ArrowIcon />);
    expect(transforms()).not.toContain(MIRROR);

    rerender(<ArrowIcon flip />);
    expect(transforms()).toContain(MIRROR);
  });
});
