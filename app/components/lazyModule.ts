import { useEffect, useState } from 'react';

/** A value from a module fetched on first use: the browser build fetches it as its own bundle. */
export type LazyModule<T> = { loaded: () => T | undefined; fetch: () => Promise<T> };

export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    fetch: () => {
      pending ??= load().then(
        (found) => (value = found),
        (error: unknown) => {
          // A later use fetches again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The module's value once fetched (at once when it already is); `failed` when the fetch failed,
 * and `retry` to fetch again.
 */
export function useLazyModule<T>(module: LazyModule<T>): { value: T | undefined; failed: boolean; retry: () => void } {
  const [value, setValue] = useState<{ found: T } | undefined>(() => {
    const found = module.loaded();
    return found === undefined ? undefined : { found };
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value) return;
    let live = true;
    module.fetch().then(
      (found) => live && setValue({ found }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module, value, attempt]);

  return {
    value: value?.found,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}
