/*
 * Checks that three fixed drawings appear on a device as ready-made pictures. One table feeds both
 * tests: the first renders each component and compares its image source and size with the table,
 * the second reads the PNG files from disk and checks their pixels for each density. Together they
 * catch a component that shows the wrong picture and a picture made at the wrong size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AvatarPlaceholder } from '../AvatarPlaceholder';
import { EditButton } from '../drawings/EditButton';
import { Smiley } from '../reactions/drawings/Smiley';

// The fixed drawings that a device shows as pictures drawn from their SVG sources
// (scripts/drawings/rasterise.mjs); rasterisedDrawings.web.test.tsx checks the browser's vectors
// against the same sources.
const IMAGES = join(__dirname, '../../../assets/images');

const DRAWINGS: { name: string; file: string; picture: ImageSourcePropType; points: number; Drawing: ComponentType }[] =
  [
    {
      name: 'the reaction button smiley',
      file: 'smiley',
      picture: require('../../../assets/images/smiley.png'),
      points: 24,
      Drawing: Smiley,
    },
    {
      name: 'the avatar placeholder',
      file: 'avatarPlaceholder',
      picture: require('../../../assets/images/avatarPlaceholder.png'),
      points: 40,
      Drawing: AvatarPlaceholder,
    },
    {
      name: 'the own post menu button',
      file: 'postMenuDots',
      picture: require('../../../assets/images/postMenuDots.png'),
      points: 24,
      Drawing: EditButton,
    },
  ];

describe.each(DRAWINGS)('$name on a device', ({ file, picture, points, Drawing }) => {
  it(`is the picture drawn from ${file}.svg, ${points} by ${points}`, () => {
    render(<Drawing />);
    const shown = screen.UNSAFE_getByType(Image);
    // Requiring one file twice gives the same module value, so identity shows that the component
    // uses this very picture.
    expect(shown.props.source).toBe(picture);
    expect(StyleSheet.flatten(shown.props.style)).toEqual({ width: points, height: points });
  });

  it.each([1, 1.5, 2, 3, 4])('comes drawn for %f times the density at its size in pixels', (scale) => {
    const png = readFileSync(join(IMAGES, `${file}${scale === 1 ? '' : `@${scale}x`}.png`));
    // A PNG's size: the width and height words of its header chunk.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([points * scale, points * scale]);
  });
});
