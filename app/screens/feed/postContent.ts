/** A piece of a post's text: plain text, or a mention written as `@[name](id)`. */
export type PostSegment = { kind: 'text'; text: string } | { kind: 'mention'; name: string; userId: string };

// `MentionMarkup`: "@", "[", a name without "]", "]", "(", decimal digits only, ")". Anything else,
// letters in the id among them, stays plain text (the id later becomes part of an address).
const MENTION = /@\[([^\]]+)\]\((\d+)\)/g;

/**
 * Splits a post's text into plain runs and mentions. Without any mention, the text is one run with
 * every stretch of white space (line breaks too) made a single blank; with mentions, white space
 * stays as written.
 */
export function parsePostContent(content: string | null | undefined): PostSegment[] {
  const text = (content ?? '').trim();
  const segments: PostSegment[] = [];
  let end = 0;
  for (const match of text.matchAll(MENTION)) {
    const start = match.index ?? 0;
    if (start > end) segments.push({ kind: 'text', text: text.slice(end, start) });
    segments.push({ kind: 'mention', name: match[1], userId: match[2] });
    end = start + match[0].length;
  }
  if (segments.length === 0) return text ? [{ kind: 'text', text: text.replace(/\s+/g, ' ') }] : [];
  if (end < text.length) segments.push({ kind: 'text', text: text.slice(end) });
  return segments;
}
