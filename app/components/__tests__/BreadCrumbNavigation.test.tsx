/*
 * Tests the header's back behaviour at two levels. The first suite feeds plain rule objects to
 * `backActionFor` and compares the action it returns. The second mounts the header in a navigation
 * stack through `renderHeader`, presses its button and reads the current route, so it also covers
 * how an action is carried out. Both rely on the same order of precedence: `showNotes` first, then
 * a target, then one step back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { currentRoute, renderScreen } from '../../../test/render';
import type { RouteName } from '../../navigation/types';
import { backActionFor, type BackRule } from '../breadCrumbBack';
import { BreadCrumbNavigation, type BreadCrumbNavigationProps } from '../BreadCrumbNavigation';
import { ArrowIcon, Cancel } from '../icons';

describe('backActionFor', () => {
  // The expected column is typed by the function's own return type, so a change to the action's
  // shape shows up here as a type error. A `null` param and an absent one must both come out as
  // `undefined` params.
  it.each<[string, BackRule, ReturnType<typeof backActionFor>]>([
    ['nothing set', {}, { kind: 'back' }],
    ['showNotes', { showNotes: true }, { kind: 'closeTwo' }],
    ['showNotes beats a target', { showNotes: true, targetScreen: 'LeaveDashboardTab' }, { kind: 'closeTwo' }],
    [
      'a target without param',
      { targetScreen: 'LeaveDashboardTab' },
      { kind: 'open', name: 'LeaveDashboardTab', params: undefined },
    ],
    [
      'a target with param null',
      { targetScreen: 'ExpenseReportInfo', param: null },
      { kind: 'open', name: 'ExpenseReportInfo', params: undefined },
    ],
    [
      'a target with param',
      { targetScreen: 'ExpenseReportInfo', param: { state: 'Draft' } },
      { kind: 'open', name: 'ExpenseReportInfo', params: { state: 'Draft' } },
    ],
  ])('%s', (_, rule, expected) => {
    // `toEqual` treats an undefined property like a missing one, so an action without a `params`
    // key would pass as well.
    expect(backActionFor(rule)).toEqual(expected);
  });
});

/** Mounts the header on a screen at `name` with the given routes beneath it, as a real stack. */
function renderHeader(
  props: BreadCrumbNavigationProps,
  name: RouteName = 'myRequests',
  beneath = [{ name: 'Profile' as RouteName }],
) {
  // Declared inside the helper so that it closes over the props of this call; the navigator is
  // handed a component, not an element with props.
  function ScreenWithHeader() {
    return <BreadCrumbNavigation {...props} />;
  }
  // With the default stack, one step back from `myRequests` lands on `Profile`, which the tests
  // use as proof that exactly one screen was removed.
  return renderScreen(name, { component: ScreenWithHeader, beneath });
}

describe('BreadCrumbNavigation', () => {
  it('shows the arrow and the title, sets a dark status bar on white, and goes back one screen', () => {
    renderHeader({ title: 'My Requests' });

    expect(screen.getByRole('header')).toHaveTextContent('My Requests');
    expect(screen.UNSAFE_getByType(ArrowIcon)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Cancel)).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute().name).toBe('Profile');
  });

  it('leaves the press to the screen when it hands its own action, whatever else is set', () => {
    const onBackPress = jest.fn();
    renderHeader({ title: 'Report', targetScreen: 'ExpenseReportInfo', onBackPress });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The route has not moved, so neither the target was opened nor a screen removed: the handler
    // replaces the built-in action and does not run in addition to it.
    expect(currentRoute().name).toBe('myRequests');
  });

  it('with showNotes closes two screens at once, ignoring a target', () => {
    // The stack is `Profile`, `oneOnOneScreen`, `successScreen`. Each possible outcome ends on a
    // different route: removing two gives `Profile`, removing one gives `oneOnOneScreen`, and
    // following the target gives `ExpenseReportInfo`.
    renderHeader({ showNotes: true, targetScreen: 'ExpenseReportInfo' }, 'successScreen', [
      { name: 'Profile' },
      { name: 'oneOnOneScreen' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute().name).toBe('Profile');
  });

  // For a `null` param the rule returns undefined params, yet the opened route is expected to
  // report an empty object.
  it.each([
    ['with its param', { state: 'Draft' }, { state: 'Draft' }],
    ['without parameters when param is null', null, {}],
  ])('opens the target route %s', (_, param, expectedParams) => {
    renderHeader({ targetScreen: 'ExpenseReportInfo', param }, 'AddExpense');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toEqual({ name: 'ExpenseReportInfo', params: expectedParams });
  });

  it('with backIcon shows the close cross in place of the arrow, and still goes back one screen', () => {
    renderHeader({ title: 'Notes', backIcon: 'Cancel' });

    expect(screen.UNSAFE_getByType(Cancel)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ArrowIcon)).toBeNull();

    // The button's spoken name changes with the icon, from "Back" to "Cancel", while the action
    // stays the same.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(currentRoute().name).toBe('Profile');
  });

  it('keeps an empty title when none is given', () => {
    renderHeader({});

    // `getByRole` throws when nothing matches, so this also requires the header element to be
    // there without a title.
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});
