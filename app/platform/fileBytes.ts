import { File } from 'expo-file-system';

/** The whole file at a device address, as its bytes. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return new File(uri).bytes();
}
