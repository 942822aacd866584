/*
 * Checks the tab bar's drawing choice and the look of the drawings it can pick. The first group
 * calls `tabIconFor` directly and crosses tab, count and focus in tables. The `TabIcon` group
 * renders the component and reads back which drawing was mounted, with which variant and fill
 * colours. The last group renders the plain drawings themselves to hold their size and, for the
 * TimeSheet tab, the number and style of its paths.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import {
  ExpenseTabIcon,
  HomeIcon,
  MRIcon,
  NotifTMSIcon,
  NotifWatchIcon,
  TabIcon,
  tabIconFor,
  TMSIcon,
  WatchIcon,
  type TabIconProps,
} from '..';
import type { TabKind } from '../../tabTable';

/**
 * Written out here rather than read from `AppColors`, so a changed palette entry behind
 * `tabIconColor` makes the colour tests fail.
 */
const BLUE = '#28519E';
const GREY = '#343435';

describe('tabIconFor', () => {
  const badgeTabs: [TabKind, ComponentType<TabIconProps>, ComponentType<TabIconProps>][] = [
    ['leave', WatchIcon, NotifWatchIcon],
    ['timesheet', TMSIcon, NotifTMSIcon],
  ];
  const focus = [
    [true, 'active'],
    [false, 'disabled'],
  ] as const;

  describe.each(badgeTabs)('the %s tab', (kind, plain, badge) => {
    // Two focus rows times four counts give eight cases per tab, such as [0, true, 'active'].
    // Undefined and null fail the number check, 0 and -1 fail `count > 0`, so all four keep the
    // plain drawing.
    it.each(
      focus.flatMap(([focused, variant]) =>
        [undefined, null, 0, -1].map((count) => [count, focused, variant] as const),
      ),
    )('count %p, focused %p: the plain drawing, %s', (count, focused, variant) => {
      expect(tabIconFor(kind, count, focused)).toEqual({ Icon: plain, variant });
    });

    // 1 is the smallest count that brings in the badge, and 7 shows that a larger one changes
    // nothing more.
    it.each(focus.flatMap(([focused, variant]) => [1, 7].map((count) => [count, focused, variant] as const)))(
      'count %p, focused %p: the badge drawing, %s',
      (count, focused, variant) => {
        expect(tabIconFor(kind, count, focused)).toEqual({ Icon: badge, variant });
      },
    );
  });

  it.each<[TabKind, ComponentType<TabIconProps>]>([
    ['home', HomeIcon],
    ['expense', ExpenseTabIcon],
    ['review', MRIcon],
  ])('the %s tab always draws its one drawing', (kind, plain) => {
    // A count of 3 would swap the drawing on the leave tab, but these kinds have no badge entry,
    // so the choice falls back to the plain one.
    expect(tabIconFor(kind, 3, true)).toEqual({ Icon: plain, variant: 'active' });
    expect(tabIconFor(kind, undefined, false)).toEqual({ Icon: plain, variant: 'disabled' });
  });
});

describe('TabIcon', () => {
  it('swaps the Leaves drawing back to the plain one once the last request is decided', () => {
    const { rerender } = render(<TabIcon kind="leave" count={2} focused={false} />);
    expect(screen.UNSAFE_getByType(NotifWatchIcon).props.variant).toBe('disabled');

    rerender(<TabIcon kind="leave" count={2} focused />);
    expect(screen.UNSAFE_getByType(NotifWatchIcon).props.variant).toBe('active');

    rerender(<TabIcon kind="leave" count={0} focused />);
    // The query form returns null when nothing matches, where `getByType` would throw.
    expect(screen.UNSAFE_queryByType(NotifWatchIcon)).toBeNull();
    expect(screen.UNSAFE_getByType(WatchIcon).props.variant).toBe('active');
  });

  it('draws the focused TimeSheet tab solid blue and every other tab as a grey outline', () => {
    const kinds: TabKind[] = ['home', 'expense', 'timesheet', 'review', 'leave'];
    render(
      <>
        {kinds.map((kind) => (
          <TabIcon key={kind} kind={kind} count={0} focused={kind === 'timesheet'} />
        ))}
      </>,
    );

    // The set folds equal fills together: one path in another colour, or with no fill, adds a
    // second member and breaks the comparison.
    const fills = (Icon: ComponentType<TabIconProps>) =>
      new Set(
        screen
          .UNSAFE_getByType(Icon)
          .findAllByType(Path)
          .map((path: { props: { fill?: string } }) => path.props.fill),
      );
    expect(fills(TMSIcon)).toEqual(new Set([BLUE]));
    for (const Icon of [HomeIcon, ExpenseTabIcon, MRIcon, WatchIcon]) expect(fills(Icon)).toEqual(new Set([GREY]));
  });
});

describe('tab drawings', () => {
  it.each<[string, ComponentType<TabIconProps>, number]>([
    ['HomeIcon', HomeIcon, 26],
    ['ExpenseTabIcon', ExpenseTabIcon, 26],
    ['TMSIcon', TMSIcon, 26],
    ['MRIcon', MRIcon, 24],
    ['WatchIcon', WatchIcon, 24],
  ])('%s keeps its %i-unit square for both looks', (_, Icon, size) => {
    const { rerender } = render(<Icon variant="active" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: size,
      height: size,
      viewBox: `0 0 ${size} ${size}`,
    });

    rerender(<Icon variant="disabled" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: size, height: size });
  });

  it('builds the TimeSheet outline of seven stroked paths and its solid look of three even-odd paths', () => {
    const { rerender } = render(<TMSIcon variant="disabled" />);
    const outline = screen.UNSAFE_getAllByType(Path);
    expect(outline).toHaveLength(7);
    for (const path of outline) expect(path.props).toMatchObject({ fill: GREY, stroke: GREY, strokeWidth: 0.234099 });

    rerender(<TMSIcon variant="active" />);
    // The solid look also mounts a clip rectangle, but that is a `Rect`, so only the page and its
    // two rings are counted.
    const solid = screen.UNSAFE_getAllByType(Path);
    expect(solid).toHaveLength(3);
    for (const path of solid) expect(path.props).toMatchObject({ fill: BLUE, fillRule: 'evenodd' });
  });
});
