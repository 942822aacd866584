/*
 * Draws a full-screen sheet that shows either the camera or a preview, depending on whether a
 * capture is pending. The captured file is not kept here: a photo goes up through onCaptured and
 * has to come back as the pending prop before the preview appears. The sheet itself holds only the
 * camera handle and whether the camera has reported ready, and both gate the shutter. On the web
 * no camera is mounted, so the shutter stays disabled and the option bar is the way to add a
 * receipt.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStrings } from '../../../constants/AppStrings';
import { showAlert } from '../../../platform/alert';
import { CameraView } from '../../../platform/camera';
import { moveFocus } from '../../../platform/focus';
import { Overlay } from '../../../platform/overlay';
import type { ReceiptFile } from '../expenseSlice';
import { PdfDrawing, ShutterDrawing, WhiteCross } from './captureDrawings';
import { photoReceipt } from './captureFlow';
import { OptionBar, type CaptureChoice } from './OptionBar';

/**
 * The one camera method used here. The handle is cast from unknown, so the compiler does not check
 * this shape against the real camera view.
 */
type CameraHandle = { takePictureAsync: (options?: object) => Promise<{ uri: string }> };

export type CaptureSheetProps = {
  visible: boolean;
  /**
   * Null shows the camera and a file shows its preview, so the parent decides which half of the
   * sheet is up.
   */
  pending: ReceiptFile | null;
  /** A photo taken or a file picked becomes the pending capture. */
  onCaptured: (file: ReceiptFile) => void;
  /**
   * The option bar's choice is passed on as it is, and acting on it is the parent's job.
   */
  onSelect: (choice: CaptureChoice) => void;
  /**
   * The camera comes back only once the parent has set pending to null.
   */
  onDiscard: () => void;
  onDone: () => void;
  /**
   * Called by the close cross and by the overlay's own request to close, so it can come while a
   * capture is still pending.
   */
  onClose: () => void;
};

/** The full-screen sheet through which a receipt enters a report. */
export function CaptureSheet({
  visible,
  pending,
  onCaptured,
  onSelect,
  onDiscard,
  onDone,
  onClose,
}: CaptureSheetProps) {
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraHandle | null>(null);
  const [ready, setReady] = useState(false);
  const cameraHere = Platform.OS !== 'web';
  const done = useRef<View>(null);
  // A file chosen replaces the button that chose it: the focus goes to Done, not to the page body.
  const shownFile = pending?.uri;
  // Depends on the file's address and not on the pending object, so a new object for the same file
  // does not pull the focus back to Done. Effects run after the preview is in place, when the ref
  // is already set.
  useEffect(() => {
    if (shownFile) moveFocus(done.current);
  }, [shownFile]);

  // The shutter is only marked disabled for assistive technology, so this check is what stops a
  // press before the camera is ready. A failed photo shows an alert and leaves pending as it was,
  // so the camera stays up for another try.
  const capture = async () => {
    if (!ready || !camera.current) return;
    try {
      const photo = await camera.current.takePictureAsync({ flash: 'off' });
      onCaptured(photoReceipt(photo.uri));
    } catch {
      showAlert(AppStrings.ErrorCapturingPhoto, AppStrings.PleaseTryAgainShort);
    }
  };

  return (
    <Overlay
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={AppStrings.StepAddReceipt}
    >
      <View style={styles.sheet}>
        <View style={{ height: insets.top, backgroundColor: 'black' }} />
        <Pressable role="button" aria-label={AppStrings.CloseCameraLabel} onPress={onClose} style={styles.close}>
          <WhiteCross />
        </Pressable>
        {pending ? (
          <View style={styles.body}>
            {pending.type === 'application/pdf' ? (
              <View style={styles.pdf}>
                <PdfDrawing />
                <Text style={styles.pdfName}>{pending.name}</Text>
              </View>
            ) : (
              <Image source={{ uri: pending.uri }} style={styles.picture} resizeMode="contain" />
            )}
            <View style={styles.choices}>
              <Pressable role="button" aria-label={AppStrings.Discard} onPress={onDiscard}>
                <Text style={styles.choiceText}>{AppStrings.Discard}</Text>
              </Pressable>
              <Pressable ref={done} role="button" aria-label={AppStrings.Done} onPress={onDone}>
                <Text style={styles.choiceText}>{AppStrings.Done}</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={styles.body}>
            {cameraHere ? (
              <CameraView
                ref={(view: unknown) => {
                  // React passes null when the camera view is removed, as when the preview
                  // replaces it, so capture never holds on to a camera that is gone.
                  camera.current = view as CameraHandle | null;
                }}
                style={styles.camera}
                facing="back"
                onCameraReady={() => setReady(true)}
              />
            ) : (
              <View style={[styles.camera, styles.noCamera]}>
                <Text style={styles.noCameraText}>{AppStrings.CameraUnavailable}</Text>
              </View>
            )}
            <View style={styles.optionBar}>
              <OptionBar onSelect={onSelect} />
            </View>
            <Pressable
              role="button"
              aria-label={AppStrings.TakePhotoLabel}
              aria-disabled={!ready}
              onPress={() => void capture()}
              style={styles.shutter}
            >
              <ShutterDrawing />
            </Pressable>
          </View>
        )}
        <View style={{ height: insets.bottom, backgroundColor: 'black' }} />
      </View>
    </Overlay>
  );
}

/**
 * The camera is positioned absolutely and comes later in the tree than the close cross, which
 * needs its zIndex to stay on top. Camera and option bar take no room in the layout, so the body's
 * flex-end puts the shutter at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 48, left: 16, zIndex: 2 },
  body: { flex: 1, justifyContent: 'flex-end' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, height: '85%', borderRadius: 16, overflow: 'hidden' },
  noCamera: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  noCameraText: { color: 'white', fontSize: 16, textAlign: 'center' },
  optionBar: { position: 'absolute', left: 0, right: 0, bottom: 120 },
  shutter: { alignSelf: 'center', marginBottom: 24 },
  pdf: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  pdfName: { color: 'white', fontSize: 16 },
  picture: { height: '90%', width: '100%', borderRadius: 16 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 16 },
  choiceText: { color: 'white', fontSize: 20 },
});
