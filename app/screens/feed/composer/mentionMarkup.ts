/**
 * A mention inside a post's text as the backend stores it: "@", the display name in square
 * brackets, the employee's id in decimal digits in parentheses, nothing between the pieces.
 */
export type MentionMarkup = `@[${string}](${number})`;

/** One whole mention, kept in a single group so a text can be split around it. */
export const MENTION_MARKUP_PATTERN = /(@\[[^\]]+\]\(\d+\))/g;

const ONE_MENTION = /^@\[([^\]]+)\]\((\d+)\)$/;

/** Writes a mention; the name is taken as given (the composer's carries a trailing blank). */
export function mentionMarkup(name: string, id: number | string): MentionMarkup {
  return `@[${name}](${id})` as MentionMarkup;
}

/** The name and id of a text that is exactly one mention, or null. */
export function readMention(text: string): { name: string; id: string } | null {
  const match = ONE_MENTION.exec(text);
  return match ? { name: match[1], id: match[2] } : null;
}
