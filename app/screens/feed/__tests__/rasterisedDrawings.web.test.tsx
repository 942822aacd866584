/*
 * Compares the browser's vector drawings with the SVG sources. One helper reads the shapes from
 * the file by pattern, the other collects them from the rendered tree, and both write them in the
 * same list form, so a single equality check covers kind, order and attributes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Stop } from 'react-native-svg';

import { AvatarPlaceholder } from '../AvatarPlaceholder.web';
import { EditButton } from '../drawings/EditButton.web';
import { Smiley } from '../reactions/drawings/Smiley.web';

// The browser keeps these drawings as vectors; a device shows pictures drawn from the SVG sources,
// so the two must draw the same shapes in the same paints.
const IMAGES = join(__dirname, '../../../assets/images');

/**
 * The viewBox is checked against this table and not against the file, since sourceShapes reads
 * shapes alone.
 */
const DRAWINGS: { name: string; file: string; points: number; viewBox: string; Drawing: ComponentType }[] = [
  { name: 'the reaction button smiley', file: 'smiley', points: 24, viewBox: '0 0 16 17', Drawing: Smiley },
  {
    name: 'the avatar placeholder',
    file: 'avatarPlaceholder',
    points: 40,
    viewBox: '0 0 128 128',
    Drawing: AvatarPlaceholder,
  },
  { name: 'the own post menu button', file: 'postMenuDots', points: 24, viewBox: '0 0 24 24', Drawing: EditButton },
];

/**
 * The attributes are looked up in this fixed order on both sides, so the order in which a source
 * writes them does not matter. One that is not listed here is not compared.
 */
const SHAPE_ATTRIBUTES: Record<string, string[]> = {
  circle: ['cx', 'cy', 'r', 'fill', 'stroke', 'stroke-width'],
  path: ['d', 'fill', 'stroke', 'stroke-width', 'stroke-linecap'],
  stop: ['offset', 'stop-color'],
};
const camel = (name: string) => name.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());

/** Each circle, path and stop of the SVG source in order, with the attributes it sets. */
function sourceShapes(file: string): string[][] {
  const svg = readFileSync(join(IMAGES, `${file}.svg`), 'utf8');
  return [...svg.matchAll(/<(circle|path|stop)\b([^>]*)>/g)].map(([, tag, body]) => [
    tag,
    ...SHAPE_ATTRIBUTES[tag].flatMap((name) => {
      // The white space before the name keeps the search for "d" from matching the end of another
      // name, such as "id".
      const value = new RegExp(`\\s${name}="([^"]*)"`).exec(body)?.[1];
      // An attribute that is not set is left out, here and in renderedShapes, so that the two
      // lists can match.
      return value === undefined ? [] : [`${camel(name)}=${value}`];
    }),
  ]);
}

type Rendered = ReturnType<typeof screen.getByTestId>;

/** The same of the drawing as rendered. */
function renderedShapes(): string[][] {
  // Keyed by the component itself, so the native elements rendered beneath it are not counted as
  // further shapes.
  const tags = new Map<unknown, string>([
    [Circle, 'circle'],
    [Path, 'path'],
    [Stop, 'stop'],
  ]);
  return screen.UNSAFE_root.findAll((node: Rendered) => tags.has(node.type), { deep: true }).map((node: Rendered) => {
    const tag = tags.get(node.type) ?? '';
    return [
      tag,
      ...SHAPE_ATTRIBUTES[tag].flatMap((name) => {
        const value: unknown = node.props[camel(name)];
        // Props may be numbers where the source has text; as text, a radius of 8 equals "8".
        return value === undefined ? [] : [`${camel(name)}=${String(value)}`];
      }),
    ];
  });
}

describe.each(DRAWINGS)('$name in the browser', ({ file, points, viewBox, Drawing }) => {
  it(`draws what ${file}.svg holds, ${points} by ${points}`, () => {
    render(<Drawing />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: points, height: points, viewBox });
    expect(renderedShapes()).toEqual(sourceShapes(file));
  });
});
