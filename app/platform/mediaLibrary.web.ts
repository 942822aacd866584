/** A browser has no photo library: nothing is saved. */
export async function savePhotoToLibrary(uri: string): Promise<boolean> {
  void uri;
  return false;
}
