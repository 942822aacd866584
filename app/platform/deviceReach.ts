/** What the app can do on this device beyond its own screens, for the screens to offer or explain. */
export type DeviceReach = {
  /** Another app opens by its own link (Microsoft Teams by "msteams://"). */
  opensOtherApps: boolean;
  /** Files are written into the app's documents folder and offered to the share sheet. */
  savesFiles: boolean;
  /** Whether a document at this address can be shown. */
  opensDocumentAt: (address: string) => boolean;
};

export const deviceReach: DeviceReach = {
  opensOtherApps: true,
  savesFiles: true,
  opensDocumentAt: () => true,
};
