import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

/** What a screen shows of a load: its reply, whether one is on its way, and how it failed. */
export type Loaded<T> = {
  /** A load is on its way (from the first render on, and again on each reload or change of deps). */
  loading: boolean;
  /** The last reply taken; it stays while the next load runs and after a failed one. */
  value: T | undefined;
  /** The last load threw; `error` holds what it threw. */
  failed: boolean;
  error: unknown;
  /** Loads again; a reply to an earlier run that lands afterwards is dropped. */
  reload: () => void;
  /** A local change to the value (a removed row, say), kept until the next reply replaces it. */
  setValue: (update: (current: T | undefined) => T | undefined) => void;
};

type Settled<T> = Pick<Loaded<T>, 'value' | 'failed' | 'error'> & {
  /** The run that settled; none before the first. */
  answers: number | undefined;
};

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

export type LoadOptions<T> = {
  /** Called with each reply that is taken (never with a dropped one), for state the reply seeds. */
  onValue?: (value: T) => void;
};

/** Thrown by a load whose reply gave nothing to show: the run fails and the last value stays. */
export class NothingLoaded extends Error {}

/** One run of a load; its signal aborts when the run is no longer the latest (see `pause`). */
export type Load<T> = (signal: AbortSignal) => Promise<T>;

/**
 * Runs `load` at the first render and whenever `deps` change. Only the reply to the latest run is
 * taken: one that lands after the deps changed, after a reload or after the screen closed is dropped,
 * so a slow answer to an earlier choice never overwrites the current one; the run's signal aborts
 * then. A `load` of null loads nothing for these deps (the screen is out of view, say): the last
 * value stays and `loading` is false. The deps must hold what decides that.
 */
export function useLoad<T>(load: Load<T> | null, deps: DependencyList, options: LoadOptions<T> = {}): Loaded<T> {
  const [settled, setSettled] = useState<Settled<T>>({
    answers: undefined,
    value: undefined,
    failed: false,
    error: undefined,
  });
  // Each change of deps, and each reload, is a new run; a key seen before is still a new run.
  const [run, setRun] = useState({ deps, id: 0 });
  let runId = run.id;
  if (!sameKey(run.deps, deps)) {
    runId = run.id + 1;
    setRun({ deps, id: runId });
  }
  // The load (and reply handler) of the latest render; the deps say when a run starts.
  const latest = useRef({ load, onValue: options.onValue });
  useEffect(() => {
    latest.current = { load, onValue: options.onValue };
  });

  useEffect(() => {
    const start = latest.current.load;
    if (!start) return undefined;
    let current = true;
    const answers = runId;
    const controller = new AbortController();
    start(controller.signal).then(
      (value) => {
        if (!current) return;
        setSettled({ answers, value, failed: false, error: undefined });
        latest.current.onValue?.(value);
      },
      (error: unknown) => {
        if (current) setSettled((now) => ({ ...now, answers, failed: true, error }));
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [runId]);

  const reload = useCallback(() => setRun((now) => ({ ...now, id: now.id + 1 })), []);
  const setValue = useCallback(
    (update: (current: T | undefined) => T | undefined) => setSettled((now) => ({ ...now, value: update(now.value) })),
    [],
  );

  const { answers, value, failed, error } = settled;
  // Loading until the run of the current deps has settled.
  const loading = load !== null && answers !== runId;
  return { loading, value, failed, error, reload, setValue };
}

/** Waits `ms`, or rejects as soon as the run is aborted (and its timer cleared): nothing is sent after. */
export function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    function stop() {
      clearTimeout(timer);
      reject(signal.reason);
    }
    signal.addEventListener('abort', stop, { once: true });
  });
}
