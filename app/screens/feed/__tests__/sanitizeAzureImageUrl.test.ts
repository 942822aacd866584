/*
 * Checks how an image address is tidied: blanks in the file name become %20, folders and the query
 * stay as written, a bare question mark at the end goes, and an absent address gives an empty
 * text.
 */
import { sanitizeAzureImageUrl } from '../sanitizeAzureImageUrl';

describe('sanitizeAzureImageUrl', () => {
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['https://cdn.test/posts/team photo.png?sv=1&sig=a b', 'https://cdn.test/posts/team%20photo.png?sv=1&sig=a b'],
    ['https://cdn.test/my folder/a  b.jpg', 'https://cdn.test/my folder/a%20%20b.jpg'],
    ['https://cdn.test/posts/plain.png', 'https://cdn.test/posts/plain.png'],
    ['https://cdn.test/posts/plain.png?', 'https://cdn.test/posts/plain.png'],
    ['https://cdn.test/posts/x y.png?a=1?b=2', 'https://cdn.test/posts/x%20y.png?a=1'],
    ['file name.png', 'file%20name.png'],
  ])('%p gives %p', (input, expected) => {
    expect(sanitizeAzureImageUrl(input)).toBe(expected);
  });
});
