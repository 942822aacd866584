// Fields of the review replies and route params are read through these: a wrong type counts as absent.

/** A text, or empty text for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id given as a number or a non-empty text; anything else is no id. */
export const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
