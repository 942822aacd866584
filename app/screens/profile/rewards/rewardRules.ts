import type { PickedFile } from '../../../platform/documentPicker';
import type { RewardDocument } from '../../../services/api/documents';
import type { FilePart } from '../../../services/http';

/** At most this many documents are kept; the picker does not open once the list holds them. */
export const MAX_DOCUMENTS = 20;
/** The largest file accepted, in bytes (1 MB). */
export const MAX_FILE_BYTES = 1_048_576;
/** What the picker offers. */
export const PICKABLE_TYPES = ['image/*', 'application/pdf'];

export type DocumentKind = 'pdf' | 'picture' | 'other';

/** PDF when the type mentions "pdf", a picture when it mentions "image", tested in that order. */
export function documentKind(doc: Pick<RewardDocument, 'type'>): DocumentKind {
  const type = typeof doc.type === 'string' ? doc.type : '';
  if (type.includes('pdf')) return 'pdf';
  if (type.includes('image')) return 'picture';
  return 'other';
}

/** The service's id when the document has one it can be deleted by (not missing, empty or zero). */
export function deletableId(doc: RewardDocument | undefined): number | string | undefined {
  const id = doc?.mediaId;
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id) ? id : undefined;
  if (typeof id === 'string') return id !== '' && id !== '0' ? id : undefined;
  return undefined;
}

/** True when some picked file is over the limit; a file without a size passes. */
export function anyTooLarge(files: readonly PickedFile[]): boolean {
  return files.some((file) => typeof file.size === 'number' && file.size > MAX_FILE_BYTES);
}

export function toFilePart(file: PickedFile): FilePart {
  return { uri: file.uri, name: file.name, type: file.type, ...(file.content ? { content: file.content } : {}) };
}

/** Keeps only the list's records; anything that is not a record is dropped on its own. */
export function documentsOf(reply: unknown): RewardDocument[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (item): item is RewardDocument => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A document's address, when it has a non-empty text one. */
export function addressOf(doc: RewardDocument): string | undefined {
  return typeof doc.fileUrl === 'string' && doc.fileUrl !== '' ? doc.fileUrl : undefined;
}
