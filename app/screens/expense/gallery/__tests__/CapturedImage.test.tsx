/*
 * Runs the receipts gallery inside a rendered navigation stack and checks its captions, removals,
 * "Next" and preview. Image sizes come from a mocked reader that looks up its answer by uri, so a
 * test must set the answer before it taps the card. The table of answers, the spies and the
 * reader's call record are renewed before each test, which keeps the tests independent of their
 * order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { currentRoute, renderScreen } from '../../../../../test/render';
import { CapturedImage } from '../CapturedImage';
import { receiptCaption } from '../galleryLogic';

jest.setTimeout(30_000);

/**
 * The accessible label by which the tests find the drawn preview picture; its absence means that
 * no picture is shown.
 */
const PICTURE = 'Preview receipt';
/**
 * The null name forces the caption to be built from index and type.
 */
const PHOTO = { uri: 'file:///cache/photo.jpg', type: 'image/jpeg', name: null };
const PDF = { uri: 'file:///docs/bill.pdf', type: 'pdf', name: 'bill.pdf' };
/**
 * Differs from the receipt above in its type: the gallery compares with exactly "pdf", so this
 * media type doesn't match.
 */
const PDF_MIME = { uri: 'file:///docs/other.pdf', type: 'application/pdf', name: 'other.pdf' };

/**
 * A size resolves the read, an Error rejects it, and 'never' leaves it pending, which holds the
 * preview in its loading state.
 */
type SizeAnswer = { width: number; height: number } | Error | 'never';
let sizes: Record<string, SizeAnswer> = {};
let alert: jest.SpyInstance;
/**
 * The tests steer the size reading through this mock, so the screen's own import has to resolve to
 * the same mocked module.
 */
const readImageSize = jest.requireMock('../../../../platform/imageSize').readImageSize as jest.Mock;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  sizes = {};
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clearing drops the recorded calls of the previous test; without it the check that no size was
  // read could fail because of an earlier one.
  readImageSize.mockClear();
  readImageSize.mockImplementation((uri: string) => {
    // A uri without an entry counts as 'never', so a test that doesn't care about sizes gets no
    // late state update from a read.
    const answer = sizes[uri] ?? 'never';
    if (answer === 'never') return new Promise(() => undefined);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
});
afterEach(() => {
  alert.mockRestore();
  consoleError.mockRestore();
});

/**
 * The route beneath gives the going back of "Next" a place to land.
 */
function open(params: object) {
  return renderScreen('CapturedImage', { component: CapturedImage, params, beneath: [{ name: 'HomePage' }] });
}

describe('the receipts gallery', () => {
  it('captions a nameless receipt by its index and type, a named one by its name', () => {
    open({ initialReceipts: [PHOTO, PDF] });
    expect(screen.getByText('2 Receipts attached')).toBeTruthy();
    expect(screen.getByText('Receipt 0 . image/jpeg')).toBeTruthy();
    expect(screen.getByText('bill.pdf')).toBeTruthy();
    // The caption rule is also called directly, with index 3, to show that the number is the index
    // itself and not one more.
    expect(receiptCaption({ uri: 'x', type: 'image/png', name: null }, 3)).toBe('Receipt 3 . image/png');
  });

  it('removing every card and then "Next" shows the alert and opens nothing', () => {
    open({ initialReceipts: [PHOTO, PDF] });
    fireEvent.press(screen.getByRole('button', { name: 'Delete bill.pdf' }));
    expect(screen.getByText('1 Receipts attached')).toBeTruthy();
    // The photo stands first, so removing the PDF leaves its index, and with it the "Receipt 0" in
    // its label, unchanged.
    fireEvent.press(screen.getByRole('button', { name: 'Delete Receipt 0 . image/jpeg' }));
    expect(screen.getByText('0 Receipts attached')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(alert).toHaveBeenCalledWith('Please attach at least one receipt before proceeding.');
    // Staying on the same route shows that the empty list stopped "Next" before any navigation.
    expect(currentRoute().name).toBe('CapturedImage');
  });

  it('"Next" runs the handed step, then opens the editor with the receipts left', () => {
    const step = jest.fn();
    open({ initialReceipts: [PHOTO, PDF], handleNextStep: step });
    fireEvent.press(screen.getByRole('button', { name: 'Delete bill.pdf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(step).toHaveBeenCalledTimes(1);
    // Only the photo is passed on, so the editor gets the pruned list and not the one from the
    // route.
    expect(currentRoute()).toEqual({ name: 'AddExpense', params: { updatedReceipts: [PHOTO] } });
  });

  it('without a handed step "Next" goes back first and then opens the editor', () => {
    open({ initialReceipts: [PHOTO] });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentRoute()).toEqual({ name: 'AddExpense', params: { updatedReceipts: [PHOTO] } });
  });
});

describe('the preview', () => {
  it('shows a picture once its size is read, in its aspect ratio', async () => {
    sizes[PHOTO.uri] = { width: 1000, height: 2000 };
    open({ initialReceipts: [PHOTO] });
    fireEvent.press(screen.getByRole('button', { name: 'Receipt 0 . image/jpeg' }));
    // The size arrives through a promise, so the picture appears only in a later render and has to
    // be awaited.
    const picture = await screen.findByLabelText(PICTURE);
    // 1000 / 2000 = 0.5.
    expect(picture.props.style).toEqual(expect.arrayContaining([{ aspectRatio: 0.5 }]));
  });

  it('shows "PDF cannot be previewed" for a "pdf" receipt without reading its size', () => {
    open({ initialReceipts: [PDF] });
    fireEvent.press(screen.getByRole('button', { name: 'bill.pdf' }));
    expect(screen.getByText('PDF cannot be previewed')).toBeTruthy();
    expect(readImageSize).not.toHaveBeenCalled();
  });

  it('treats a PDF media type as a picture: its card is an image and its size is asked for', () => {
    open({ initialReceipts: [PDF_MIME] });
    fireEvent.press(screen.getByRole('button', { name: 'other.pdf' }));
    // Being asked for its size proves that the receipt took the picture path; the read itself
    // stays pending here.
    expect(readImageSize).toHaveBeenCalledWith(PDF_MIME.uri);
  });

  it('keeps "PDF cannot be previewed" until the size is read, and when it cannot be read', async () => {
    sizes[PHOTO.uri] = new Error('decode failed');
    open({ initialReceipts: [PHOTO] });
    fireEvent.press(screen.getByRole('button', { name: 'Receipt 0 . image/jpeg' }));
    // Checked right after the tap, before the rejection has been handled; the wait below then
    // covers the state after the failure.
    expect(screen.getByText('PDF cannot be previewed')).toBeTruthy();
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Failed to get image size:', expect.any(Error)));
    expect(screen.queryByLabelText(PICTURE)).toBeNull();
  });

  it('a picture whose size has not come yet shows the text, not the previous picture', async () => {
    // This uri gets no entry in the answers, so its size stays pending while the first picture has
    // already loaded with 300 / 300 = 1.
    const second = { ...PHOTO, uri: 'file:///cache/second.jpg' };
    sizes[PHOTO.uri] = { width: 300, height: 300 };
    open({ initialReceipts: [PHOTO, second] });
    fireEvent.press(screen.getByRole('button', { name: 'Receipt 0 . image/jpeg' }));
    await screen.findByLabelText(PICTURE);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Receipt 1 . image/jpeg' }));
    // The ratio 1 of the first receipt must not be used for the second, so the text stands in for
    // the picture.
    expect(screen.getByText('PDF cannot be previewed')).toBeTruthy();
  });

  it('closes with its cross and with the system back', () => {
    open({ initialReceipts: [PDF] });
    fireEvent.press(screen.getByRole('button', { name: 'bill.pdf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('PDF cannot be previewed')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'bill.pdf' }));
    expect(screen.getByText('PDF cannot be previewed')).toBeTruthy();
    // The system back reaches a modal sheet as its close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('PDF cannot be previewed')).toBeNull();
    // The close request ends the preview only; the gallery stays the current route.
    expect(currentRoute().name).toBe('CapturedImage');
  });
});
