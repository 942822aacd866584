import { AppStrings } from '../../../constants/AppStrings';
import type { PickedFile } from '../../../platform/pickedFile';
import type { ReviewFile } from '../../../services/api/reviews';

/** The review's one supporting file: a photo just taken, or a picked document. */
export type Attachment = { kind: 'photo'; uri: string } | { kind: 'document'; file: PickedFile };

/** What the document picker offers: PDF, pictures and Word documents. */
export const PICKER_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

const ACCEPTED_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/jpeg',
  'image/png',
  'public.pdf',
  'com.adobe.pdf',
  'public.image',
  'org.openxmlformats.wordprocessingml.document',
  'public.word',
]);

const ACCEPTED_ENDINGS = ['.pdf', '.doc', '.docx', '.jpg', '.jpeg', '.png'];

/** By its media type, or failing that by its name; both compared in lower case, missing ones as empty. */
export function acceptsDocument(file: { name?: string | null; type?: string | null }): boolean {
  const type = (file.type ?? '').toLowerCase();
  const name = (file.name ?? '').toLowerCase();
  return ACCEPTED_TYPES.has(type) || ACCEPTED_ENDINGS.some((ending) => name.endsWith(ending));
}

export type PreviewKind = 'picture' | 'pdf' | 'generic';

/** The preview goes by the name in its own case: SCAN.PDF is a generic row, PHOTO.JPG a row too. */
export function previewKindOf(attachment: Attachment): PreviewKind {
  if (attachment.kind === 'photo') return 'picture';
  const name = attachment.file.name ?? '';
  if (['.jpg', '.jpeg', '.png'].some((ending) => name.endsWith(ending))) return 'picture';
  return name.endsWith('.pdf') ? 'pdf' : 'generic';
}

export function attachmentUri(attachment: Attachment): string {
  return attachment.kind === 'photo' ? attachment.uri : attachment.file.uri;
}

export function attachmentName(attachment: Attachment): string {
  return attachment.kind === 'photo' ? '' : (attachment.file.name ?? '');
}

/** The file part of the form; a photo is named by the time of the submission. */
export function attachmentPart(attachment: Attachment, now: number): ReviewFile {
  if (attachment.kind === 'photo') {
    return { uri: attachment.uri, type: 'image/jpeg', name: `${AppStrings.CapturedImagePrefix}${now}.jpg` };
  }
  // In a browser the picked file itself goes with the form: its address alone would be sent as text.
  const { uri, name, type, content } = attachment.file;
  return { uri, type: type ?? '', name: name ?? '', ...(content ? { content } : {}) };
}
