/*
 * Opens the success screen on a real navigation stack, presses its buttons and checks which route
 * ends up on top. The three parameter sets stand for its main shapes: one button, two buttons, and
 * notes shown in place of the body. `open` lays the routes given as `beneath` under the screen,
 * and they decide whether a press returns to a route already there or opens a new one, so each
 * test picks them to suit its case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderScreen } from '../../../test/render';
import type { RouteName, SuccessScreenParams } from '../../navigation/types';
import { SuccessScreen } from '../SuccessScreen';

const POSTED: SuccessScreenParams = {
  data: {
    title: 'Success!',
    additionalText1: 'Your appreciation post\n has been successfully published.',
    additionalText2: 'Thank you for sharing!',
    buttonLabel: 'Back to Home',
    navigateToScreen: 'HomePage',
  },
};

/**
 * `params` belongs to `navigateToScreen` alone; the second route has no parameters of its own.
 */
const EXPENSE: SuccessScreenParams = {
  data: {
    title: 'Submitted',
    additionalText1: 'Your expense report was submitted.',
    buttonLabel: 'Add Another',
    buttonLabel2: 'Go to Expenses',
    navigateToScreen: 'AddExpense',
    navigateToScreen2: 'ExpenseTab',
    params: { pageRefresh: 'true' },
  },
};

/**
 * There is no `navigateToScreen` here, so the main button can only reveal the notes.
 */
const NOTES_SENT: SuccessScreenParams = {
  data: { title: '1-on-1 Notes Sent', additionalText1: 'Sent for review.', buttonLabel: 'View Submitted Notes ' },
  showComponent: true,
  showCancelButton: true,
  minutesOfMeeting: 'Discussed the quarter goals.',
  month: 'MARCH',
  year: 2025,
  textMsg: 'Your 1-on-1 notes',
};

/**
 * The list runs from the bottom of the stack upwards, with the success screen on top of its last
 * entry.
 */
function open(params: SuccessScreenParams, beneath: { name: RouteName }[] = [{ name: 'HomePage' }]) {
  return renderScreen('successScreen', { component: SuccessScreen, params, beneath });
}

/**
 * A `queryBy` lookup gives null when the cross is hidden, where `getBy` would throw, so one helper
 * serves both the present and the absent case.
 */
const cross = () => screen.queryByLabelText('Close');

describe('SuccessScreen', () => {
  it('shows the tick, the texts and one button that opens its route; the cross leads home too', () => {
    open(POSTED, [{ name: 'HomePage' }, { name: 'shoutoutLoud' }]);

    expect(screen.getByTestId('lottie').props).toMatchObject({ autoPlay: true, loop: false });
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Thank you for sharing!')).toBeTruthy();
    // The cross and the main button; no second button without its label.
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByText('Back to Home'));
    // `POSTED` names no params, so the route gets an empty record. Home lies two levels down,
    // beneath "shoutoutLoud", and that screen must not be where the press ends.
    expect(currentRoute()).toEqual({ name: 'HomePage', params: {} });
  });

  it('leads home from the top cross', () => {
    open(POSTED, [{ name: 'HomePage' }, { name: 'updateFeed' }]);

    fireEvent.press(cross()!);

    expect(currentRoute().name).toBe('HomePage');
  });

  it('shows no second text when it is empty', () => {
    // The empty text replaces the one in `POSTED`; the other fields stay, so only the second text
    // can make a difference.
    open({ data: { ...POSTED.data, additionalText2: '' } });

    expect(screen.queryByText('Thank you for sharing!')).toBeNull();
  });

  it('puts the outlined second button above the main one, which opens its route with its params', () => {
    open(EXPENSE, [{ name: 'HomePage' }, { name: 'AddExpense' }]);
    // Matches come back in tree order, so the list of labels shows which button is placed first.
    const order = screen.getAllByText(/Go to Expenses|Add Another/).map((label) => label.props.children);
    expect(order).toEqual(['Go to Expenses', 'Add Another']);

    // The expense flow sends pageRefresh as the text "true".
    fireEvent.press(screen.getByText('Add Another'));
    expect(currentRoute()).toEqual({ name: 'AddExpense', params: { pageRefresh: 'true' } });
  });

  it('gives way to a route that it opens on top of itself', () => {
    open({ data: { ...POSTED.data, navigateToScreen: 'AppreciationScreen', params: { status: 'approve' } } });

    fireEvent.press(screen.getByText('Back to Home'));

    expect(currentRoute()).toEqual({ name: 'AppreciationScreen', params: { status: 'approve' } });
    // Its modal would otherwise stay over the new screen.
    expect(screen.queryByText('Success!', { includeHiddenElements: true })).toBeNull();
  });

  it('opens the second route without parameters', () => {
    // `EXPENSE` does carry `pageRefresh` for its main button, so this also shows that the second
    // button does not pass it on.
    open(EXPENSE, [{ name: 'AddExpense' }]);

    fireEvent.press(screen.getByText('Go to Expenses'));

    // No tab container beneath: "HomePage" opens on the expenses tab, with an empty record for it.
    expect(currentRoute()).toEqual({ name: 'HomePage', params: { screen: 'ExpenseTab', params: {} } });
  });

  it.each([
    ['a second button without a route', { ...EXPENSE.data, navigateToScreen2: undefined }, 'Go to Expenses'],
    ['a main button without a route (notes kept as a draft)', { title: 'Sent', buttonLabel: 'OK' }, 'OK'],
  ])('stays open after a press on %s', (_case, data, label) => {
    // Neither case names a route for the pressed button, so the press must leave the stack as it
    // was.
    open({ data });

    fireEvent.press(screen.getByText(label));

    expect(currentRoute().name).toBe('successScreen');
  });

  // Only a missing value means "show the cross", as in the tests above that leave the flag out.
  // Null counts as a refusal, the same as false.
  it.each([false, null])('hides the cross for showCancelButton %p', (showCancelButton) => {
    open({ ...POSTED, showCancelButton });

    expect(cross()).toBeNull();
  });

  it('reveals the notes in place of the body, without the cross, and opens no route', () => {
    // A route is added to the notes on purpose: with both present, `showComponent` has to win and
    // the route must stay unopened.
    open({ ...NOTES_SENT, data: { ...NOTES_SENT.data, navigateToScreen: 'HomePage' } }, [
      { name: 'HomePage' },
      { name: 'oneOnOneScreen' },
    ]);
    expect(cross()).toBeTruthy();

    fireEvent.press(screen.getByText('View Submitted Notes '));

    expect(currentRoute().name).toBe('successScreen');
    expect(screen.getByText('MARCH 2025')).toBeTruthy();
    expect(screen.getByText('Your 1-on-1 notes')).toBeTruthy();
    expect(screen.getByText('Discussed the quarter goals.')).toBeTruthy();
    expect(screen.queryByText('1-on-1 Notes Sent')).toBeNull();
    // `showCancelButton` is still true at this point, so it is the notes view itself that takes
    // the cross away.
    expect(cross()).toBeNull();
  });

  it("leaves both itself and the screen that opened it by the notes view's back arrow", () => {
    open(NOTES_SENT, [{ name: 'HomePage' }, { name: 'oneOnOneScreen' }]);
    fireEvent.press(screen.getByText('View Submitted Notes '));

    fireEvent.press(screen.getByLabelText('Back'));

    // The stack was home, "oneOnOneScreen", success screen. A single step back would land on
    // "oneOnOneScreen"; reaching home takes two.
    expect(currentRoute().name).toBe('HomePage');
  });
});
