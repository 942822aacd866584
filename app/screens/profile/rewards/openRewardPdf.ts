import { copyFileAsBase64, isOwnContentAddress, writeFileBytes } from '../../../platform/files';
import { openInFileViewer } from '../../../platform/fileViewer';
import { isPdf, safeFileName, type RewardDocument } from '../../../services/api/documents';
import { loadApi } from '../../../services/loadApi';

export type PdfSource = { kind: 'ownFile'; address: string } | { kind: 'web'; address: string };

/**
 * Where a PDF's copy comes from: a content address only of the app's own files, a server address
 * over http or https (fetched without any token, so plain http gives nothing away). Anything else
 * is refused (undefined).
 */
export function pdfSource(address: string): PdfSource | undefined {
  if (address.startsWith('content://')) {
    return isOwnContentAddress(address) ? { kind: 'ownFile', address } : undefined;
  }
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? { kind: 'web', address } : undefined;
}

/** The copy's name: the last element of `fileName`, or "<mediaId>.pdf" when that leaves nothing usable. */
export function localPdfName(doc: Pick<RewardDocument, 'fileName' | 'mediaId'>): string {
  const name = typeof doc.fileName === 'string' ? safeFileName(doc.fileName) : undefined;
  const id = typeof doc.mediaId === 'number' || typeof doc.mediaId === 'string' ? doc.mediaId : 'document';
  return name ?? safeFileName(`${id}.pdf`) ?? 'document.pdf';
}

/**
 * Fetches a PDF anew into the documents folder (replacing an earlier copy) and opens it in the
 * system's viewer. Rejects on any failure: a refused address, a status other than 200, bytes that
 * are no PDF, the viewer.
 */
export async function openRewardPdf(doc: RewardDocument, address: string): Promise<void> {
  const source = pdfSource(address);
  if (!source) throw new Error('Refused document address');
  await openInFileViewer({
    address,
    fileName: localPdfName(doc),
    mimeType: 'application/pdf',
    writeCopy: async (path) => {
      if (source.kind === 'ownFile') {
        await copyFileAsBase64(source.address, path);
        return;
      }
      const bytes = await (await loadApi()).downloadDocumentFile(source.address);
      if (!bytes) throw new Error('Document could not be fetched');
      // A 200 can carry an error page or a message: only a PDF is written and opened.
      if (!isPdf(bytes)) throw new Error('Document is not a PDF');
      await writeFileBytes(path, bytes);
    },
  });
}
