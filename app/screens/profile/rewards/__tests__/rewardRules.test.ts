/*
 * Table-driven checks of the pure rules behind the reward documents: kind, deletable id, size
 * limit, local file name and accepted PDF addresses. The rows call the rule functions directly, so
 * nothing is fetched, written or opened. Records come from one builder whose defaults describe a
 * valid PDF, and a row replaces just the fields it is about.
 */
import type { RewardDocument } from '../../../../services/api/documents';
import { localPdfName, pdfSource } from '../openRewardPdf';
import { anyTooLarge, deletableId, documentKind, MAX_FILE_BYTES } from '../rewardRules';

const constants = jest.requireMock('expo-constants');
const doc = (overrides: Partial<RewardDocument>): RewardDocument => ({
  mediaId: 7,
  fileName: 'award.pdf',
  type: 'application/pdf',
  fileUrl: 'https://cdn.zentavo.test/award.pdf',
  ...overrides,
});

// The accepted content addresses below carry this same package name, so the two must change
// together. The mocked constants object is shared by the tests here, hence the removal afterwards.
beforeAll(() => {
  constants.expoConfig.android = { package: 'com.zentavo.app' };
});
afterAll(() => {
  delete constants.expoConfig.android;
});

describe('document kinds', () => {
  // "image/pdf" contains both words and comes out as pdf because that test runs first. The match
  // is case-sensitive, so "IMAGE/PNG" falls through to other.
  it.each([
    ['application/pdf', 'pdf'],
    ['image/png', 'picture'],
    ['image/pdf', 'pdf'],
    ['IMAGE/PNG', 'other'],
    ['text/plain', 'other'],
    ['', 'other'],
  ])('%j is %s', (type, kind) => {
    expect(documentKind({ type })).toBe(kind);
  });

  it('a record without a type is neither a PDF nor a picture', () => {
    expect(documentKind({ type: undefined as unknown as string })).toBe('other');
  });
});

describe('deletable ids', () => {
  it.each([
    [12, 12],
    ['ab-12', 'ab-12'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (mediaId, id) => {
    expect(deletableId(doc({ mediaId: mediaId as number }))).toBe(id);
  });
});

describe('file size limit', () => {
  const file = (size?: number) => ({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size });
  // The comparison is strict: 1,048,576 bytes pass and 1,048,577 do not. One oversized file is
  // enough to fail the whole pick.
  it.each([
    ['exactly 1 MB', [file(MAX_FILE_BYTES)], false],
    ['one byte over', [file(MAX_FILE_BYTES + 1)], true],
    ['a size the picker did not give', [file(undefined)], false],
    ['one of several over', [file(10), file(MAX_FILE_BYTES + 1)], true],
  ])('%s', (_name, files, tooLarge) => {
    expect(anyTooLarge(files)).toBe(tooLarge);
  });
});

describe('the local copy of a PDF', () => {
  // The fallback rows get "7.pdf" from the builder's media id 7. The id is cleaned as well: "../9"
  // becomes "../9.pdf", then "9.pdf".
  it.each([
    ['a plain name', { fileName: 'award.pdf' }, 'award.pdf'],
    ['a name with folders', { fileName: '../../shared_prefs/award.pdf' }, 'award.pdf'],
    ['a name with back-slashes', { fileName: 'a\\b\\award.pdf' }, 'award.pdf'],
    ['an empty name', { fileName: '' }, '7.pdf'],
    ['"."', { fileName: '.' }, '7.pdf'],
    ['".."', { fileName: '..' }, '7.pdf'],
    ['a name ending in "/"', { fileName: 'folder/' }, '7.pdf'],
    ['an empty name and a media id with folders', { fileName: '', mediaId: '../9' }, '9.pdf'],
  ])('%s gives %s', (_name, fields, name) => {
    expect(localPdfName(doc(fields))).toBe(name);
  });
});

describe('where a PDF may be fetched from', () => {
  it.each([
    ['an https address', 'https://cdn.zentavo.test/a.pdf', 'web'],
    ['a plain http address', 'http://cdn.zentavo.test/a.pdf', 'web'],
    ['an upper-case scheme', 'HTTPS://cdn.zentavo.test/a.pdf', 'web'],
    ['an own file', 'content://com.zentavo.app.FileSystemFileProvider/documents/a.pdf', 'ownFile'],
  ])('%s is followed', (_name, address, kind) => {
    expect(pdfSource(address)).toEqual({ kind, address });
  });

  // The web pattern needs a host character straight after the two slashes, so a third slash there
  // is refused.
  it.each([
    ['http without a host', 'http:///a.pdf'],
    ['another app’s content', 'content://com.android.contacts/contacts/1'],
    ['a look-alike provider', 'content://com.zentavo.app.FileSystemFileProviderX/a.pdf'],
    ['an own-provider address that climbs out', 'content://com.zentavo.app.FileSystemFileProvider/documents/../../x'],
    ['a file address', 'file:///data/data/com.zentavo.app/shared_prefs/x.xml'],
    ['https without a host', 'https:///a.pdf'],
    ['a script', 'javascript:alert(1)'],
  ])('%s is refused', (_name, address) => {
    expect(pdfSource(address)).toBeUndefined();
  });
});
