import type * as v from 'valibot';

import { AppStrings } from '../../constants/AppStrings';
import { showAlert } from '../../platform/alert';
import { downloadFolder, fileExists, writeFileBytes } from '../../platform/files';
import { shareFile as openShareSheet } from '../../platform/share';
import { ApiEndpoints } from '../ApiEndpoints';
import {
  answered,
  backend,
  encodeValue,
  failureMessage,
  failureRecord,
  fetchFile,
  toFormData,
  type FormPart,
  type FailureRecord,
  type FilePart,
} from '../http';
import { rewardDocumentListSchema, rewardDocumentSchema } from './documentSchemas';
import { readReply } from './replies';

/** One of the employee's reward and recognition documents. */
export type RewardDocument = v.InferOutput<typeof rewardDocumentSchema>;

/** The files picked for upload, sent as "files" parts in this order. */
export type UploadRequest = { files: FilePart[] };

export type UploadFailure = { error: string };

export type DeleteMediaResult = { success: true } | { success: false; message: string };

/**
 * The part of a requested name after its last "/" or "\": a file is never written outside the
 * download folder. A name that leaves nothing usable (empty, "." or "..") gives undefined.
 */
export function safeFileName(fileName: string): string | undefined {
  const last = fileName.split(/[/\\]/).pop() ?? '';
  return last === '' || last === '.' || last === '..' ? undefined : last;
}

/** The local name: the time goes in front of the last ".", so a new download never replaces an old one. */
export function localFileName(fileName: string, now: number): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return `_${now}.${fileName}`;
  return `${fileName.slice(0, dot)}_${now}.${fileName.slice(dot + 1)}`;
}

const PDF_HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
/** The white-space bytes of a PDF file (NUL, tab, line feed, form feed, carriage return, space). */
const PDF_WHITE_SPACE = new Set([0x00, 0x09, 0x0a, 0x0c, 0x0d, 0x20]);

/**
 * True when the bytes are a PDF: they begin with the "%PDF-" header, after white space at most. An
 * error page or a JSON message that quotes "%PDF" somewhere is not one.
 */
export function isPdf(bytes: Uint8Array): boolean {
  let at = 0;
  while (at < bytes.length && PDF_WHITE_SPACE.has(bytes[at])) at++;
  return PDF_HEADER.every((byte, i) => bytes[at + i] === byte);
}

/** Writes the bytes when they are a PDF: a 200 that carries an error page or a message is kept nowhere. */
async function savePdf(path: string, bytes: Uint8Array): Promise<boolean> {
  if (!isPdf(bytes)) return false;
  await writeFileBytes(path, bytes);
  return fileExists(path);
}

/** Offers a saved file to the share sheet as a PDF; the sheet's own failure is swallowed. */
async function shareFile(path: string): Promise<void> {
  try {
    await openShareSheet(`file://${path}`, { title: AppStrings.ShareFileTitle, mimeType: 'application/pdf' });
  } catch {
    // Dismissed or unavailable: nothing to tell the employee.
  }
}

/**
 * Downloads a company policy into the download folder and offers it to the share sheet. Gives
 * nothing once done; on a failure, the failure record when the backend answered, else nothing.
 */
export async function DownloadCompanyPolicies(fileName: string): Promise<FailureRecord | undefined> {
  try {
    const safeName = safeFileName(fileName);
    if (!safeName) return undefined;
    const path = `${downloadFolder()}/${localFileName(safeName, Date.now())}`;
    const reply = await backend<ArrayBuffer>(
      'GET',
      `${ApiEndpoints.Download_Company_Policies}/${encodeValue(fileName)}`,
      {
        replyKind: 'arraybuffer',
      },
    );
    if (reply.status !== 200) return undefined;
    if (await savePdf(path, new Uint8Array(reply.data))) {
      showAlert(
        AppStrings.DownloadSuccessfulTitle,
        AppStrings.TheFilePrefix + fileName + AppStrings.DownloadedSuccessfullySuffix,
      );
      await shareFile(path);
    } else {
      showAlert(AppStrings.FileErrorTitle, AppStrings.TheFilePrefix + fileName + AppStrings.NotSavedProperlySuffix);
    }
    return undefined;
  } catch (error) {
    return answered(error) ? failureRecord(error) : undefined;
  }
}

/** The documents for status 200, each as received; null for another success status or a failure. */
export async function getDocumentsForUser(): Promise<RewardDocument[] | null> {
  try {
    const reply = await backend('GET', '/Mobile/documents');
    return reply.status === 200 ? readReply(rewardDocumentListSchema, reply.data) : null;
  } catch {
    return null;
  }
}

/**
 * A stored document's file, fetched without token or origin: its bytes for status 200, else null.
 */
export async function downloadDocumentFile(fileUrl: string): Promise<Uint8Array | null> {
  try {
    const reply = await fetchFile(fileUrl);
    return reply.status === 200 ? new Uint8Array(reply.data) : null;
  } catch {
    return null;
  }
}

/** One "files" part for each file, in the order given. */
export function uploadFormParts(files: readonly FilePart[]): FormPart[] {
  return files.map((file): FormPart => ['files', file]);
}

export async function uploadDocuments({ files }: UploadRequest): Promise<RewardDocument[] | UploadFailure> {
  try {
    const form = toFormData(uploadFormParts(files));
    const reply = await backend('POST', '/Mobile/uploadDocuments', {
      body: { kind: 'form', form },
      contentType: 'multipart/form-data',
    });
    return readReply(rewardDocumentListSchema, reply.data);
  } catch (error) {
    return { error: failureMessage(error) };
  }
}

/** Done only when the backend answers 204. */
export async function deleteMedia(mediaId: number | string): Promise<DeleteMediaResult> {
  try {
    const reply = await backend('DELETE', `/Mobile/${encodeValue(mediaId)}`);
    return reply.status === 204 ? { success: true } : { success: false, message: AppStrings.FailedToDeleteMedia };
  } catch (error) {
    return { success: false, message: failureMessage(error) };
  }
}

export const documentOperations = {
  DownloadCompanyPolicies,
  getDocumentsForUser,
  uploadDocuments,
  deleteMedia,
  downloadDocumentFile,
};
