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
  /** The deps (and reload count) of the run that settled; none before the first. */
  answers: readonly unknown[] | undefined;
};

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

export type LoadOptions<T> = {
  /** Called with each reply that is taken (never with a dropped one), for state the reply seeds. */
  onValue?: (value: T) => void;
};

/**
 * Runs `load` at the first render and whenever `deps` change. Only the reply to the latest run is
 * taken: one that lands after the deps changed, after a reload or after the screen closed is dropped,
 * so a slow answer to an earlier choice never overwrites the current one.
 */
export function useLoad<T>(load: () => Promise<T>, deps: DependencyList, options: LoadOptions<T> = {}): Loaded<T> {
  const [settled, setSettled] = useState<Settled<T>>({
    answers: undefined,
    value: undefined,
    failed: false,
    error: undefined,
  });
  const [attempt, setAttempt] = useState(0);
  const key = [...deps, attempt];
  // The load (and reply handler) of the latest render; the deps say when a run starts.
  const latest = useRef({ load, onValue: options.onValue });
  useEffect(() => {
    latest.current = { load, onValue: options.onValue };
  });

  useEffect(() => {
    let current = true;
    const answers = key;
    latest.current.load().then(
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
    };
    // The caller's deps decide when to load again, as with an effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, key);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const setValue = useCallback(
    (update: (current: T | undefined) => T | undefined) => setSettled((now) => ({ ...now, value: update(now.value) })),
    [],
  );

  const { answers, value, failed, error } = settled;
  // Loading until the run of the current deps has settled.
  const loading = answers === undefined || !sameKey(answers, key);
  return { loading, value, failed, error, reload, setValue };
}
