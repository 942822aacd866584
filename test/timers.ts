import { act } from '@testing-library/react-native';

/** Moves the fake clock on and lets the promises that the timers started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promises settle without moving the clock. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    if (jest.isMockFunction(setTimeout) || (setTimeout as unknown as { clock?: unknown }).clock) {
      await jest.advanceTimersByTimeAsync(0);
    } else {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}
