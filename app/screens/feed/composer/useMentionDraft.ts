import { useCallback, useEffect, useRef, useState } from 'react';

import { appendSuggestion, applyTextChange } from './changeRule';

/**
 * A mention text under the change rule. Each report of the input waits for the next timer tick
 * (a report arriving before then replaces it), then goes through the change rule; a refused
 * change leaves the text as it was, and `revision` moves on so that the input, which already
 * shows the refused text, is made anew with the text that will be sent.
 */
export function useMentionDraft(initial: string) {
  const [draft, setDraft] = useState(initial);
  const [revision, setRevision] = useState(0);
  const current = useRef(initial);
  const pending = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const report = useCallback((next: string) => {
    pending.current = next;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const text = pending.current;
      pending.current = null;
      if (text === null) return;
      const next = applyTextChange(current.current, text);
      if (next === null) {
        setRevision((n) => n + 1);
        return;
      }
      current.current = next;
      setDraft(next);
    }, 0);
  }, []);

  const append = useCallback((suggestion: string) => {
    const next = appendSuggestion(current.current, suggestion);
    if (next === null) return;
    current.current = next;
    setDraft(next);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return { draft, revision, report, append };
}
