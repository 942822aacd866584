import { useCallback, useEffect, useRef, useState } from 'react';

import { appendSuggestion, applyTextChange } from './changeRule';

/**
 * A mention text under the change rule. Each report of the input waits for the next timer tick
 * (a report arriving before then replaces it), then goes through the change rule; a refused
 * change leaves the text as it was.
 */
export function useMentionDraft(initial: string) {
  const [draft, setDraft] = useState(initial);
  const pending = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const report = useCallback((next: string) => {
    pending.current = next;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const text = pending.current;
      pending.current = null;
      if (text !== null) setDraft((current) => applyTextChange(current, text) ?? current);
    }, 0);
  }, []);

  const append = useCallback((suggestion: string) => {
    setDraft((current) => appendSuggestion(current, suggestion) ?? current);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { draft, report, append };
}
