/*
 * Drives the reward documents screen through its buttons, with MSW answering requests and Jest
 * mocks replacing the picker, the viewer launcher and the file system. `serve` sets the answers
 * and returns a log that fills as requests arrive. Alerts, saved files and launcher calls are read
 * from shared mocks. A test calls `serve` first, then `open`, because the screen loads its list on
 * mounting; a picked file has to be queued before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal, type AlertButton } from 'react-native';

import { server } from '../../../../../test/msw';
import { renderScreen } from '../../../../../test/render';
import { signedIn } from '../../../../../test/signedIn';
import { BASE } from '../../../../../test/wire';
import { deviceReach, type DeviceReach } from '../../../../platform/deviceReach';
import type { RewardDocument } from '../../../../services/api/documents';
import { RewardsnRecognitionScreen } from '../RewardsnRecognitionScreen';

// What the browser build can do, against the same code.
const browserReach = (jest.requireActual('../../../../platform/deviceReach.web') as { deviceReach: DeviceReach })
  .deviceReach;

jest.setTimeout(30000);

const picker = jest.requireMock('expo-document-picker').getDocumentAsync as jest.Mock;
const launcher = jest.requireMock('expo-intent-launcher').startActivityAsync as jest.Mock;
const fs = jest.requireMock('expo-file-system');
/**
 * The same Map the file mock writes to, keyed by file address. Putting an entry in plays an
 * earlier download; reading one shows what was saved.
 */
const written: Map<string, Uint8Array> = fs.__written;
/**
 * The body served for a file unless a test gives its own; the opening tests expect exactly these
 * bytes on disk.
 */
const pdfBytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
const CDN = 'https://cdn.zentavo.test';

// The in-memory File of the Jest setup has no content address; ours maps the documents folder to one.
beforeAll(() => {
  Object.defineProperty(fs.File.prototype, 'contentUri', {
    configurable: true,
    get(this: { uri: string }) {
      return this.uri.replace('file:///app/', 'content://com.zentavo.app.FileSystemFileProvider/');
    },
  });
});

const pdf = (id: number, name = `award-${id}.pdf`): RewardDocument => ({
  mediaId: id,
  fileName: name,
  type: 'application/pdf',
  fileUrl: `${CDN}/${id}.pdf`,
});
const picture = (id: number): RewardDocument => ({
  mediaId: id,
  fileName: `photo-${id}.png`,
  type: 'image/png',
  fileUrl: `${CDN}/${id}.png`,
});

/**
 * `path` is relative for backend requests but the full address for the file host.
 */
type Sent = { method: string; path: string };

/** The backend and the file host: lists come from `lists` in turn (the last one repeats). */
function serve(
  lists: (RewardDocument[] | number)[],
  options: {
    upload?: { status?: number; body?: unknown };
    remove?: number;
    file?: number;
    fileBody?: Uint8Array;
  } = {},
) {
  const sent: Sent[] = [];
  let listCalls = 0;
  server.use(
    http.get(`${BASE}/Mobile/documents`, () => {
      sent.push({ method: 'GET', path: '/Mobile/documents' });
      // With two lists, calls 0, 1 and 2 get entries 0, 1 and 1. A number is sent as a bare
      // status, so `lists` needs at least one entry.
      const list = lists[Math.min(listCalls++, lists.length - 1)];
      return typeof list === 'number' ? new HttpResponse(null, { status: list }) : HttpResponse.json(list);
    }),
    http.post(`${BASE}/Mobile/uploadDocuments`, () => {
      sent.push({ method: 'POST', path: '/Mobile/uploadDocuments' });
      // Without an option the upload succeeds and reports no stored document.
      const upload = options.upload ?? { body: [] };
      return HttpResponse.json(upload.body as never, { status: upload.status ?? 200 });
    }),
    http.delete(`${BASE}/Mobile/:id`, ({ params }) => {
      sent.push({ method: 'DELETE', path: `/Mobile/${String(params.id)}` });
      // 204 is the default because the screen counts a delete as done on that status; a 200 is an
      // error, as a test below shows.
      return new HttpResponse(null, { status: options.remove ?? 204 });
    }),
    http.get(`${CDN}/*`, ({ request }) => {
      sent.push({ method: 'GET', path: request.url });
      return new HttpResponse(options.fileBody ?? pdfBytes, { status: options.file ?? 200 });
    }),
  );
  // The array is live: read it after the presses, not before.
  return sent;
}

/**
 * Each recorded call holds title, message, buttons and options, in that order.
 */
const { alert } = signedIn();
// `mockClear` forgets the calls but keeps queued results, so a pick that a test queues and does
// not use would reach the next test.
beforeEach(() => {
  written.clear();
  picker.mockClear();
  launcher.mockClear();
});

/**
 * Returns once the first load has ended, so tests can press straight away.
 */
async function open() {
  renderScreen('rewards', { component: RewardsnRecognitionScreen, beneath: [{ name: 'Profile' }] });
  await idle();
}
/**
 * The spinner layer is drawn exactly while the screen is busy, so its absence marks the end of the
 * work.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('spinner-layer')).toBeNull());
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * A string must equal the whole accessible name: 'award-6.pdf' does not match the button 'Delete
 * document award-6.pdf'. The async `act` lets promise work started by the press run.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await idle();
};
/** Presses a button of the last alert shown. */
const answer = async (text: string) => {
  // The third argument of the latest alert is its button list. A label that is not there presses
  // nothing and raises no error.
  const buttons: AlertButton[] = alert.mock.calls[alert.mock.calls.length - 1][2];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
  await idle();
};
/**
 * Queues a result for one opening of the picker. Spreading `f` last lets a file's own fields win
 * over the made-up address.
 */
const pick = (...files: { name: string; mimeType: string; size?: number }[]) =>
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: files.map((f) => ({ uri: `file:///cache/picked/${f.name}`, ...f })),
  });

describe('listing', () => {
  // A failed list request looks the same to the user as an empty one, with no alert.
  it.each([
    ['an empty list', [[]] as RewardDocument[][]],
    ['a list that cannot be had', [500]],
  ])('%s shows the empty state with "Upload Documents" and no "Add"', async (_name, lists) => {
    serve(lists);
    await open();
    expect(screen.getByText('  Rewards and Recognition')).toBeTruthy();
    expect(screen.getByText('No documents uploaded yet!')).toBeTruthy();
    expect(screen.getByText('Upload your documents to start tracking your rewards and recognition.')).toBeTruthy();
    expect(screen.getByText('(PDF, JPG, PNG, JPEG images supported)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload Documents' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a card per document: PDFs by name, pictures after their placeholder, others by name', async () => {
    // Four cases in one list: a named PDF, a nameless PDF, a picture, and a file that is neither.
    serve([[pdf(1), pdf(2, ''), picture(3), { mediaId: 4, fileName: 'notes.txt', type: 'text/plain', fileUrl: '' }]]);
    await open();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(screen.getByText('award-1.pdf')).toBeTruthy();
    expect(screen.getByText('Unnamed Document')).toBeTruthy();
    expect(screen.getByText('notes.txt')).toBeTruthy();
    expect(screen.getByTestId('reward-picture').props.source).toEqual({ uri: `${CDN}/3.png` });
    expect(screen.getByTestId('reward-picture-placeholder')).toBeTruthy();
    // No real image loads under Jest, so the event is fired by hand; before it, picture and
    // placeholder are both present.
    fireEvent(screen.getByTestId('reward-picture'), 'load');
    expect(screen.queryByTestId('reward-picture-placeholder')).toBeNull();
  });
});

describe('uploading', () => {
  // Ids run from 1 to n, which gives distinct names as well.
  const many = (n: number) => Array.from({ length: n }, (_, i) => pdf(i + 1));

  // The limit is tested before the picker opens; together with the case of 19 below, this fixes
  // the boundary.
  it('with 20 documents "Add" says "Limit Reached" and the picker stays shut', async () => {
    serve([many(20)]);
    await open();
    await press('Add');
    expect(alerts()).toEqual([['Limit Reached', 'You can only upload up to 20 documents.']]);
    expect(picker).not.toHaveBeenCalled();
  });

  it('lists and counts documents whose id, name or address the service sends as null', async () => {
    // The cast goes through unknown because the type does not allow null. With 18 complete
    // documents these two make 20, so incomplete records must count towards the limit.
    const gaps = [
      { ...pdf(90), mediaId: null, fileName: null },
      { ...picture(91), mediaId: null, fileUrl: null },
    ] as unknown as RewardDocument[];
    serve([[...many(18), ...gaps]]);
    await open();
    expect(screen.getByRole('button', { name: 'Unnamed Document' })).toBeTruthy();
    expect(screen.getByText('photo-91.png')).toBeTruthy();
    await press('Add');
    expect(alerts()).toEqual([['Limit Reached', 'You can only upload up to 20 documents.']]);
    expect(picker).not.toHaveBeenCalled();
  });

  it('with 19 documents the picker opens for pictures and PDF files, several at once', async () => {
    serve([many(19)]);
    await open();
    await press('Add');
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/*', 'application/pdf'], multiple: true }),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('a file of 1,048,577 bytes is refused with nothing sent', async () => {
    const sent = serve([[]]);
    await open();
    // One file too large refuses the whole pick: small.png has 10 bytes and is not sent either.
    // The limit is 1024 × 1024 = 1,048,576 bytes, so this is one byte over.
    pick(
      { name: 'small.png', mimeType: 'image/png', size: 10 },
      { name: 'big.pdf', mimeType: 'application/pdf', size: 1_048_577 },
    );
    await press('Upload Documents');
    expect(alerts()).toEqual([['File Too Large', 'The file is too large. Please upload a file smaller than 1MB.']]);
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
    expect(screen.getByText('No documents uploaded yet!')).toBeTruthy();
  });

  it('a file of 1,048,576 bytes is uploaded: "Success", a reload, then the stored PDF opens in the viewer', async () => {
    const stored = pdf(31, 'certificate.pdf');
    // The first list is empty and the second holds the new file, so the card can come only from
    // the reload.
    const sent = serve([[], [stored]], { upload: { status: 201, body: [stored] } });
    await open();
    pick({ name: 'certificate.pdf', mimeType: 'application/pdf', size: 1_048_576 });
    await press('Upload Documents');
    // The end of the spinner does not prove that the viewer was started, so this waits for the
    // launcher itself.
    await waitFor(() => expect(launcher).toHaveBeenCalled());
    expect(alerts()).toEqual([['Success', 'Document uploaded successfully']]);
    // The order matters: upload, reload, then the fetch of the stored file for the viewer.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /Mobile/documents',
      'POST /Mobile/uploadDocuments',
      'GET /Mobile/documents',
      `GET ${CDN}/31.pdf`,
    ]);
    expect(Array.from(written.get('file:///app/Documents/certificate.pdf') ?? [])).toEqual(Array.from(pdfBytes));
    expect(launcher).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.zentavo.app.FileSystemFileProvider/Documents/certificate.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    await idle();
    expect(screen.getByText('certificate.pdf')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('a failed upload shows no alert and lists what the service lists', async () => {
    // The reload follows a failed upload too, and the second list differs from the first to make
    // that visible.
    const sent = serve([[], [picture(8)]], { upload: { status: 500, body: { message: 'down' } } });
    await open();
    pick({ name: 'photo.png', mimeType: 'image/png', size: 2048 });
    await press('Upload Documents');
    expect(alert).not.toHaveBeenCalled();
    expect(sent.filter((r) => r.path === '/Mobile/documents')).toHaveLength(2);
    expect(screen.getByTestId('reward-picture')).toBeTruthy();
    expect(launcher).not.toHaveBeenCalled();
  });

  it('a cancelled pick shows nothing and sends nothing', async () => {
    const sent = serve([[]]);
    await open();
    // No result is queued, so the picker mock gives its default answer, which the screen takes as
    // a cancelled pick.
    await press('Upload Documents');
    expect(picker).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    // The single request is the list loaded on opening.
    expect(sent).toHaveLength(1);
    expect(screen.getByText('No documents uploaded yet!')).toBeTruthy();
  });
});

describe('opening', () => {
  it('a PDF is fetched anew, replacing an earlier copy, and opened in the viewer', async () => {
    // Just the last segment of the name is used on disk, so 'reports/../award.pdf' lands in
    // Documents/award.pdf.
    const sent = serve([[pdf(5, 'reports/../award.pdf')]]);
    // An older copy of a single byte; finding the served bytes afterwards proves it was not
    // reused.
    written.set('file:///app/Documents/award.pdf', new Uint8Array([1]));
    await open();
    await press('reports/../award.pdf');
    expect(sent.map((r) => r.path)).toContain(`${CDN}/5.pdf`);
    expect(Array.from(written.get('file:///app/Documents/award.pdf') ?? [])).toEqual(Array.from(pdfBytes));
    expect(launcher).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a status other than 200', pdf(6), { file: 404 }],
    ['another app’s content address', { ...pdf(6), fileUrl: 'content://com.android.contacts/contacts/1' }, {}],
  ])('%s gives "Unable to open the PDF"', async (_name, doc, options) => {
    // In the second row no file status is set: the address alone must lead to the alert.
    serve([[doc]], options);
    await open();
    await press('award-6.pdf');
    expect(alerts()).toEqual([['Error', 'Unable to open the PDF. Please try again.']]);
    expect(launcher).not.toHaveBeenCalled();
  });

  it('a PDF on a plain http address is fetched without a token or origin and opened', async () => {
    const fetched: Record<string, string | null>[] = [];
    // `serve` does not cover this host, so it gets its own handler, which records the two headers.
    // `get` gives null for an absent header, which is the expected value.
    server.use(
      http.get('http://files.zentavo.test/*', ({ request }) => {
        fetched.push({
          url: request.url,
          authorization: request.headers.get('authorization'),
          originvalue: request.headers.get('originvalue'),
        });
        return new HttpResponse(pdfBytes, { status: 200 });
      }),
    );
    serve([[{ ...pdf(6), fileUrl: 'http://files.zentavo.test/6.pdf' }]]);
    await open();
    await press('award-6.pdf');
    expect(fetched).toEqual([{ url: 'http://files.zentavo.test/6.pdf', authorization: null, originvalue: null }]);
    expect(Array.from(written.get('file:///app/Documents/award-6.pdf') ?? [])).toEqual(Array.from(pdfBytes));
    expect(launcher).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['https', `${CDN}/6.pdf`, false],
    ['plain http', 'http://127.0.0.1:4710/files/6.pdf', true],
  ])('in the browser a PDF at a %s address opens, or the browser says it cannot', async (_name, fileUrl, refused) => {
    // Swaps in the browser's rule for this one check while the rest runs as on a device. The
    // `finally` restores it even when a press fails, or later tests would run with the browser's
    // rule.
    const reach = jest.spyOn(deviceReach, 'opensDocumentAt').mockImplementation(browserReach.opensDocumentAt);
    serve([[{ ...pdf(6), fileUrl }]]);
    try {
      await open();
      await press('award-6.pdf');
    } finally {
      reach.mockRestore();
    }
    expect(alerts()).toEqual(
      refused
        ? [
            [
              'Not available in the browser',
              'The browser opens a document only from an https address, and this one is not: open it in the app on a phone.',
            ],
          ]
        : [],
    );
  });

  const text = (body: string) => new TextEncoder().encode(body);
  // Status 200 is not enough; the content is examined before anything is saved. The JSON row
  // carries the PDF marker in the middle of its text, so finding it anywhere in the body must not
  // count.
  it.each([
    ['an error page', text('<html><body>Sign in</body></html>')],
    ['a JSON error that quotes the header', text('{"message":"expected %PDF-1.7"}')],
    ['an empty body', new Uint8Array()],
    ['a picture', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a])],
  ])('a 200 with %s is not saved or opened: "Unable to open the PDF"', async (_name, fileBody) => {
    serve([[pdf(6)]], { fileBody });
    await open();
    await press('award-6.pdf');
    expect(alerts()).toEqual([['Error', 'Unable to open the PDF. Please try again.']]);
    expect(written.size).toBe(0);
    expect(launcher).not.toHaveBeenCalled();
  });

  it('an own file’s content address is copied through its Base64 text, without a request', async () => {
    const constants = jest.requireMock('expo-constants');
    // The package name agrees with the provider name in the address, which marks the file as the
    // app's own. Both this and `base64` are put on shared mocks, hence the cleanup in `finally`.
    constants.expoConfig.android = { package: 'com.zentavo.app' };
    const base64 = jest.fn(async () => 'JVBERi0=');
    fs.File.prototype.base64 = base64;
    const own = 'content://com.zentavo.app.FileSystemFileProvider/cache/picked/award.pdf';
    const sent = serve([[{ ...pdf(6), fileUrl: own }]]);
    try {
      await open();
      await press('award-6.pdf');
    } finally {
      delete constants.expoConfig.android;
      delete fs.File.prototype.base64;
    }
    expect(base64).toHaveBeenCalled();
    // The in-memory file keeps the text it is handed, so the Base64 text itself is compared here,
    // not decoded bytes.
    expect(new TextDecoder().decode(written.get('file:///app/Documents/award-6.pdf'))).toBe('JVBERi0=');
    expect(sent).toHaveLength(1);
    expect(launcher).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a viewer that cannot be started gives the same alert', async () => {
    // Rejects once, so the launcher works again in the next test.
    launcher.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    serve([[pdf(6)]]);
    await open();
    await press('award-6.pdf');
    expect(alerts()).toEqual([['Error', 'Unable to open the PDF. Please try again.']]);
  });

  it('a PDF without an address does nothing visible', async () => {
    // With an empty address nothing happens: no alert, no picture view and no request beyond the
    // list.
    const sent = serve([[{ ...pdf(7), fileUrl: '' }]]);
    await open();
    await press('award-7.pdf');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  it('a picture opens in the picture view until "Close"', async () => {
    serve([[picture(3)]]);
    await open();
    await press('photo-3.png');
    expect(screen.getByTestId('reward-picture-full').props.source).toEqual({ uri: `${CDN}/3.png` });
    await press('Close');
    expect(screen.queryByTestId('reward-picture-full')).toBeNull();
    // The button is gone as well as the picture, so the whole overlay has closed.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('the hardware back hides the picture view', async () => {
    serve([[picture(3)]]);
    await open();
    await press('photo-3.png');
    // `requestClose` is the event React Native's Modal raises for the Android back button, and it
    // leads to the same closing as the button.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.queryByTestId('reward-picture-full')).toBeNull();
  });

  it('a document neither PDF nor picture shows the view with only "Close"', async () => {
    serve([[{ mediaId: 4, fileName: 'notes.txt', type: 'text/plain', fileUrl: `${CDN}/4.txt` }]]);
    await open();
    await press('notes.txt');
    // The address is present but the kind is not a picture, so the layer opens without an image.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByTestId('reward-picture-full')).toBeNull();
  });
});

describe('deleting', () => {
  const five = [pdf(1), pdf(2), pdf(3), pdf(4), pdf(5)];
  // Reads the visible file names in card order. The delete buttons carry theirs in an
  // accessibility label, not as text, so they are not counted twice.
  const names = () => screen.getAllByText(/^award-\d\.pdf$/).map((t) => t.props.children);

  it('asks first; "Yes" on the third of five removes exactly that card', async () => {
    const sent = serve([five]);
    await open();
    await press('Delete document award-3.pdf');
    expect(alerts()).toEqual([['Delete Document', 'Do you want to delete this document?']]);
    expect(alert.mock.calls[0][2]).toEqual([
      expect.objectContaining({ text: 'No', style: 'cancel' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
    // The question may be dismissed without an answer.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: true });
    await answer('Yes');
    expect(sent.filter((r) => r.method === 'DELETE')).toEqual([{ method: 'DELETE', path: '/Mobile/3' }]);
    expect(names()).toEqual(['award-1.pdf', 'award-2.pdf', 'award-4.pdf', 'award-5.pdf']);
    expect(alerts()[1]).toEqual(['Success', 'Document deleted successfully.']);
    // The card goes from the local list without a reload; a second GET would bring it back here,
    // since the served list still has five.
    expect(sent.filter((r) => r.path === '/Mobile/documents')).toHaveLength(1);
  });

  it('"No" sends nothing', async () => {
    const sent = serve([five]);
    await open();
    await press('Delete document award-2.pdf');
    await answer('No');
    expect(sent.filter((r) => r.method === 'DELETE')).toEqual([]);
    expect(names()).toHaveLength(5);
  });

  // A 200 gets the screen's own message, an error status the message of the failed request; either
  // way the card stays.
  it.each([
    ['a 200 in place of 204', 200, 'Failed to delete media'],
    ['an error status', 500, 'Request failed with status code 500'],
  ])('%s gives "Error" with its message and keeps the card', async (_name, status, message) => {
    serve([five], { remove: status });
    await open();
    await press('Delete document award-4.pdf');
    await answer('Yes');
    expect(alerts()[1]).toEqual(['Error', message]);
    expect(names()).toHaveLength(5);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['zero', 0],
    ['empty', ''],
  ])('a document whose media id is %s is not asked about', async (_name, mediaId) => {
    // The cast lets values through that the type forbids. Zero and the empty text are refused like
    // missing ones, before the question is asked.
    const sent = serve([[{ ...pdf(9), mediaId: mediaId as number }]]);
    await open();
    await press('Delete document award-9.pdf');
    expect(alerts()).toEqual([['Error', 'MediaId is missing or invalid.']]);
    expect(sent.filter((r) => r.method === 'DELETE')).toEqual([]);
  });
});
