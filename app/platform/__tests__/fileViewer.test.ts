// The lint resolver maps every variant of one module to the same file; these are three modules.
/* eslint-disable import/no-duplicates */
import { shareAsync } from 'expo-sharing';

import { openInFileViewer as openOnAndroid } from '../fileViewer';
import { openInFileViewer as openOnIos } from '../fileViewer.ios';
import { openInFileViewer as openInBrowser } from '../fileViewer.web';

/**
 * requireMock returns the mocked module itself, so this is the function the Android opener calls
 * and the assertions below can read its calls.
 */
const launcher = jest.requireMock('expo-intent-launcher').startActivityAsync as jest.Mock;
const fs = jest.requireMock('expo-file-system');

/**
 * Each request gets its own writeCopy mock, so its calls never carry over between tests; the
 * launcher and shareAsync are shared and need the clearing in beforeEach.
 */
const request = (address = 'https://cdn.zentavo.test/a.pdf') => ({
  address,
  fileName: 'a.pdf',
  mimeType: 'application/pdf',
  writeCopy: jest.fn(async () => undefined),
});

beforeAll(() => {
  Object.defineProperty(fs.File.prototype, 'contentUri', {
    configurable: true,
    get(this: { uri: string }) {
      return this.uri.replace('file:///app/', 'content://com.zentavo.app.FileSystemFileProvider/');
    },
  });
});
beforeEach(() => {
  launcher.mockClear();
  jest.mocked(shareAsync).mockClear();
});

describe('file viewer', () => {
  it('Android: writes the copy, then offers its content address with read permission to the viewers', async () => {
    const req = request();
    await openOnAndroid(req);
    // The copy is written to a plain path without a scheme, while the viewer gets the content
    // address of that same file.
    expect(req.writeCopy).toHaveBeenCalledWith('/app/Documents/a.pdf');
    expect(launcher).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.zentavo.app.FileSystemFileProvider/Documents/a.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('Android: a copy that cannot be written starts no viewer', async () => {
    // The failing writeCopy must come after the spread, or the succeeding one from request() would
    // replace it.
    const req = { ...request(), writeCopy: jest.fn(async () => Promise.reject(new Error('disk full'))) };
    await expect(openOnAndroid(req)).rejects.toThrow('disk full');
    expect(launcher).not.toHaveBeenCalled();
  });

  it('iOS: writes the copy and offers the file to the system sheet as a PDF', async () => {
    const req = request();
    await openOnIos(req);
    expect(req.writeCopy).toHaveBeenCalledWith('/app/Documents/a.pdf');
    expect(shareAsync).toHaveBeenCalledWith('file:///app/Documents/a.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  describe('browser', () => {
    const open = jest.fn();
    beforeAll(() => {
      (globalThis as { window?: unknown }).window = { open };
    });
    afterAll(() => {
      // Deleting the property, not setting it to undefined, leaves globalThis without a window
      // again for code that tests for its presence.
      delete (globalThis as { window?: unknown }).window;
    });

    it('opens an https address in a new tab without making a copy', async () => {
      const req = request();
      await openInBrowser(req);
      expect(open).toHaveBeenCalledWith('https://cdn.zentavo.test/a.pdf', '_blank', 'noopener,noreferrer');
      expect(req.writeCopy).not.toHaveBeenCalled();
    });

    it('refuses any other address', async () => {
      // The outer beforeEach does not clear this mock, and the test before has already called it.
      open.mockClear();
      await expect(openInBrowser(request('content://com.zentavo.app.FileSystemFileProvider/a.pdf'))).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    });
  });
});
