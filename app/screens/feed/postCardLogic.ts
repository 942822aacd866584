/** A post is the employee's own only when the stored id equals the author's id exactly. */
export function isOwnPost(ownId: number | undefined, authorId: number): boolean {
  return ownId !== undefined && ownId === authorId;
}

/** True for a reply whose status lies in 200 to 299; the failure record never passes for one. */
export function isSuccessReply(result: unknown): boolean {
  if (result instanceof Error || typeof result !== 'object' || result === null) return false;
  const { status } = result as { status?: unknown };
  return typeof status === 'number' && status >= 200 && status < 300;
}
