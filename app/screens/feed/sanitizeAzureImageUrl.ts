/**
 * Encodes the blanks in the file name of a picture's address (the last path segment) as "%20";
 * the rest of the address and its access query are kept as they are.
 */
export function sanitizeAzureImageUrl(url: string | null | undefined): string {
  if (!url) return '';
  const [address, query = ''] = url.split('?');
  const segments = address.split('/');
  const fileName = segments.pop() ?? '';
  const path = [...segments, fileName.replace(/ /g, '%20')].join('/');
  return query ? `${path}?${query}` : path;
}
