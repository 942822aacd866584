import { Platform } from 'react-native';

import { AppStrings } from '../../../constants/AppStrings';
import { showAlert } from '../../../platform/alert';
import { requestCameraPermission } from '../../../platform/camera';
import { pickDocuments } from '../../../platform/documentPicker';
import { pickImageFromLibrary, type PickedFile } from '../../../platform/imagePicker';
import { openSettings } from '../../../platform/links';
import type { ReceiptFile } from '../expenseSlice';

/** The document types a receipt may be. */
export const RECEIPT_DOCUMENT_TYPES = [
  'application/pdf',
  'image/*',
  'text/plain',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

type SheetControl = { open: () => void; close: () => void };

/**
 * Asks for the camera where the system asks (Android) and opens the capture sheet. A refusal for now
 * explains why; a refusal for good closes the sheet and offers the system settings.
 */
export async function handleCameraPermission({ open, close }: SheetControl): Promise<void> {
  if (Platform.OS !== 'android') {
    open();
    return;
  }
  const answer = await requestCameraPermission().catch(() => null);
  if (answer === 'granted') {
    open();
  } else if (answer === 'denied') {
    showAlert(AppStrings.PermissionRequired, AppStrings.CameraAccessNeeded, [{ text: AppStrings.OK }]);
  } else if (answer === 'blocked') {
    close();
    showAlert(AppStrings.PermissionDenied, AppStrings.CameraPermissionBlocked, [
      { text: AppStrings.CancelText, style: 'cancel' },
      { text: AppStrings.OpenSettings, onPress: () => void openSettings() },
    ]);
  }
}

function receiptOf(picked: PickedFile): ReceiptFile {
  return { uri: picked.uri, type: picked.type, name: picked.name === '' ? null : picked.name };
}

/** A camera photo's address with its "file://" scheme. */
export function photoReceipt(uri: string): ReceiptFile {
  return { uri: uri.startsWith('file://') ? uri : `file://${uri}`, type: 'image/jpeg', name: null };
}

/** A photo from the library, or null when the pick was cancelled. A failure alerts. */
export async function pickReceiptImage(): Promise<ReceiptFile | null> {
  try {
    const picked = await pickImageFromLibrary();
    return picked && picked.uri ? receiptOf(picked) : null;
  } catch {
    showAlert(AppStrings.ErrorCapturingPhoto, AppStrings.PleaseTryAgainShort);
    return null;
  }
}

/** A document, or null when the pick was cancelled. A failure alerts. */
export async function pickReceiptFile(): Promise<ReceiptFile | null> {
  try {
    const picked = await pickDocuments({ types: RECEIPT_DOCUMENT_TYPES });
    const first = picked?.[0];
    return first && first.uri ? receiptOf(first) : null;
  } catch {
    showAlert(AppStrings.UnableToSelectFile, AppStrings.PleaseTryAgainShort);
    return null;
  }
}
