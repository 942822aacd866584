// How a reported change of a mention text is applied, shared by the composer and the edit screen.
// Texts are in mark-up form; lengths are UTF-16 code units, as the backend counts them.

/** The longest text a post may have, in mark-up form. */
export const MAX_POST_UNITS = 1000;

/** A mention being typed: "@", a word, then further words each after exactly one whitespace. */
const KEYWORD = /@[A-Za-z0-9_]+(?:\s[A-Za-z0-9_]+)*/g;
/** The first word of a keyword, with its "@". */
const AT_WORD = /^@[A-Za-z0-9_]+/;

export type Keyword = { text: string; start: number; end: number };

/** The plain mention keywords of a text, left to right, each as long as possible. */
export function findMentionKeywords(text: string): Keyword[] {
  return Array.from(text.matchAll(KEYWORD), (m) => ({
    text: m[0],
    start: m.index ?? 0,
    end: (m.index ?? 0) + m[0].length,
  }));
}

/** Where `next` differs from `current`: a run of `current` replaced by a run of `next`. */
function editBetween(current: string, next: string): { start: number; removedEnd: number; insertedEnd: number } {
  let start = 0;
  const shortest = Math.min(current.length, next.length);
  while (start < shortest && current[start] === next[start]) start++;
  let tail = 0;
  while (tail < shortest - start && current[current.length - 1 - tail] === next[next.length - 1 - tail]) {
    tail++;
  }
  return { start, removedEnd: current.length - tail, insertedEnd: next.length - tail };
}

/**
 * Removes what is left of a typed mention word that the edit cut short: deleting a letter of
 * "@ab" takes out the whole "@a". Only that one word goes; the words after it and every other
 * part of the text stay, and an edit anywhere else removes nothing.
 */
function dropShortenedKeyword(current: string, next: string): string {
  const edit = editBetween(current, next);
  // Only a pure deletion shortens a word; typing, pasting and a chosen mention never remove text.
  if (edit.insertedEnd !== edit.start || edit.removedEnd === edit.start) return next;
  const { start, removedEnd } = edit;
  for (const keyword of findMentionKeywords(current)) {
    const atWord = AT_WORD.exec(keyword.text);
    if (!atWord) continue;
    const wordEnd = keyword.start + atWord[0].length;
    // The deletion must lie within the word and leave its "@" standing.
    if (start <= keyword.start || start >= wordEnd) continue;
    const leftEnd = removedEnd >= wordEnd ? start : wordEnd - (removedEnd - start);
    return next.slice(0, keyword.start) + next.slice(leftEnd);
  }
  return next;
}

/**
 * Applies a reported text to the current one: the new text, with a mention word the edit cut
 * short removed, or null when the result would pass the limit (the change is refused whole).
 */
export function applyTextChange(current: string, next: string): string | null {
  const result = dropShortenedKeyword(current, next);
  return result.length <= MAX_POST_UNITS ? result : null;
}

/** A suggestion appended directly to the draft, or null when it does not fit whole. */
export function appendSuggestion(current: string, suggestion: string): string | null {
  return applyTextChange(current, current + suggestion);
}
