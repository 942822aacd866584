/*
 * Steps the picker's opening animation through fake time and reads opacity and shift from the
 * rendered styles. A press on the bar's button starts the opening, `wait` moves the clock, and
 * `shown` takes a snapshot to compare. The native driver is switched off by the mock, which has to
 * stay for the styles to be readable in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { ReactionBar } from '../ReactionBar';

// Driven from JavaScript, so that the opening's values can be read as it runs.
jest.mock('../../../../platform/animation', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar() {
  renderWithProviders(
    <ReactionBar
      feedCardId={5}
      reactionCount={0}
      currentReaction={null}
      reactionId={null}
      distanceFromTop={400}
      calculateDistanceFromTop={() => undefined}
    />,
  );
}

const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'React' }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Two decimals absorb floating-point noise from interpolation.
 */
const round = (n: unknown) => Math.round(Number(n) * 100) / 100;

/** The row's opacity, then each kind's opacity and shift towards the upper left, in table order. */
function shown() {
  const row = round(StyleSheet.flatten(screen.getByTestId('reaction-picker-row').props.style).opacity);
  const kinds = ['Thumbs up', 'Star-struck', 'Heart', 'Party popper', 'Raising hands'].map((name) => {
    let node = screen.getByRole('button', { name }).parent;
    // The animated style sits on some wrapper above the button, so this climbs to the nearest
    // ancestor that has a transform.
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    const style = StyleSheet.flatten(node?.props.style);
    const [{ translateX }, { translateY }] = style.transform as [{ translateX: number }, { translateY: number }];
    return [round(style.opacity), round(translateX), round(translateY)];
  });
  return { row, kinds };
}

/**
 * Opacity, then horizontal and vertical shift, as `shown` lists them for a kind.
 */
const HIDDEN: number[] = [0, -50, -50];
const IN_PLACE: number[] = [1, 0, 0];

describe('the reaction picker opening', () => {
  it('fades the row in while the kinds fade and slide in one after another', () => {
    renderBar();
    toggle();
    expect(shown()).toEqual({ row: 0, kinds: [HIDDEN, HIDDEN, HIDDEN, HIDDEN, HIDDEN] });

    // Halfway through the row's 300 ms; each kind starts 100 ms after the one before.
    wait(150);
    // At 150 ms the first kind is halfway, the second has run for 50 ms and is only bounded, and
    // the third starts at 200 ms.
    const halfway = shown();
    expect(halfway.row).toBe(0.5);
    expect(halfway.kinds[0]).toEqual([0.5, -25, -25]);
    expect(halfway.kinds[1][0]).toBeGreaterThan(0);
    expect(halfway.kinds[1][0]).toBeLessThan(0.5);
    expect(halfway.kinds.slice(2)).toEqual([HIDDEN, HIDDEN, HIDDEN]);

    // The last kind ends 400 + 300 ms after the opening.
    wait(550);
    expect(shown()).toEqual({ row: 1, kinds: [IN_PLACE, IN_PLACE, IN_PLACE, IN_PLACE, IN_PLACE] });
  });

  it('starts again from hidden on each opening, also one during the last', () => {
    renderBar();
    toggle();
    // The opening takes 700 ms, so it is over here; the next two presses close and reopen.
    wait(800);
    toggle();
    toggle();
    expect(shown()).toEqual({ row: 0, kinds: [HIDDEN, HIDDEN, HIDDEN, HIDDEN, HIDDEN] });

    // This time the opening is interrupted after 100 ms, and leftover progress must not show.
    wait(100);
    toggle();
    toggle();
    expect(shown()).toEqual({ row: 0, kinds: [HIDDEN, HIDDEN, HIDDEN, HIDDEN, HIDDEN] });
  });
});
