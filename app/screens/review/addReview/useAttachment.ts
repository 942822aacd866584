/*
 * Holds the one file that goes with a review and the two ways of getting it, the camera and the
 * document picker. Both handlers write to the same state slot, so the latest success wins, while a
 * cancelled or failed attempt leaves the earlier choice in place. The camera path has to be
 * granted permission before it takes a photo.
 */
import { useState } from 'react';

import { AppStrings } from '../../../constants/AppStrings';
import { showAlert } from '../../../platform/alert';
import { requestCameraPermission } from '../../../platform/camera';
import { pickDocuments } from '../../../platform/documentPicker';
import { takePhoto } from '../../../platform/imagePicker';
import { openSettings } from '../../../platform/links';
import { savePhotoToLibrary } from '../../../platform/mediaLibrary';
import { acceptsDocument, PICKER_TYPES, type Attachment } from './attachment';

/**
 * A thrown value need not be an Error in JavaScript, so anything else is turned into text for the
 * alert.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The form's one attachment: a photo replaces a document and the other way round. */
export function useAttachment() {
  const [attachment, setAttachment] = useState<Attachment | null>(null);

  const handleCaptureImage = async () => {
    let permission;
    try {
      permission = await requestCameraPermission();
    } catch {
      return; // No camera to ask for.
    }
    // A blocked permission gets an alert with a way into the settings; any other answer short of
    // granted ends quietly below.
    if (permission === 'blocked') {
      showAlert(AppStrings.PermissionDenied, AppStrings.CameraPermissionMessage, [
        { text: AppStrings.Cancel, style: 'cancel' },
        { text: AppStrings.OpenSettings, onPress: () => void openSettings().catch(() => undefined) },
      ]);
      return;
    }
    if (permission !== 'granted') return;
    try {
      const photo = await takePhoto();
      if (!photo) return;
      setAttachment({ kind: 'photo', uri: photo.uri });
      // A copy in the photo library is a courtesy: a refusal or a failure changes nothing here.
      void savePhotoToLibrary(photo.uri);
    } catch (error) {
      showAlert(AppStrings.ErrorTitle, messageOf(error));
    }
  };

  const handleAttachFile = async () => {
    let picked;
    try {
      picked = await pickDocuments({ types: PICKER_TYPES });
    } catch {
      return;
    }
    // One file is kept even if several come back; a missing result and an empty list both give
    // undefined here.
    const file = picked?.[0];
    if (!file) return;
    if (acceptsDocument(file)) setAttachment({ kind: 'document', file });
    else showAlert(AppStrings.InvalidFileType, AppStrings.InvalidFileTypeMessage);
  };

  const handleUnattach = () => setAttachment(null);

  return { attachment, handleCaptureImage, handleAttachFile, handleUnattach };
}
