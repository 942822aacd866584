/*
 * Holds apart two readings of the same picked document: acceptance looks at type and name in lower
 * case, while the preview looks at the name alone, in its own case. It also covers the file part
 * that goes into the form.
 */
import { acceptsDocument, attachmentPart, previewKindOf, type Attachment } from '../attachment';

const doc = (name: string, type: string): Attachment => ({
  kind: 'document',
  file: { uri: `file:///${name}`, name, type },
});

describe('review attachments', () => {
  // SCAN.PDF is accepted by its type yet previewed as generic, because the ending test is
  // case-sensitive. An empty type passes on the ending alone, and 'nameless' on the type alone.
  it.each([
    ['SCAN.PDF', 'application/pdf', true, 'generic'],
    ['scan.pdf', '', true, 'pdf'],
    ['PHOTO.JPG', 'image/jpeg', true, 'generic'],
    ['photo.png', 'IMAGE/PNG', true, 'picture'],
    ['report.docx', 'application/x-unknown', true, 'generic'],
    ['old.doc', 'application/msword', true, 'generic'],
    ['nameless', 'public.word', true, 'generic'],
    ['notes.txt', 'text/plain', false, 'generic'],
    ['', '', false, 'generic'],
  ])('%j of type %j: accepted %s, previewed as %s', (name, type, accepted, preview) => {
    expect(acceptsDocument({ name, type })).toBe(accepted);
    expect(previewKindOf(doc(name, type))).toBe(preview);
  });

  it('treats a missing name or type as empty text', () => {
    expect(acceptsDocument({ name: null, type: undefined })).toBe(false);
    expect(acceptsDocument({ name: undefined, type: 'application/pdf' })).toBe(true);
  });

  it('names a photo by the time of the submission and sends a document as the picker gave it', () => {
    expect(attachmentPart({ kind: 'photo', uri: 'file:///cache/p.jpg' }, 1735000000000)).toEqual({
      uri: 'file:///cache/p.jpg',
      type: 'image/jpeg',
      name: 'captured_image_1735000000000.jpg',
    });
    // The time, 1 here, leaves a document's name untouched.
    expect(attachmentPart(doc('SCAN.PDF', 'application/pdf'), 1)).toEqual({
      uri: 'file:///SCAN.PDF',
      type: 'application/pdf',
      name: 'SCAN.PDF',
    });
    expect(previewKindOf({ kind: 'photo', uri: 'file:///x' })).toBe('picture');
  });
});
