/** The whole file behind a page address (a picked file's blob: address), as its bytes. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('The file could not be read');
  return new Uint8Array(await reply.arrayBuffer());
}
