/** A document to show in the system's viewer. */
export type ViewerRequest = {
  /** The service's address of the document; the browser opens it itself. */
  address: string;
  /** The name of the device's copy, kept in the app's documents folder (replaced at each opening). */
  fileName: string;
  mimeType: string;
  /** Writes the device's copy at the plain path given; not called where the viewer reads `address` itself. */
  writeCopy: (path: string) => Promise<void>;
};
