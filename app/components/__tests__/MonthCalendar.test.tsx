/*
 * Drives the calendar sheet through its day buttons as a keyboard user would, and reads the
 * outcome from headings, labels and disabled states. `openSheet` renders the sheet and hands back
 * the pick handler, `press` sends a key to the day in the Tab order, and `tabStops` tells where
 * that stop has gone. The position carries over from one press to the next, so the order of
 * presses within a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { CalendarSheet } from '../CalendarSheet';

// The browser's keys on the days: the test runs as a phone, whose days take no key events.
jest.mock('../calendarDayKeys', () => jest.requireActual('../calendarDayKeys.web'));

type Marks = Parameters<typeof CalendarSheet>[0]['markedDates'];

async function openSheet(current: string, markedDates: Marks = {}) {
  const onDayPress = jest.fn();
  renderWithProviders(
    <CalendarSheet
      visible
      current={current}
      markedDates={markedDates}
      onDayPress={onDayPress}
      onClose={jest.fn()}
      label="from date"
    />,
  );
  // The lookups after this are synchronous, so the month heading, which ends in a four-digit year,
  // has to be on screen first.
  await screen.findByRole('heading', { name: /\d{4}$/ });
  return onDayPress;
}

// The days' buttons, named by weekday, day, month and year (the month arrows are not).
const DAY = /^(today, )?\w+day \d+ \w+ \d{4}/;
/**
 * Looked up afresh at each call, because a key or a month button can replace the whole grid. The
 * optional "today, " in the pattern keeps the current day among the results.
 */
const days = () => screen.getAllByRole('button', { name: DAY });
/** The days in the Tab order: the grid has one. */
const tabStops = () =>
  days()
    .filter((day) => day.props.tabIndex === 0)
    .map((day) => day.props.accessibilityLabel as string);

function press(key: string) {
  const preventDefault = jest.fn();
  const [stop] = days().filter((day) => day.props.tabIndex === 0);
  // `act` flushes the state change, so the next press finds the moved Tab stop and not the old
  // one.
  act(() => {
    fireEvent(stop!, 'keyDown', { key, preventDefault });
  });
  // Returned so that a test can tell whether the grid took the key: a handled key has its browser
  // default prevented, any other is left alone.
  return preventDefault;
}

describe('the month calendar by keyboard', () => {
  it('is one Tab stop, on the day it opened on, marked as selected', async () => {
    await openSheet('2026-12-07', { '2026-12-07': { selected: true, selectedColor: 'blue' } });
    expect(screen.getByRole('heading', { name: 'December 2026' })).toBeTruthy();
    // December has 31 days, so this also shows that no day of a neighbouring month is offered as a
    // button.
    expect(days()).toHaveLength(31);
    expect(tabStops()).toEqual(['Monday 7 December 2026, selected']);
  });

  it('moves the Tab stop with the arrows, over the month and the year, and picks with a press', async () => {
    const onDayPress = await openSheet('2026-12-30');
    expect(press('ArrowRight')).toHaveBeenCalled();
    expect(tabStops()).toEqual(['Thursday 31 December 2026']);
    press('ArrowDown');
    expect(screen.getByRole('heading', { name: 'January 2027' })).toBeTruthy();
    expect(tabStops()).toEqual(['Thursday 7 January 2027']);
    // Left goes from 7 to 6 January, and up takes seven days off that, which lands on 30 December
    // and turns the page back.
    press('ArrowLeft');
    press('ArrowUp');
    expect(tabStops()).toEqual(['Wednesday 30 December 2026']);
    // The week of Wednesday 30 December ends on 2 January, but End stops at the last day of the
    // month, the 31st. PageDown then keeps day 31, which January has.
    press('End');
    press('PageDown');
    expect(tabStops()).toEqual(['Sunday 31 January 2027']);
    // Keys that are not the grid's are left to the sheet and the browser.
    expect(press('Escape')).not.toHaveBeenCalled();
    expect(press('Tab')).not.toHaveBeenCalled();
    expect(onDayPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Sunday 31 January 2027' }));
    expect(onDayPress).toHaveBeenCalledWith({ year: 2027, month: 1, day: 31, dateString: '2027-01-31' });
  });

  it('turns the page with the month buttons, the Tab stop on the same day of that month', async () => {
    await openSheet('2027-01-31');
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: 'February 2027' })).toBeTruthy();
    // February 2027 has no day 31, so the stop falls back to the 28th. Going back two months then
    // gives 28 December: the original 31 is not remembered.
    expect(tabStops()).toEqual(['Sunday 28 February 2027']);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'December 2026' })).toBeTruthy();
    expect(tabStops()).toEqual(['Monday 28 December 2026']);
  });

  it('a day the screen bars is told as disabled and cannot be picked', async () => {
    const onDayPress = await openSheet('2026-12-07', { '2026-12-08': { disabled: true, disableTouchEvent: true } });
    // The arrow must not skip the barred day: it stays reachable, so its state can be read out,
    // and only the pick is refused.
    press('ArrowRight');
    const barred = screen.getByRole('button', { name: 'Tuesday 8 December 2026' });
    expect(barred).toBeDisabled();
    expect(tabStops()).toEqual(['Tuesday 8 December 2026']);
    fireEvent.press(barred);
    expect(onDayPress).not.toHaveBeenCalled();
  });
});
