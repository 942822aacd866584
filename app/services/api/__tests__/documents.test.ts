/*
 * Checks the document and policy calls from request to result, along with the helpers that name
 * files and build upload parts. Requests are answered by recordRequests, written files land in the
 * map of the mocked expo-file-system, and alerts and the share sheet are mocks, so a policy
 * download can be followed from reply to disk to message. The map and the mocks are shared by the
 * tests and reset before each one. Most suites also clear storage and then store a login token, in
 * that order, before calling the API.
 */
import { shareAsync } from 'expo-sharing';
import { Alert } from 'react-native';

import {
  BASE,
  backendHeaders,
  clearStorage,
  describeOperations,
  httpFailure,
  recordRequests,
  storeLoginToken,
} from '../../../../test/wire';
import { ApiHandler } from '../../ApiHandler';
import { downloadDocumentFile, localFileName, safeFileName, uploadFormParts } from '../documents';

const api = ApiHandler();
const NOW = new Date('2026-01-05T09:30:00.000Z');
/**
 * The map kept by the file-system mock itself, from file address to bytes. It has to be emptied
 * with clear(), since a new Map assigned here would not be the one the mock writes to.
 */
const written: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__written;
/**
 * Begins with the PDF signature, which a download must carry to be kept; the refusal cases below
 * alter or shift it.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
const doc = {
  mediaId: 12,
  fileName: 'award.pdf',
  type: 'application/pdf',
  fileUrl: 'https://cdn.zentavo.test/award.pdf',
};
const picked = [
  { uri: 'file:///picked/a.png', type: 'image/png', name: 'a.png' },
  { uri: 'file:///picked/b.pdf', type: 'application/pdf', name: 'b.pdf' },
];

let alert: jest.SpyInstance;
// Saved names contain the time in milliseconds, so the clock starts from a known value. With
// advanceTimers the faked timers move on by themselves, and awaited calls that depend on a timer
// can finish.
beforeAll(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  written.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // mockClear forgets earlier calls but keeps the mock's implementation, so the "not called"
  // checks see only the current test.
  jest.mocked(shareAsync).mockClear();
});
afterEach(() => alert.mockRestore());

describeOperations('document and policy operations', [
  {
    name: 'DownloadCompanyPolicies',
    // The three failures differ here: a 500 gives the HTTP failure value, while no connection and
    // no token give undefined.
    call: () => api.DownloadCompanyPolicies('India Leave Policy_V.1.3.pdf'),
    method: 'GET',
    url: `${BASE}/CompanyPolicy/download/India%20Leave%20Policy_V.1.3.pdf`,
    reply: { bytes: pdf },
    result: undefined,
    on500: httpFailure(500),
    offline: undefined,
    noToken: undefined,
  },
  {
    name: 'getDocumentsForUser',
    call: () => api.getDocumentsForUser(),
    method: 'GET',
    url: `${BASE}/Mobile/documents`,
    reply: { json: [doc] },
    result: [doc],
    on500: null,
    offline: null,
    noToken: null,
  },
  {
    name: 'uploadDocuments',
    call: () => api.uploadDocuments({ files: picked }),
    method: 'POST',
    url: `${BASE}/Mobile/uploadDocuments`,
    headers: (token) => backendHeaders(token, 'multipart/form-data'),
    // Jest's FormData is Node's, which writes a React Native file part as text: only names and order show here.
    parts: [
      ['files', '[object Object]'],
      ['files', '[object Object]'],
    ],
    reply: { status: 201, json: [doc] },
    result: [doc],
    on500: { error: 'Request failed with status code 500' },
    offline: { error: 'Network Error' },
    noToken: { error: expect.any(String) },
  },
  {
    name: 'deleteMedia',
    // Success is a 204 with an empty body, so the success record is built by the call and not read
    // from the reply.
    call: () => api.deleteMedia(12),
    method: 'DELETE',
    url: `${BASE}/Mobile/12`,
    reply: { status: 204 },
    result: { success: true },
    on500: { success: false, message: 'Request failed with status code 500' },
    offline: { success: false, message: 'Network Error' },
    noToken: { success: false, message: expect.any(String) },
  },
]);

describe('DownloadCompanyPolicies', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  it('saves the bytes under a timed name, tells the employee, then offers the file as a PDF', async () => {
    recordRequests({ bytes: pdf });
    await api.DownloadCompanyPolicies('India Leave Policy_V.1.3.pdf');

    // The milliseconds go between the stem and the extension, and the earlier dots of "V.1.3" stay
    // in the stem. The alert still shows the name as it was asked for, without the time.
    const path = `/app/Documents/India Leave Policy_V.1.3_${NOW.getTime()}.pdf`;
    expect([...written.keys()]).toEqual([`file://${path}`]);
    expect(Array.from(written.get(`file://${path}`)!)).toEqual(Array.from(pdf));
    expect(alert).toHaveBeenCalledWith(
      'Download Successful',
      'The file India Leave Policy_V.1.3.pdf has been downloaded successfully.',
    );
    expect(shareAsync).toHaveBeenCalledWith(`file://${path}`, {
      dialogTitle: 'Share File',
      mimeType: 'application/pdf',
    });
  });

  // Only a 200 leads to a saved file: a 201 is ignored even though it carries a valid PDF, and no
  // alert is raised in either case.
  it.each([
    ['a 204', { status: 204 }],
    ['a 201', { status: 201, bytes: pdf }],
  ] as const)('writes and shows nothing for %s', async (_case, reply) => {
    recordRequests(reply);
    await expect(api.DownloadCompanyPolicies('policy.pdf')).resolves.toBeUndefined();
    expect(written.size).toBe(0);
    expect(alert).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('shows "File Error" when no file exists after writing', async () => {
    const { File } = jest.requireMock('expo-file-system');
    // Turning write into a no-op makes the later existence check fail although the reply was good.
    // The spy is restored ahead of the expectations, so a failed expectation cannot leave it in
    // place for later tests.
    const write = jest.spyOn(File.prototype, 'write').mockImplementation(() => undefined);
    recordRequests({ bytes: pdf });
    await api.DownloadCompanyPolicies('policy.pdf');
    write.mockRestore();
    expect(alert).toHaveBeenCalledWith('File Error', 'The file policy.pdf was not saved properly.');
    expect(shareAsync).not.toHaveBeenCalled();
  });

  // A 200 status alone is not enough, as the content must open with the signature. Quoting "%PDF-"
  // inside a JSON message does not count, nor does a signature that follows a letter (0x41).
  it.each([
    ['an error body', { json: { message: 'File not found' } }],
    ['a web page', { text: '<html>Sign in</html>', contentType: 'text/html' }],
    ['no bytes', { bytes: new Uint8Array() }],
    ['a picture', { bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]) }],
    ['an error record that quotes the header', { json: { message: 'not a %PDF-1.7 file' } }],
    ['bytes before the header', { bytes: new Uint8Array([0x41, ...pdf]) }],
    ['"%PDF" without its dash', { bytes: new TextEncoder().encode('%PDF1.7') }],
  ] as const)('a 200 with %s is "File Error" and keeps nothing', async (_case, reply) => {
    recordRequests(reply);
    await expect(api.DownloadCompanyPolicies('policy.pdf')).resolves.toBeUndefined();
    expect(written.size).toBe(0);
    expect(alert).toHaveBeenCalledWith('File Error', 'The file policy.pdf was not saved properly.');
    // One alert exactly, so the success message cannot appear beside the error.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  // The two leading bytes are line breaks, which are tolerated, unlike the letter in the refusal
  // table above.
  it('takes a PDF whose signature follows a few leading bytes', async () => {
    recordRequests({ bytes: new Uint8Array([0x0a, 0x0d, ...pdf]) });
    await api.DownloadCompanyPolicies('policy.pdf');
    expect(written.size).toBe(1);
    expect(alert).toHaveBeenCalledWith('Download Successful', 'The file policy.pdf has been downloaded successfully.');
  });

  // The name is treated in two ways: the URL keeps all of it, with each slash encoded as %2F so
  // that it stays one path segment, while the saved file uses only the last part, "evil.pdf".
  it('keeps the file inside the documents folder whatever the name holds', async () => {
    const sent = recordRequests({ bytes: pdf });
    await api.DownloadCompanyPolicies('../../data/app/evil.pdf');
    expect(sent[0].url).toBe(`${BASE}/CompanyPolicy/download/..%2F..%2Fdata%2Fapp%2Fevil.pdf`);
    expect([...written.keys()]).toEqual([`file:///app/Documents/evil_${NOW.getTime()}.pdf`]);
  });

  // The file is already saved when sharing starts, so a rejected share must not make the download
  // reject. The rejection is queued for one call only.
  it('a share sheet that fails is swallowed', async () => {
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no activity'));
    recordRequests({ bytes: pdf });
    await expect(api.DownloadCompanyPolicies('policy.pdf')).resolves.toBeUndefined();
  });
});

describe('document names and forms', () => {
  // The split is at the last dot, so "v1.2.pdf" keeps "v1.2" in its stem. A name with no dot
  // counts wholly as extension, leaving an empty stem: "README" becomes "_1700.README".
  it.each([
    ['India Leave Policy_V.1.3.pdf', 'India Leave Policy_V.1.3_1700.pdf'],
    ['Reward & Recognition Guidelines v1.2.pdf', 'Reward & Recognition Guidelines v1.2_1700.pdf'],
    ['README', '_1700.README'],
  ])('%s is saved as %s', (name, local) => {
    expect(localFileName(name, 1700)).toBe(local);
  });

  // Both slash and backslash end a folder part, and what follows the last one is the name. When
  // that is empty or "..", the result is undefined, so callers must handle having no usable name.
  it.each([
    ['a/b/c.pdf', 'c.pdf'],
    ['..\\..\\c.pdf', 'c.pdf'],
    ['..', undefined],
    ['docs/', undefined],
    ['plain.pdf', 'plain.pdf'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('adds one "files" part per picked file, in order, each with address, type and name', () => {
    expect(uploadFormParts(picked)).toEqual([
      ['files', picked[0]],
      ['files', picked[1]],
    ]);
  });
});

describe('document replies by status', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  // Statuses and shapes are matched strictly: deleteMedia takes a 200 as failure because it
  // expects 204, and a single record where a list is due gives the failure value, not a list of
  // one.
  it.each([
    [
      'deleteMedia answered 200',
      () => api.deleteMedia(12),
      { status: 200, json: {} },
      { success: false, message: 'Failed to delete media' },
    ],
    ['getDocumentsForUser answered 204', () => api.getDocumentsForUser(), { status: 204 }, null],
    ['getDocumentsForUser with a record', () => api.getDocumentsForUser(), { json: doc }, null],
    [
      'uploadDocuments with a record',
      () => api.uploadDocuments({ files: picked }),
      { json: doc },
      { error: 'Unexpected reply from the service' },
    ],
  ] as const)('%s gives %j', async (_case, call, reply, expected) => {
    recordRequests(reply);
    await expect(call()).resolves.toEqual(expected);
  });

  // With content present, the Blob itself is sent as the part. The picks used above have only an
  // address, type and name, and show up as plain text under Node.
  it('a file handed over whole (a browser pick) goes as a real file part under its name', async () => {
    const sent = recordRequests({ json: [doc] });
    const content = new Blob([pdf], { type: 'application/pdf' });
    await api.uploadDocuments({
      files: [{ uri: 'blob:local/1', type: 'application/pdf', name: 'award.pdf', content }],
    });
    expect(sent[0].parts).toEqual([['files', '[file]']]);
    expect(sent[0].body).toContain('filename="award.pdf"');
  });

  // Without encoding, the ".." parts of this id would resolve to another path, and the DELETE
  // would reach a different resource.
  it('encodes a media id as one path segment', async () => {
    const sent = recordRequests({ status: 204 });
    await api.deleteMedia('12/../../Post/posts/3');
    expect(sent[0].url).toBe(`${BASE}/Mobile/12%2F..%2F..%2FPost%2Fposts%2F3`);
  });
});

describe('downloadDocumentFile', () => {
  beforeEach(async () => {
    await clearStorage();
    await storeLoginToken();
  });

  // A login token is stored before this test, so the missing authorization header shows that the
  // call leaves it out on purpose: the file address is outside the backend, and the token must not
  // go there.
  it('fetches a stored file with none of the app headers and gives its bytes', async () => {
    const sent = recordRequests({ bytes: pdf });
    const bytes = await downloadDocumentFile(doc.fileUrl);
    expect(Array.from(bytes ?? [])).toEqual(Array.from(pdf));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'GET', url: doc.fileUrl });
    expect(sent[0].headers).not.toHaveProperty('authorization');
    expect(sent[0].headers).not.toHaveProperty('originvalue');
  });

  // Even a 203 with valid bytes is refused, and a lost connection resolves to null instead of
  // rejecting, so callers need only a null check.
  it.each([
    ['a 203', { status: 203, bytes: pdf }],
    ['a 404', { status: 404, bytes: pdf }],
    ['no connection', 'offline'],
  ] as const)('gives null for %s', async (_case, reply) => {
    recordRequests(reply);
    await expect(downloadDocumentFile(doc.fileUrl)).resolves.toBeNull();
  });
});
