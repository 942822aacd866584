/** A file the employee picked or photographed, as the upload forms send it. */
export type PickedFile = {
  uri: string;
  /** Empty when the source gives none (a camera photo). */
  name: string;
  /** Empty when the source gives none. */
  type: string;
  size?: number;
  /** The file itself, where the platform hands it over (a browser's file input). */
  content?: Blob;
};
