import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/animation';

export const STORY_MS = 5000;
export const CLOSE_MS = 300;
export const RIGHT_TAP_GUARD_MS = 1000;
export const LONG_PRESS_MS = 500;
const OPEN_FRICTION = 5;

export type StoryPlayerEvents = {
  /** The story shown has changed. */
  onIndex: (index: number) => void;
  /** The closing shrink has ended. */
  onClosed: () => void;
};

/** The timing of one opening of the story viewer: its bars, its scale and every way of moving on. */
export type StoryPlayer = {
  bars: readonly Animated.Value[];
  scale: Animated.Value;
  /** Who hears of the index changes and of the end of the closing. */
  listen: (events: StoryPlayerEvents) => void;
  open: () => void;
  handleSwipeLeft: () => void;
  handleSwipeRight: () => void;
  pauseStory: () => void;
  resumeStory: () => void;
  /** The pause button: while held, no story moves on, a released long press included. */
  holdStory: (held: boolean) => void;
  closeStoryModal: () => void;
  /** Stops every animation and timer without closing (the viewer went away). */
  dispose: () => void;
};

/**
 * Only one bar runs at a time: every start stops the running one, and a stopped bar never moves
 * on to the next story. Closing happens once, whichever way it is asked for.
 */
export function createStoryPlayer(count: number): StoryPlayer {
  let events: StoryPlayerEvents = { onIndex: () => undefined, onClosed: () => undefined };
  const bars = Array.from({ length: count }, () => new Animated.Value(0));
  const scale = new Animated.Value(0);
  let index = 0;
  let running: Animated.CompositeAnimation | null = null;
  let guardSet = true;
  let guardTimer: ReturnType<typeof setTimeout> | null = null;
  let elapsedAtPause = 0;
  let paused = false;
  let held = false;
  let closing = false;
  let disposed = false;

  const isLast = () => index >= count - 1;

  function stopProgress() {
    const animation = running;
    running = null;
    animation?.stop();
  }

  // Right taps wait 1000 ms after arriving at the first story, so the tap that opened the circle
  // cannot also skip its first story.
  function moveTo(next: number) {
    index = next;
    if (guardTimer) clearTimeout(guardTimer);
    guardTimer = null;
    if (next === 0) armGuard();
    events.onIndex(next);
  }

  function armGuard() {
    guardSet = true;
    guardTimer = setTimeout(() => {
      guardSet = false;
      guardTimer = null;
    }, RIGHT_TAP_GUARD_MS);
  }

  function runBar(i: number, duration: number) {
    const animation = Animated.timing(bars[i], {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running = animation;
    animation.start(({ finished }) => {
      if (!finished || running !== animation) return;
      running = null;
      if (i < count - 1) {
        moveTo(i + 1);
        startProgressAnimation(i + 1);
      } else {
        closeStoryModal();
      }
    });
  }

  function startProgressAnimation(i: number) {
    stopProgress();
    if (i > 0) bars[i - 1].setValue(1);
    bars[i].setValue(0);
    if (held) {
      // A step while held shows the story and waits at its start.
      paused = true;
      elapsedAtPause = 0;
      return;
    }
    runBar(i, STORY_MS);
  }

  function closeStoryModal() {
    if (closing) return;
    closing = true;
    stopProgress();
    Animated.timing(scale, { toValue: 0, duration: CLOSE_MS, useNativeDriver: NATIVE_DRIVER }).start(() =>
      events.onClosed(),
    );
  }

  function pauseStory() {
    if (closing || !running) return;
    stopProgress();
    bars[index].stopAnimation((fill) => {
      elapsedAtPause = fill * STORY_MS;
    });
    paused = true;
  }

  function resumeStory() {
    if (!paused || held) return;
    paused = false;
    if (!closing) runBar(index, Math.max(0, STORY_MS - elapsedAtPause));
    elapsedAtPause = 0;
  }

  return {
    bars,
    scale,
    listen(next) {
      events = next;
    },
    open() {
      disposed = false;
      armGuard();
      Animated.spring(scale, { toValue: 1, friction: OPEN_FRICTION, useNativeDriver: NATIVE_DRIVER }).start(
        ({ finished }) => {
          if (finished && !closing && !disposed && count > 0) startProgressAnimation(0);
        },
      );
    },
    handleSwipeLeft() {
      if (closing || index === 0) return;
      bars[index].setValue(0);
      moveTo(index - 1);
      startProgressAnimation(index);
    },
    handleSwipeRight() {
      if (closing) return;
      if (isLast()) {
        closeStoryModal();
        return;
      }
      if (guardSet) return;
      bars[index].setValue(1);
      moveTo(index + 1);
      startProgressAnimation(index);
    },
    pauseStory,
    resumeStory,
    holdStory(next) {
      held = next;
      if (held) pauseStory();
      else resumeStory();
    },
    closeStoryModal,
    dispose() {
      disposed = true;
      stopProgress();
      if (guardTimer) clearTimeout(guardTimer);
      guardTimer = null;
    },
  };
}
