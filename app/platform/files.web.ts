// A browser page has no file system of its own: nothing can be written or kept, and no content
// address is ever the app's. Callers ask `keepsFiles` first and say so instead of trying.

const UNAVAILABLE = 'Files cannot be kept in a browser';

/** Whether files can be written and kept here: not in a browser. */
export const keepsFiles = false;

export function downloadFolder(): string {
  throw new Error(UNAVAILABLE);
}

export async function writeFileBytes(_path: string, _bytes: Uint8Array): Promise<void> {
  throw new Error(UNAVAILABLE);
}

export async function fileExists(_path: string): Promise<boolean> {
  return false;
}

export function isOwnContentAddress(_address: string): boolean {
  return false;
}

export async function copyFileAsBase64(_address: string, _path: string): Promise<void> {
  throw new Error(UNAVAILABLE);
}

export function contentAddressOf(_path: string): string {
  throw new Error(UNAVAILABLE);
}
