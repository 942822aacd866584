import { useCallback, useRef, useState } from 'react';

import { runFrom, type SendProgress, type Step } from './noticeSteps';

type Options = {
  /** The steps that send this text, in order. */
  build: (text: string) => Step[];
  /** Whether a retry with `text` may skip what succeeded for `doneText` (a creating request must never repeat). */
  keepsDone: (text: string, doneText: string) => boolean;
  onDone: (doneText: string) => void;
  /** A try that stopped at a failing step, with how many steps are done by now. */
  onStopped?: (progress: SendProgress) => void;
};

/**
 * A chain of requests sent once: taps while it runs are ignored, and a retry starts after the steps
 * that already succeeded, so that nothing is created or mailed twice.
 */
export function useOnceSend({ build, keepsDone, onDone, onStopped }: Options) {
  const [sending, setSending] = useState(false);
  const [progress, setProgress] = useState<SendProgress>({ done: 0, text: '' });
  const running = useRef(false);
  const last = useRef<SendProgress>({ done: 0, text: '' });

  const send = useCallback(
    async (text: string) => {
      if (running.current) return;
      running.current = true;
      setSending(true);
      try {
        const before = last.current;
        const resume = before.done > 0 && keepsDone(text, before.text);
        const sentText = resume ? before.text : text;
        const steps = build(sentText);
        const done = await runFrom(steps, resume ? before.done : 0);
        last.current = { done, text: sentText };
        setProgress(last.current);
        if (done === steps.length) onDone(sentText);
        else onStopped?.(last.current);
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [build, keepsDone, onDone, onStopped],
  );

  return { sending, progress, send };
}
