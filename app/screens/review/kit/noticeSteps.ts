/** `NotesStatus` gives null when the change did not go through. */
export function notesChanged(reply: unknown): boolean {
  return reply !== null && reply !== undefined;
}

/** `ReviewEmail` gives an empty list when the notice could not be asked for. */
export function noticeSent(reply: unknown): boolean {
  return !(Array.isArray(reply) && reply.length === 0);
}

export type Step = () => Promise<boolean>;

/** Runs the steps one after another and stops at the first that fails; true when all succeeded. */
export async function runInOrder(steps: readonly Step[]): Promise<boolean> {
  for (const step of steps) {
    if (!(await step())) return false;
  }
  return true;
}
