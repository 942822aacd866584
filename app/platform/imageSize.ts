import { Image } from 'react-native';

/** The pixel size of a picture at an address; rejects when it cannot be read (a PDF, say). */
export function readImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error('Unreadable picture')),
    );
  });
}
