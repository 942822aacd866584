/*
 * Checks the story viewer's timing, pause button, taps and ways of closing on a faked clock. The
 * setup replaces the native animation mock so that the opening spring ends after 16 ms and the
 * closing shrink after its real 300 ms, while the bars run in JavaScript on the same clock. Tests
 * then move time forward and look just before and just after a deadline: about 5016 ms for the
 * first bar, and 300 ms more for the close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NativeModules, Pressable, Text } from 'react-native';
import Modal from 'react-native-modal';

import { renderWithProviders } from '../../../../../test/render';
import { advance } from '../../../../../test/timers';
import { StoryModal } from '../StoryModal';

type EndCallback = (result: { finished: boolean }) => void;
type NativeAnimationConfig = { type: string; frames?: number[] };

// Under Jest every animation handed to the platform driver ends after one frame. Let timed ones
// (the closing shrink) take their real length, so the tests can tell the shrink from the bars.
beforeEach(() => {
  // JavaScript-driven animations read Date.now, so Date has to be faked along with the timers for
  // a bar to fill as time is advanced.
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
  const driver = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  driver.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, config: NativeAnimationConfig, end: EndCallback) => {
      // Frames are 1/60 s apart, so n frames span n - 1 steps: 19 frames give 18 × 1000 / 60 = 300
      // ms. The opening spring has no frame list and takes the 16 ms, which is why the first bar
      // starts about 16 ms after opening.
      const ms = config.type === 'frames' && config.frames ? ((config.frames.length - 1) * 1000) / 60 : 16;
      // finished must be true: the player starts the first bar only when the opening spring
      // reports that it ran to its end.
      setTimeout(() => end({ finished: true }), ms);
    },
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Nothing here reacts to onClose: isVisible stays true, so a test can go on advancing time and see
 * whether the returned mock is called again.
 */
function openViewer(count: number) {
  const onClose = jest.fn();
  const stories = Array.from({ length: count }, (_, i) => <Text key={i}>{`story ${i + 1}`}</Text>);
  renderWithProviders(<StoryModal isVisible stories={stories} backButtonText="Birthdays" onClose={onClose} />);
  return onClose;
}

const next = () => screen.getByRole('button', { name: 'Next story' });
const previous = () => screen.getByRole('button', { name: 'Previous story' });

describe('StoryModal timing', () => {
  it('runs one story for 5000 ms, then shrinks for 300 ms and calls onClose once', async () => {
    const onClose = openViewer(1);
    expect(screen.getByText('story 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('story-bar')).toHaveLength(1);

    // The bar ends near 5016 ms, so at 5040 the shrink has begun; 5290 falls before its end near
    // 5316, and 5440 after it.
    await advance(5040);
    expect(onClose).not.toHaveBeenCalled();

    await advance(250);
    expect(onClose).not.toHaveBeenCalled();

    await advance(150);
    expect(onClose).toHaveBeenCalledTimes(1);

    await advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves on to the next story when a bar completes', async () => {
    openViewer(2);
    await advance(4900);
    expect(screen.getByText('story 1')).toBeOnTheScreen();

    await advance(200);
    expect(screen.getByText('story 2')).toBeOnTheScreen();
  });

  it('pauses on a long press at 2500 ms and finishes about 2500 ms after the release', async () => {
    const onClose = openViewer(1);
    // 16 ms of spring plus 2500 ms of bar. Half-way the eased fill is 0.5, so the player notes 0.5
    // × 5000 = 2500 ms as elapsed and has 2500 ms left; with the shrink, the close is due about
    // 2800 ms after the release.
    await advance(2516);
    fireEvent(next(), 'longPress');

    await advance(20_000);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent(next(), 'pressOut');
    await advance(2400);
    expect(onClose).not.toHaveBeenCalled();

    await advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the running bar alone when a plain tap is released', async () => {
    const onClose = openViewer(2);
    await advance(2000);
    // A release without a long press must not start a bar: resumeStory returns when nothing is
    // paused. Had the bar restarted at 2000 ms, story 1 would still be shown at 5100.
    fireEvent(previous(), 'pressOut');
    fireEvent.press(previous());

    await advance(3100);
    expect(screen.getByText('story 2')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('StoryModal pause button', () => {
  const pauseButton = () => screen.getByRole('button', { name: 'Pause story' });
  const playButton = () => screen.getByRole('button', { name: 'Play story' });

  it('holds the story until Play is pressed, then runs the rest of its time', async () => {
    const onClose = openViewer(2);
    await advance(2516);
    fireEvent.press(pauseButton());
    expect(playButton()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pause story' })).toBeNull();

    await advance(20_000);
    expect(screen.getByText('story 1')).toBeOnTheScreen();

    fireEvent.press(playButton());
    expect(pauseButton()).toBeOnTheScreen();
    await advance(2300);
    expect(screen.getByText('story 1')).toBeOnTheScreen();
    await advance(400);
    expect(screen.getByText('story 2')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays held through a released long press and through a step to the next story', async () => {
    const onClose = openViewer(2);
    await advance(1500);
    fireEvent.press(pauseButton());
    // The long press finds no running bar to pause, and its release is refused because the button
    // still holds the story.
    fireEvent(next(), 'longPress');
    fireEvent(next(), 'pressOut');
    await advance(20_000);
    expect(screen.getByText('story 1')).toBeOnTheScreen();

    // A step while held sets the elapsed time to 0, so Play later gives story 2 its full 5000 ms
    // and not the rest of story 1.
    fireEvent.press(next());
    expect(screen.getByText('story 2')).toBeOnTheScreen();
    await advance(20_000);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(playButton());
    await advance(4900);
    expect(onClose).not.toHaveBeenCalled();
    await advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('StoryModal taps', () => {
  it('ignores a right tap within the first 1000 ms when more stories follow, then steps on', async () => {
    openViewer(3);
    await advance(500);
    fireEvent.press(next());
    expect(screen.getByText('story 1')).toBeOnTheScreen();

    await advance(600);
    fireEvent.press(next());
    expect(screen.getByText('story 2')).toBeOnTheScreen();
  });

  it('closes at once on a right tap on the only story, even within the first 1000 ms', async () => {
    const onClose = openViewer(1);
    // The player asks whether this is the last story before it looks at the guard, so the tap at
    // 100 ms closes and the shrink is over by 450.
    await advance(100);
    fireEvent.press(next());

    await advance(350);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('steps back with a left tap, which does nothing on the first story and guards the right tap again', async () => {
    openViewer(3);
    await advance(300);
    // This tap must not restart the guard; if it did, the guard would last until 1300 ms and the
    // right tap at 1100 would be ignored.
    fireEvent.press(previous());
    expect(screen.getByText('story 1')).toBeOnTheScreen();

    await advance(800);
    fireEvent.press(next());
    expect(screen.getByText('story 2')).toBeOnTheScreen();

    fireEvent.press(previous());
    expect(screen.getByText('story 1')).toBeOnTheScreen();
    fireEvent.press(next());
    expect(screen.getByText('story 1')).toBeOnTheScreen();

    await advance(1100);
    fireEvent.press(next());
    expect(screen.getByText('story 2')).toBeOnTheScreen();
  });

  // The closures query the screen only when called, after the test has rendered the viewer.
  it.each([
    ['the back label', () => fireEvent.press(screen.getByText('Birthdays'))],
    ['a downward swipe', () => screen.UNSAFE_getByType(Modal).props.onSwipeComplete()],
    ['the hardware back button', () => screen.UNSAFE_getByType(Modal).props.onBackButtonPress()],
  ])('closes on %s with the 300 ms shrink before onClose', async (_, close) => {
    const onClose = openViewer(2);
    await advance(1500);
    close();

    await advance(200);
    expect(onClose).not.toHaveBeenCalled();
    await advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The stopped bar never moves on, and a second close does nothing.
    close();
    await advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('story 1')).toBeOnTheScreen();
  });

  it('starts a fresh viewer at the first story on each opening', async () => {
    const stories = [<Text key="a">story 1</Text>, <Text key="b">story 2</Text>];
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Pressable onPress={() => setVisible((shown) => !shown)}>
            <Text>toggle</Text>
          </Pressable>
          <StoryModal isVisible={visible} stories={stories} />
        </>
      );
    }
    renderWithProviders(<Owner />);
    // 5100 ms is past the first bar, so a viewer that kept its index would show story 2 again on
    // reopening.
    await advance(5100);
    expect(screen.getByText('story 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('toggle'));
    await advance(1000);
    fireEvent.press(screen.getByText('toggle'));
    await advance(100);
    expect(screen.getByText('story 1')).toBeOnTheScreen();
  });
});
