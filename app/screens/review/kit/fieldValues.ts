// Fields of the review replies and route params are read through these: a wrong type counts as absent.

/** A text, or empty text for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id fit for a request path: a finite number or a text that is not blank; anything else is no id. */
export const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;
