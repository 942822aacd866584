import type { DeviceReach } from './deviceReach';

export type { DeviceReach } from './deviceReach';

// A browser page opens no other app by its link, has no file system to save into, and shows a
// document only by opening its https address in a new tab.
export const deviceReach: DeviceReach = {
  opensOtherApps: false,
  savesFiles: false,
  opensDocumentAt: (address) => /^https:\/\//i.test(address),
};
