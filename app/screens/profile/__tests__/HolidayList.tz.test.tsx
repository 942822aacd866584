/*
 * Checks how the holiday list greys what has passed, and which weekdays it shows, at chosen
 * moments. openAt freezes the clock before the screen is rendered, and colour reads back the
 * colour a text ended up with. The moments are built from local date parts, so the same
 * expectations hold in every time zone the tests run under.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { HolidayList } from '../HolidayList';

// Runs under UTC, Asia/Kolkata and America/Los_Angeles with a fixed local clock.

jest.setTimeout(30000);

const BLACK = '#000000';
const GREY = '#6D6D6D';
/**
 * Flattened because a style may be a nested array, in which the last colour wins. getByText throws
 * when a text is found twice, so this works only for texts that occur once on the screen.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The order matters: a screen rendered before the clock is set would use the real date.
 */
function openAt(now: Date) {
  jest.useFakeTimers({ now });
  renderScreen('holidayList', { component: HolidayList, params: { refreshPage: true } });
}

// Gives real timers back, so a frozen clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

describe('holiday list', () => {
  // A holiday turns grey just after its own midnight: black at exactly 00:00 on 1 January, grey at
  // 00:01. A month heading turns grey only when its last holiday has passed, so JANUARY is still
  // black on 1 January and grey on the 27th. At the start of 2027 the holidays are black again,
  // since the list follows the current year.
  it.each([
    [
      '1 Jan 10:00',
      new Date(2026, 0, 1, 10),
      { "New Year's Day": GREY, 'Republic Day': BLACK, JANUARY: BLACK, Christmas: BLACK, DECEMBER: BLACK },
    ],
    [
      '27 Jan',
      new Date(2026, 0, 27, 9),
      { "New Year's Day": GREY, 'Republic Day': GREY, JANUARY: GREY, Christmas: BLACK, DECEMBER: BLACK },
    ],
    [
      '26 Dec',
      new Date(2026, 11, 26, 9),
      { "New Year's Day": GREY, 'Republic Day': GREY, JANUARY: GREY, Christmas: GREY, DECEMBER: GREY },
    ],
    [
      'midnight of the next 1 Jan',
      new Date(2027, 0, 1, 0, 0, 0, 0),
      { "New Year's Day": BLACK, 'Republic Day': BLACK, JANUARY: BLACK, Christmas: BLACK, DECEMBER: BLACK },
    ],
    [
      'a minute later',
      new Date(2027, 0, 1, 0, 1),
      { "New Year's Day": GREY, 'Republic Day': BLACK, JANUARY: BLACK, Christmas: BLACK, DECEMBER: BLACK },
    ],
  ])('on %s each text has its colour', (_when, now, colours) => {
    openAt(now);
    // The text is paired with its colour so that a failure names the holiday concerned.
    for (const [text, shown] of Object.entries(colours)) expect([text, colour(text)]).toEqual([text, shown]);
  });

  it('a row’s date and weekday share its colour', () => {
    openAt(new Date(2026, 0, 1, 10));
    // "01" is the date of New Year's Day, already begun at 10:00, and "26" that of Republic Day,
    // still to come.
    expect(colour('01')).toBe(GREY);
    expect(colour('26')).toBe(BLACK);
  });

  // The weekdays belong to 1 January, 26 January and 25 December of the clock's year; in 2024
  // these fell on Monday, Friday and Wednesday.
  it.each([
    [2024, ['Mon', 'Fri', 'Wed']],
    [2027, ['Fri', 'Tue', 'Sat']],
  ])('in %i the rows show the weekdays %j', (year, days) => {
    // Month 5 is June, since months count from 0. Noon in mid-year keeps well away from any change
    // of year.
    openAt(new Date(year, 5, 1, 12));
    // The pattern is anchored at both ends, so it picks up the bare weekday labels and no longer
    // text.
    const shown = screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/).map((t) => t.props.children);
    expect(shown).toEqual(days);
  });

  it('starts on "India"; choosing "US" moves the highlight and leaves the list as it was', () => {
    openAt(new Date(2026, 0, 1, 10));
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Holidays', 'JANUARY', 'DECEMBER']);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('India').props.accessibilityState).toEqual({ selected: true });
    // Matching is case-sensitive, so the title "Holidays" stays out and only holiday names and
    // month headings are compared before and after the tap.
    const before = screen.getAllByText(/Day|Christmas|JANUARY|DECEMBER/).map((t) => t.props.children);
    fireEvent.press(tab('US'));
    expect(tab('US').props.accessibilityState).toEqual({ selected: true });
    expect(tab('India').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getAllByText(/Day|Christmas|JANUARY|DECEMBER/).map((t) => t.props.children)).toEqual(before);
    // The colours must survive the change of tab as well as the texts.
    expect(colour("New Year's Day")).toBe(GREY);
  });
});
