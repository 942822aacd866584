/**
 * The colleague's id as it goes into the request path: a whole number, or a text of digits (a
 * mention). Anything else gives undefined and nothing is asked for.
 */
export function colleagueId(userId: unknown): number | string | undefined {
  if (typeof userId === 'number') return Number.isSafeInteger(userId) && userId >= 0 ? userId : undefined;
  if (typeof userId === 'string') return /^\d+$/.test(userId) ? userId : undefined;
  return undefined;
}
