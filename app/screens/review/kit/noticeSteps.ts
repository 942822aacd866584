/** `NotesStatus` gives null when the change did not go through. */
export function notesChanged(reply: unknown): boolean {
  return reply !== null && reply !== undefined;
}

/** `ReviewEmail` gives an empty list when the notice could not be asked for. */
export function noticeSent(reply: unknown): boolean {
  return !(Array.isArray(reply) && reply.length === 0);
}

export type Step = () => Promise<boolean>;

/** Runs the steps from `from` on, one after another, stopping at the first that fails; gives how many are done. */
export async function runFrom(steps: readonly Step[], from: number): Promise<number> {
  let done = from;
  while (done < steps.length && (await steps[done]())) done += 1;
  return done;
}

/** How far the last try of a send came: the steps done, for the text it sent. */
export type SendProgress = { done: number; text: string };
