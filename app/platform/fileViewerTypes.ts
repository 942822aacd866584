/** A document to show in the system's viewer. */
export type ViewerRequest = {
  /** The service's address of the document; the browser opens it itself. */
  address: string;
  /** Where the device keeps its copy (a plain path in the app's documents folder). */
  path: string;
  mimeType: string;
  /** Writes the device's copy at `path`; not called where the viewer reads `address` itself. */
  writeCopy: () => Promise<void>;
};
