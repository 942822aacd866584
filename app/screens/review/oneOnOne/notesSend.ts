import { useCallback, useRef, useState } from 'react';

import { ApiHandler } from '../../../services/ApiHandler';
import { noticeSent, notesChanged, type Step } from '../kit/noticeSteps';

const api = ApiHandler();

/** `SubmitReview` gives the failure itself when the notes were not created. */
export const notesCreated = (reply: unknown): boolean => !(reply instanceof Error);
/** `updateNotes` gives the failure's message text when the change did not go through. */
export const notesUpdated = (reply: unknown): boolean => typeof reply === 'object' && reply !== null;

/** Runs the steps from `from` on, stopping at the first that fails; gives how many are done. */
export async function runFrom(steps: readonly Step[], from: number): Promise<number> {
  let done = from;
  while (done < steps.length && (await steps[done]())) done += 1;
  return done;
}

export type People = {
  firstName: string;
  userEmail: string;
  reportingManagerName: string;
  reportingManagerEmail: string;
};

/** The two notices, first to the employee, then to the manager. */
export function noticeSteps(people: People): Step[] {
  return [
    async () => noticeSent(await api.ReviewEmail(people.userEmail, people.firstName)),
    async () => noticeSent(await api.ReviewEmail(people.reportingManagerEmail, people.reportingManagerName)),
  ];
}

export function createSteps(reviewId: number | string | undefined, text: string): Step[] {
  return [async () => reviewId !== undefined && notesCreated(await api.SubmitReview(reviewId, text, 'Pending'))];
}

export function resendSteps(notesId: number | string | undefined, text: string): Step[] {
  return [
    async () => notesId !== undefined && notesUpdated(await api.updateNotes(notesId, text)),
    async () => notesId !== undefined && notesChanged(await api.updateStatus(notesId, 'Pending')),
  ];
}

/**
 * A send that goes out once: taps while it runs are ignored, and a retry starts after the steps
 * that already succeeded. `build` gives the steps for a text; `keepsDone` says whether a retry with
 * this text may skip what succeeded for the text before (creating notes must never repeat).
 */
export function useOnceSend(options: {
  build: (text: string) => Step[];
  keepsDone: (text: string, doneText: string) => boolean;
  onDone: (doneText: string) => void;
}) {
  const { build, keepsDone, onDone } = options;
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const progress = useRef<{ done: number; text: string }>({ done: 0, text: '' });

  const send = useCallback(
    async (text: string) => {
      if (running.current) return;
      running.current = true;
      setSending(true);
      try {
        const before = progress.current;
        const resume = before.done > 0 && keepsDone(text, before.text);
        const sentText = resume ? before.text : text;
        const steps = build(sentText);
        const done = await runFrom(steps, resume ? before.done : 0);
        progress.current = { done, text: sentText };
        if (done === steps.length) onDone(sentText);
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [build, keepsDone, onDone],
  );

  return { sending, send };
}
