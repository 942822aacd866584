/*
 * Checks when the hook starts a run, which replies it accepts and what it keeps in between, by
 * settling the replies by hand in a chosen order. `heldLoads` records the runs as they start, so
 * `runs[0]` is the oldest, and `settle` releases one and lets React take in the result. Several
 * tests leave a run open while a newer one starts, then answer the two out of order. The tests of
 * `pause` use a fake clock instead, since it waits for time and not for a reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pause, useLoad } from '../useLoad';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, inside the constructor, so both functions are assigned before they
  // are returned. That is why the `!` on their declarations holds.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A load whose every run is held until the test releases it; the runs are kept in order. */
function heldLoads<T>() {
  const runs: { key: string; reply: Deferred<T> }[] = [];
  const next = (key: string) => {
    const reply = deferred<T>();
    // Recorded before the promise is handed out, so a test can count the runs and read their keys
    // while every reply is still open.
    runs.push({ key, reply });
    return reply.promise;
  };
  return { runs, next };
}

async function settle(release: () => void) {
  // The release only queues the promise callbacks. Awaiting inside `act` lets them run and flushes
  // their state updates before the test reads the result.
  await act(async () => {
    release();
    await Promise.resolve();
  });
}

describe('useLoad', () => {
  it('loads at the first render and shows the reply', async () => {
    const { runs, next } = heldLoads<string>();
    const { result } = renderHook(() => useLoad(() => next('a'), []));

    expect(result.current).toMatchObject({ loading: true, value: undefined, failed: false });
    // The run has already started when the first render returns, with nothing yet settled.
    expect(runs).toHaveLength(1);

    await settle(() => runs[0].reply.resolve('first'));
    expect(result.current).toMatchObject({ loading: false, value: 'first', failed: false });
  });

  it('drops a reply to earlier deps that lands after the deps changed', async () => {
    const { runs, next } = heldLoads<string>();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLoad(() => next(key), [key]), {
      initialProps: { key: 'a' },
    });

    rerender({ key: 'b' });
    // Changing the deps starts the second run at once, without waiting for the first to finish.
    expect(runs.map((run) => run.key)).toEqual(['a', 'b']);

    await settle(() => runs[1].reply.resolve('for b'));
    expect(result.current).toMatchObject({ loading: false, value: 'for b' });

    // The answer to the first choice comes last and must not replace the current one.
    await settle(() => runs[0].reply.resolve('for a'));
    expect(result.current).toMatchObject({ loading: false, value: 'for b' });
  });

  it('keeps loading while only a stale reply has come', async () => {
    const { runs, next } = heldLoads<string>();
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLoad(() => next(key), [key]), {
      initialProps: { key: 'a' },
    });
    rerender({ key: 'b' });

    await settle(() => runs[0].reply.resolve('for a'));
    // The run for "b" is still open, so the early answer for "a" must neither end the loading
    // state nor show its value.
    expect(result.current).toMatchObject({ loading: true, value: undefined });
  });

  it('drops a reply that lands after unmount: nothing renders and nothing is handed on', async () => {
    const { runs, next } = heldLoads<string>();
    const seen: (string | undefined)[] = [];
    const taken = jest.fn();
    const { unmount } = renderHook(() => {
      const state = useLoad(() => next('a'), [], { onValue: taken });
      // Each render adds an entry, so the length of `seen` counts renders. It is noted after the
      // unmount and must not grow when the late reply lands.
      seen.push(state.value);
      return state;
    });
    unmount();
    const renders = seen.length;

    await settle(() => runs[0].reply.resolve('late'));
    expect(seen).toHaveLength(renders);
    expect(taken).not.toHaveBeenCalled();
  });

  it('does not load again on a render with the same deps', () => {
    const { runs, next } = heldLoads<string>();
    const { rerender } = renderHook(({ key }: { key: string }) => useLoad(() => next(key), [key]), {
      initialProps: { key: 'a' },
    });
    // The load is a new function on every render. Only the deps are compared, and "a" equals "a",
    // so no second run starts.
    rerender({ key: 'a' });
    expect(runs).toHaveLength(1);
  });

  it('reloads with the latest load, keeps the value while it runs, and drops the reply to the run before', async () => {
    const { runs, next } = heldLoads<string>();
    let label = 'first render';
    const { result, rerender } = renderHook(() => useLoad(() => next(label), []));
    await settle(() => runs[0].reply.resolve('one'));

    label = 'later render';
    // With empty deps this render starts nothing by itself; the second run comes from `reload`,
    // and it is recorded under the new label.
    rerender({});
    act(() => result.current.reload());
    expect(runs.map((run) => run.key)).toEqual(['first render', 'later render']);
    expect(result.current).toMatchObject({ loading: true, value: 'one' });

    // A third run starts while the second is open. It is answered first and gives "three"; the
    // late "two" belongs to an overtaken run and is dropped, although the deps never changed.
    act(() => result.current.reload());
    await settle(() => runs[2].reply.resolve('three'));
    await settle(() => runs[1].reply.resolve('two'));
    expect(result.current).toMatchObject({ loading: false, value: 'three' });
  });

  it('keeps the last value when a load throws, and a reload clears the failure', async () => {
    const { runs, next } = heldLoads<string>();
    const { result } = renderHook(() => useLoad(() => next('a'), []));
    await settle(() => runs[0].reply.resolve('kept'));

    act(() => result.current.reload());
    const fault = new Error('no reply');
    await settle(() => runs[1].reply.reject(fault));
    // A failure is reported beside the last good value and does not replace it, so "kept" can stay
    // on screen.
    expect(result.current).toMatchObject({ loading: false, value: 'kept', failed: true, error: fault });

    act(() => result.current.reload());
    // Starting the reload does not clear the failure yet: `failed` stays true while the run is
    // open and goes back to false only with the new reply.
    expect(result.current).toMatchObject({ loading: true, failed: true });
    await settle(() => runs[2].reply.resolve('again'));
    expect(result.current).toMatchObject({ loading: false, value: 'again', failed: false, error: undefined });
  });

  it('takes a local change to the value until the next reply', async () => {
    const { runs, next } = heldLoads<string[]>();
    const { result } = renderHook(() => useLoad(() => next('a'), []));
    await settle(() => runs[0].reply.resolve(['x', 'y']));

    // The updater receives the current value, which is undefined until a first reply has come,
    // hence the `?.`.
    act(() => result.current.setValue((list) => list?.filter((item) => item !== 'x')));
    expect(result.current.value).toEqual(['y']);

    act(() => result.current.reload());
    await settle(() => runs[1].reply.resolve(['x', 'y', 'z']));
    // The reply replaces the value outright. "x", removed locally, is back, because local changes
    // are not merged into what the load returns.
    expect(result.current.value).toEqual(['x', 'y', 'z']);
  });
});

describe('useLoad with onValue', () => {
  it('hands on each reply taken, with the latest handler, and never a dropped one', async () => {
    const { runs, next } = heldLoads<string>();
    const taken: string[] = [];
    const { rerender } = renderHook(
      ({ key, tag }: { key: string; tag: string }) =>
        useLoad(() => next(key), [key], { onValue: (value) => taken.push(`${tag}:${value}`) }),
      { initialProps: { key: 'a', tag: 'first' } },
    );
    // The key and the handler change in the same render. The reply for "b" must reach the second
    // handler, and the one for "a" must reach neither.
    rerender({ key: 'b', tag: 'second' });

    await settle(() => runs[1].reply.resolve('for b'));
    await settle(() => runs[0].reply.resolve('for a'));
    expect(taken).toEqual(['second:for b']);
  });
});

describe('useLoad runs that are no longer the latest', () => {
  it('aborts the signal of a run whose deps changed, and of the last run at unmount', () => {
    const signals: AbortSignal[] = [];
    const { rerender, unmount } = renderHook(
      ({ key }: { key: string }) =>
        useLoad(
          (signal) => {
            signals.push(signal);
            // This promise never settles, so nothing but the change of deps and the unmount can
            // abort a signal.
            return new Promise<string>(() => undefined);
          },
          [key],
        ),
      { initialProps: { key: 'a' } },
    );
    rerender({ key: 'b' });
    // Each run has a signal of its own: the change of deps aborts the first and leaves the second
    // alone until the unmount.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    unmount();
    expect(signals[1].aborted).toBe(true);
  });

  it('loads nothing while the load is null, keeps the value, and loads again when it is back', async () => {
    const { runs, next } = heldLoads<string>();
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useLoad(shown ? () => next('shown') : null, [shown]),
      { initialProps: { shown: true } },
    );
    await settle(() => runs[0].reply.resolve('first'));

    // A null load is a rest and not a reset: no run starts, loading is false and the last value
    // stays.
    rerender({ shown: false });
    expect(runs).toHaveLength(1);
    expect(result.current).toMatchObject({ loading: false, value: 'first' });

    rerender({ shown: true });
    expect(runs).toHaveLength(2);
    // The old value remains visible while the new run is open, just as it does during a reload.
    expect(result.current).toMatchObject({ loading: true, value: 'first' });
  });

  it('drops the reply of a run left for a null load', async () => {
    const { runs, next } = heldLoads<string>();
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useLoad(shown ? () => next('shown') : null, [shown]),
      { initialProps: { shown: true } },
    );
    rerender({ shown: false });
    await settle(() => runs[0].reply.resolve('late'));
    // Going to null also retires the open run. Its late reply is dropped, and loading has ended
    // without any value.
    expect(result.current).toMatchObject({ loading: false, value: undefined });
  });
});

describe('pause', () => {
  beforeEach(() => jest.useFakeTimers());
  // The real clock is put back after each test, so a fake one cannot leak into another.
  afterEach(() => jest.useRealTimers());

  it('resolves after its time', async () => {
    const done = jest.fn();
    void pause(2000, new AbortController().signal).then(done);
    // 1999 ms and then one more make exactly 2000, so the test catches a pause that ends early as
    // well as one that ends late. The async form also runs promise callbacks, without which `done`
    // would not be called yet.
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('rejects at once when aborted, and its timer is gone', async () => {
    const controller = new AbortController();
    const done = jest.fn();
    const stopped = jest.fn();
    // The second argument to `then` takes the rejection, which would otherwise go unhandled.
    void pause(2000, controller.signal).then(done, stopped);
    await jest.advanceTimersByTimeAsync(500);
    controller.abort();
    // Moving the clock by zero lets the rejection reach `stopped` while the time stays at 500 ms,
    // so the rejection cannot come from the timer running out.
    await jest.advanceTimersByTimeAsync(0);
    expect(stopped).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    // This goes well past the original 2000 ms, to show that an aborted pause does not resolve
    // later.
    await jest.advanceTimersByTimeAsync(5000);
    expect(done).not.toHaveBeenCalled();
  });

  it('rejects without waiting when the run was aborted already', async () => {
    const controller = new AbortController();
    controller.abort();
    // The fake clock is not moved here, so a pause that waited for its timer before rejecting
    // would leave this line hanging.
    await expect(pause(2000, controller.signal)).rejects.toBeDefined();
  });
});
