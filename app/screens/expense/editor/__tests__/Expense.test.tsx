/*
 * Drives the expense editor through its rendered screen, mostly by pressing and typing as an
 * employee would, and checks what is shown, which route is open, what the slice holds and what is
 * sent. The fixtures open the editor on a fixed clock with a recorded network, then add and fill a
 * receipt. Later groups cover a draft that is still sending, odd amounts and a reading that fails.
 * The last two groups test the dropdown and the draft's form parts on their own, without the
 * screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { HttpResponse } from 'msw';
import { AccessibilityInfo, Alert, Linking } from 'react-native';

import { pressHardwareBack } from '../../../../../test/back';
import { currentRoute } from '../../../../../test/render';
import { TEST_SETTINGS } from '../../../../../test/settings';
import { flush } from '../../../../../test/timers';
import { BASE, type WireReply } from '../../../../../test/wire';
import { openRoute } from '../../../../navigation/routeHelper';
import {
  camera,
  dialogSaveButtons,
  fillReceipt,
  holdDrafts,
  NOW,
  openEditor,
  photographReceipt,
  startWithReceipt,
  serveReadings,
  totalShown,
} from '../__fixtures__/editor';
import { draftFormParts } from '../draftForm';
import { blankReceiptForm } from '../editorRules';
import { CustomDropdown } from '../EditorWidgets';

/**
 * `jest.spyOn` hands back a spy that is already in place, together with its recorded calls, so
 * tests with several alerts look at the last call or clear the spy first.
 */
const alertSpy = () => jest.spyOn(Alert, 'alert');

// Well above Jest's default of 5 seconds, since these tests render the full screen and some go
// through the editor several times.
jest.setTimeout(40_000);

describe('the expense report editor', () => {
  it('starts with the employee defaults and the report number made from the local clock', async () => {
    await openEditor();
    // The expected value is the employee code and day, followed by the time 09:07. The wait is
    // needed because the number appears only after the cached profile has been read.
    await waitFor(() =>
      expect(screen.getByLabelText('Expense Report Number').props.value).toBe('E042-05052025' + '0907'),
    );
    expect(screen.getByRole('radio', { name: 'INR', checked: true })).toBeTruthy();
    expect(screen.getByText('Acme India')).toBeTruthy();
    expect(screen.getByText('Keep you receipt(s) ready.')).toBeTruthy();
  });

  it('starts empty without a cached profile', async () => {
    // With null no profile is stored, so there is neither a code for a number nor a location for a
    // currency.
    await openEditor({ profile: null });
    expect(screen.getByLabelText('Expense Report Number').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'INR', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'USD', checked: false })).toBeTruthy();
  });

  it('refuses step 2 without a reason, then without a receipt', async () => {
    await openEditor();
    const alert = alertSpy();
    // This is the progress bar's button, whose name joins the step's number and label; the step's
    // own button is called just "Add Receipt".
    fireEvent.press(screen.getByRole('button', { name: '2 Add Receipt' }));
    // The reason is checked before the receipt: both are missing here, but only the reason is
    // named. Once it is typed, the same press complains about the receipt.
    expect(alert).toHaveBeenLastCalledWith('Incomplete Form', 'Please fill in the reason.');
    fireEvent.changeText(screen.getByLabelText('Reason for Expense'), 'Client visit');
    fireEvent.press(screen.getByRole('button', { name: '2 Add Receipt' }));
    expect(alert).toHaveBeenLastCalledWith('Incomplete Form', 'Please add a receipt before proceeding.');
  });

  it('leaves at once by the cross on step 1 with no receipt', async () => {
    await openEditor();
    // The header's cross comes first; it is spoken as "Cancel" like the step's own button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    // With no receipt there is no dialog in between: a single press is enough to reach the screen
    // beneath.
    expect(currentRoute().name).toBe('HomePage');
  });

  it('asks before leaving with a receipt: by the cross "Discard Changes" leaves, by back "Save as Draft" sends', async () => {
    const { sent } = await openEditor();
    await startWithReceipt();
    fillReceipt('9');
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]);
    expect(screen.getByText('Discard this expense report?')).toBeTruthy();
    // The dialog's buttons come after the screen's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    // Cancelling inside the dialog only closes it, so the editor must still be open with its
    // receipt for the back press that follows.
    expect(screen.queryByText('Discard this expense report?')).toBeNull();
    expect(currentRoute().name).toBe('AddExpense');

    pressHardwareBack();
    expect(screen.getByText('Discard this expense report?')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Save as Draft' }).at(-1)!);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The first part is the receipt file, so `slice(1)` leaves the named text fields to be turned
    // into an object.
    expect(Object.fromEntries(sent[0].parts!.slice(1)).er_total).toBe('9');
  });

  it('with reading switched off says so, sends nothing to the reading service and leaves a blank form', async () => {
    const { sent } = await openEditor({ reading: 'false' });
    const alert = alertSpy();
    await startWithReceipt();
    // With reading switched off, the editor gives the same alert as for a failed reading. The
    // receipt is still accepted: it counts as number 1, its amount is empty and no spinner
    // remains.
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to extract invoice details.');
    expect(sent).toEqual([]);
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(screen.getByText(/Receipt#1$/)).toBeTruthy();
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
  });

  it('shows the receipt fields in the order of the receipt form, Expense Type first', async () => {
    await openEditor();
    await startWithReceipt();
    const fields = ['Expense Type', 'Amount', 'Paid To', 'Paid For', 'Date', 'Profit Center'];
    // The pattern demands the star after the name, so it finds field labels and not buttons or
    // other texts with the same words. A label's first child is its plain text, and the matches
    // come in screen order, so the comparison checks the order as well.
    const labels = screen
      .getAllByText(new RegExp(`^(${fields.join('|')})\\s*\\*$`))
      .map((node) => node.props.children[0]);
    expect(labels).toEqual(fields);
  });

  it('keeps the running total through an amount edit and a delete, and the only receipt back to step 1', async () => {
    await openEditor();
    await startWithReceipt();
    fillReceipt('12.5');
    expect(totalShown()).toBe('Total Expense ₹ 12.5');
    // The new amount has to replace the old one in the total: 12.5 edited to 20 gives 20, where
    // adding again would give 32.5.
    fireEvent.changeText(screen.getByLabelText('Amount'), '20');
    fireEvent(screen.getByLabelText('Amount'), 'endEditing');
    expect(totalShown()).toBe('Total Expense ₹ 20');

    // The icon is named "Delete receipt" and the dialog's button "Delete Receipt". Names given as
    // strings are matched with their case, so the two presses reach different buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Delete receipt' }));
    expect(screen.getByText('Delete this Receipt?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Receipt' }));
    await flush();
    // Deleting the only receipt leads back to step 1, where the button reads "Add Receipt" again
    // because no files are left.
    expect(screen.getByLabelText('Reason for Expense')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Receipt' })).toBeTruthy();
  });

  it('saves a draft with its parts in order and opens the expense tab', async () => {
    const { sent } = await openEditor();
    await startWithReceipt();
    fillReceipt('12.5');
    fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    // Waiting for the request is not enough, since the editor changes route only after the reply;
    // the flush lets that happen before the route is checked below.
    await waitFor(() => expect(sent).toHaveLength(1));
    await flush();

    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${BASE}/api/Expense/CreateNewExpense`);
    // The names are compared as a list because their order counts here; the object comparison
    // further down ignores order.
    expect(sent[0].parts?.map(([name]) => name)).toEqual([
      'files',
      'supcodeName',
      'Currency',
      'BaseCurr',
      'DateCreated.Year',
      'DateCreated.Month',
      'DateCreated.Day',
      'State',
      'Description',
      'er_total',
      'Locationid',
      'ReportNumber',
      'expenseString',
    ]);
    const parts = Object.fromEntries(sent[0].parts!.slice(1));
    // The total and the date go out as text, with the month padded to "05". `toMatchObject` checks
    // only the keys listed here and lets others pass.
    expect(parts).toMatchObject({
      supcodeName: 'Abcdefg.X_5_09:07',
      Currency: 'INR',
      BaseCurr: 'INR',
      'DateCreated.Year': '2025',
      'DateCreated.Month': '05',
      State: 'Draft',
      Description: 'Client visit',
      er_total: '12.5',
      Locationid: TEST_SETTINGS.EXPENSE_DEFAULT_COMPANY_INDIA,
      ReportNumber: 'E042-050520250907',
    });
    // Comparing the JSON text fixes the order of the keys too. The receipt's date has become an
    // object with a 1-based month, so May is 5, and the amount stays the string that was typed.
    expect(parts.expenseString).toBe(
      JSON.stringify([
        {
          expenseTypeId: 'Travel',
          amount: '12.5',
          paidTo: 'Cab Co',
          paidFor: 'Ride',
          expenseDate: { year: 2025, month: 5, day: 5 },
          departmentId: 'D1',
        },
      ]),
    );
    expect(currentRoute().name).toBe('HomePage');
  });

  // Each row holds the test's name, the server's reply and the expected message. A body of
  // "Failed" counts as a failure, an error reply shows its own text, and no reply falls back to
  // the general message.
  it.each<[string, WireReply, string]>([
    ['"Failed"', { text: 'Failed' }, 'Please try again later.'],
    ['an error reply', { status: 400, text: 'Report number taken' }, 'Report number taken'],
    ['no reply', 'offline', 'Please try again later.'],
  ])('alerts when the draft gets %s and stays', async (_, reply, message) => {
    await openEditor({ reply });
    await startWithReceipt();
    fillReceipt('5');
    // Spied only now because taking the receipt already raises the reading alert, which has no
    // part in this test.
    const alert = alertSpy();
    fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed to save expense', message));
    expect(currentRoute().name).toBe('AddExpense');
  });

  it('opens the preview with the report in the slice', async () => {
    const { store } = await openEditor();
    await startWithReceipt();
    fillReceipt('12.5');
    fireEvent.press(screen.getByRole('button', { name: 'Preview & Submit' }));
    expect(currentRoute()).toEqual({ name: 'ExpenseReportInfo', params: { state: 'Create' } });
    // The slice holds the total as a number. The camera's photo has no name of its own, so it
    // stays null here and gets one only when the draft's parts are built.
    expect(store.getState().expense.expense).toMatchObject({
      baseCurrency: 'INR',
      reason: 'Client visit',
      companyName: 'Acme India',
      reportNumber: 'E042-050520250907',
      totalAmount: 12.5,
      expenseDate: '2025-05-05',
      files: [{ uri: 'file:///cache/camera/photo.jpg', type: 'image/jpeg', name: null }],
    });
    // The form keeps the id 'D1' for the profit centre, while the preview's entry carries its
    // title, 'Ops'.
    expect(store.getState().expense.expense.expenseEntry[0]).toMatchObject({
      profitCenter: 'Ops',
      expenseType: 'Travel',
    });
  });

  it('starts a second report in a row empty through pageRefresh, with a number of its own', async () => {
    const { store } = await openEditor();
    await startWithReceipt();
    fillReceipt('12.5');
    fireEvent.press(screen.getByRole('button', { name: 'Preview & Submit' }));
    expect(currentRoute().name).toBe('ExpenseReportInfo');

    // Two rounds are needed because both open the editor with equal params: the second shows that
    // `pageRefresh` works again on a screen that has already been refreshed once.
    for (const [minutes, number] of [
      [30, 'E042-050520250930'],
      [45, 'E042-050520250945'],
    ] as const) {
      // The frozen date is moved by hand, so the new number must come from the time of the
      // refresh: 09:30 ends in 0930.
      jest.setSystemTime(new Date(2025, 4, 5, 9, minutes));
      // The navigation starts outside any press, so `act` is needed for React to apply its updates
      // before the test goes on.
      act(() => openRoute('AddExpense', { pageRefresh: 'true' }));
      await flush();
      expect(currentRoute().name).toBe('AddExpense');
      expect(screen.getByLabelText('Expense Report Number').props.value).toBe(number);
      expect(screen.getByLabelText('Reason for Expense').props.value).toBe('');
      expect(screen.getByRole('button', { name: 'Add Receipt' })).toBeTruthy();
      // Company and currency stay as they were.
      expect(screen.getByText('Acme India')).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'INR', checked: true })).toBeTruthy();
      // The slice is emptied along with the form, otherwise the previous report's entries would
      // turn up in the next preview.
      expect(store.getState().expense.expense.expenseEntry).toEqual([]);
      await startWithReceipt();
      expect(screen.getByText(/Receipt#1$/)).toBeTruthy();
      // The earlier 12.5 must not carry over. The total starts at 0 and the preview then holds 4,
      // not 16.5.
      expect(totalShown()).toBe('Total Expense ₹ 0');
      fillReceipt('4');
      fireEvent.press(screen.getByRole('button', { name: 'Preview & Submit' }));
      expect(store.getState().expense.expense).toMatchObject({ totalAmount: 4, reportNumber: number });
    }
  });

  it('keeps the number when a new report starts without a cached employee code', async () => {
    // This profile has a location but no `empCode`, so no number can be made on opening or on
    // refresh, and the field stays empty at the later time too.
    await openEditor({ profile: { firstName: 'Asha', location: 'India' } });
    jest.setSystemTime(new Date(2025, 4, 5, 9, 30));
    act(() => openRoute('AddExpense', { pageRefresh: 'true' }));
    await flush();
    expect(screen.getByLabelText('Expense Report Number').props.value).toBe('');
  });

  it('keeps a finished receipt when a retake is given up and another receipt is added', async () => {
    const { store } = await openEditor();
    await startWithReceipt();
    fillReceipt('7');
    // A retake is started and given up by closing the camera. The next photo must then be added as
    // a second receipt and not replace the first, so the entries end as 7 and 3 with two files.
    fireEvent.press(screen.getByRole('button', { name: 'Retake receipt' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Close camera' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Add Another Receipt' }));
    await flush();
    await photographReceipt();
    expect(screen.getByText(/Receipt#2$/)).toBeTruthy();
    fillReceipt('3');
    fireEvent.press(screen.getByRole('button', { name: 'Preview & Submit' }));
    expect(store.getState().expense.expense.expenseEntry.map((line) => line.amount)).toEqual(['7', '3']);
    expect(store.getState().expense.expense.files).toHaveLength(2);
  });

  it('takes a library photo and a document with their own names and types, and alerts when the picker fails', async () => {
    const { store } = await openEditor();
    const pickers = {
      library: (jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock })
        .launchImageLibraryAsync,
      documents: (jest.requireMock('expo-document-picker') as { getDocumentAsync: jest.Mock }).getDocumentAsync,
    };
    fireEvent.changeText(screen.getByLabelText('Reason for Expense'), 'Client visit');
    fireEvent.press(screen.getByRole('button', { name: 'Add Receipt' }));
    await flush();

    const alert = alertSpy();
    // The rejection holds for a single call. The sheet has to survive it, since the same "File"
    // button is pressed again below with a good answer.
    pickers.documents.mockRejectedValueOnce(new Error('picker broke'));
    fireEvent.press(screen.getByRole('button', { name: 'File' }));
    await flush();
    expect(alert).toHaveBeenLastCalledWith('Unable to select file', 'Please try again.');

    pickers.documents.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/bill.pdf', name: 'bill.pdf', mimeType: 'application/pdf', size: 10 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'File' }));
    await flush();
    expect(screen.getByText('bill.pdf')).toBeTruthy();
    // Discarding drops the picked file but keeps the sheet open on the camera. The PDF must
    // therefore be missing from the files checked at the end, where only the PNG remains.
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    expect(screen.getByTestId('camera-view')).toBeTruthy();

    // The library names its file in `fileName` where the document picker uses `name`; both have to
    // end up as the receipt's `name`.
    pickers.library.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/p1.png', fileName: 'p1.png', mimeType: 'image/png' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Photo library' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    fillReceipt('2');
    fireEvent.press(screen.getByRole('button', { name: 'Preview & Submit' }));
    expect(store.getState().expense.expense.files).toEqual([
      { uri: 'file:///photos/p1.png', type: 'image/png', name: 'p1.png' },
    ]);
  });

  it('shows "PDF cannot be previewed" for a PDF receipt', async () => {
    await openEditor();
    const documents = (jest.requireMock('expo-document-picker') as { getDocumentAsync: jest.Mock }).getDocumentAsync;
    fireEvent.changeText(screen.getByLabelText('Reason for Expense'), 'Client visit');
    fireEvent.press(screen.getByRole('button', { name: 'Add Receipt' }));
    await flush();
    // Prepared before the "File" press, because the press calls the picker at once and would
    // otherwise get the mock's usual answer.
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/bill.pdf', name: 'bill.pdf', mimeType: 'application/pdf', size: 10 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'File' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Preview receipt' }));
    expect(screen.getByText('PDF cannot be previewed')).toBeTruthy();
  });

  it('explains a refused camera and offers the settings when it is refused for good', async () => {
    await openEditor();
    const alert = alertSpy();
    // Both requests go through the same mock, and each takes the next prepared answer. The first
    // refusal can be asked again and gets a plain "OK"; the second cannot, so the alert offers the
    // settings.
    const ask = camera().Camera.requestCameraPermissionsAsync;
    fireEvent.changeText(screen.getByLabelText('Reason for Expense'), 'Client visit');

    ask.mockResolvedValueOnce({ granted: false, canAskAgain: true, status: 'denied' });
    fireEvent.press(screen.getByRole('button', { name: 'Add Receipt' }));
    await flush();
    expect(alert).toHaveBeenLastCalledWith('Permission Required', 'Camera access is needed to take pictures.', [
      { text: 'OK' },
    ]);
    expect(screen.queryByTestId('camera-view')).toBeNull();

    ask.mockResolvedValueOnce({ granted: false, canAskAgain: false, status: 'denied' });
    fireEvent.press(screen.getByRole('button', { name: 'Add Receipt' }));
    await flush();
    // The call is taken apart because the buttons may carry `onPress` functions, which cannot be
    // compared by value; only their texts and styles are checked.
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      'Permission Denied',
      'Camera permission is blocked. Please enable it in your settings.',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // The alert is the platform's own and is not drawn in the test, so its second button is run by
    // calling its handler. The spy on `openSettings` keeps the real settings from being opened.
    buttons?.[1].onPress?.();
    expect(settings).toHaveBeenCalled();
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });
});

describe('the editor sends one draft for one report', () => {
  it('ignores a second press of "Save as Draft" while the first is sending', async () => {
    await openEditor();
    await startWithReceipt();
    fillReceipt('9');
    // Added after the editor is open, because msw tries the handler added last first; the held
    // answer thus takes over from the one set up on opening.
    const { drafts, release } = holdDrafts();
    // Both presses share one `act`, so React does not render between them. A guard that relied on
    // a button disabled by the next render would let the second press through.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    });
    await flush();
    release();
    await waitFor(() => expect(currentRoute().name).toBe('HomePage'));
    // Checked only after the route has changed, so a second request would have had time to arrive.
    expect(drafts).toHaveLength(1);
  });

  it('offers no second save in the discard dialog that the back key opens while a draft is sending', async () => {
    await openEditor();
    await startWithReceipt();
    fillReceipt('9');
    const { drafts, release } = holdDrafts();
    // Taken before the dialog opens, as the screen already has a "Save as Draft" button of its
    // own.
    const alone = dialogSaveButtons();
    fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    await flush();
    expect(screen.getByTestId('spinner-layer')).toBeTruthy();

    // The back key still works under the spinner, so the dialog can open while a draft is on its
    // way. The unchanged count below shows that it then offers no second save.
    pressHardwareBack();
    expect(screen.getByText('Discard this expense report?')).toBeTruthy();
    expect(dialogSaveButtons()).toBe(alone);
    // The screen's own button under the layer leads to the same guard.
    fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    await flush();
    expect(drafts).toHaveLength(1);

    release();
    await waitFor(() => expect(currentRoute().name).toBe('HomePage'));
    // Counted once more after the answer, to show that the blocked press was dropped and not kept
    // for later.
    expect(drafts).toHaveLength(1);
  });
});

describe('typed amounts', () => {
  it('reads "12,5" as 12.5 in the running total, the report total and the line sent', async () => {
    const { store, sent } = await openEditor();
    await startWithReceipt();
    // The comma stands for the decimal point. The typed "12,5" must become 12.5 in the total, the
    // number 12.5 in the slice and the string "12.5" in the line.
    fillReceipt('12,5');
    expect(totalShown()).toBe('Total Expense ₹ 12.5');

    fireEvent.press(screen.getByRole('button', { name: 'Preview & Submit' }));
    expect(store.getState().expense.expense.totalAmount).toBe(12.5);
    expect(store.getState().expense.expense.expenseEntry[0].amount).toBe('12.5');

    // Goes back from the preview to the same report, so the draft sent next is built from values
    // that have been through the slice and back.
    act(() => openRoute('AddExpense', { state: 'Create', navigateBack: true }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    const parts = Object.fromEntries(sent[0].parts!.slice(1));
    expect(parts.er_total).toBe('12.5');
    expect(JSON.parse(parts.expenseString).map((line: { amount: unknown }) => line.amount)).toEqual(['12.5']);
  });

  // The three cases are no number at all, a negative one, and a number followed by text. The last
  // shows that a valid beginning is not enough: `parseFloat` would read "12.5 abc" as 12.5, but
  // the total must stay 0.
  it.each(['abc', '-5', '12.5 abc'])('refuses %p as an incomplete receipt and sends nothing', async (typed) => {
    const { sent } = await openEditor();
    await startWithReceipt();
    fillReceipt(typed);
    expect(totalShown()).toBe('Total Expense ₹ 0');
    const alert = alertSpy();
    for (const button of ['Preview & Submit', 'Save as Draft', 'Add Another Receipt']) {
      // Cleared in each round, so each of the three buttons has to raise the alert itself and
      // cannot pass on the call left by the one before.
      alert.mockClear();
      fireEvent.press(screen.getByRole('button', { name: button }));
      await flush();
      expect(alert).toHaveBeenCalledWith('Missing required information', 'Please fill all required fields.');
    }
    expect(currentRoute().name).toBe('AddExpense');
    expect(sent).toEqual([]);
  });
});

/** The camera's photo as a file on the device, so a reading can send its bytes. */
function writeCameraPhoto() {
  // The path is the one the mocked camera gives for its photo, so the editor finds real bytes
  // behind the receipt it has accepted.
  new File('file:///cache/camera/photo.jpg').write(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
}

describe('receipt reading in the editor', () => {
  // The file is written before each test of this group, ahead of opening the editor.
  beforeEach(writeCameraPhoto);

  it('offers no save of a half-read receipt while the reading runs, then ends on "Error" with the file kept', async () => {
    // Only the date is faked here: the held poll answers on the real clock.
    await openEditor({ reading: 'true' });
    // The first poll is held until the test lets it fail.
    let fail: () => void = () => undefined;
    // Calling `fail` settles this promise and lets the held poll go on, so the test decides how
    // long the reading runs.
    const failed = new Promise<void>((resolve) => (fail = resolve));
    // The comma expression first waits for `failed`, then gives a network error as its result. As
    // the only entry it answers the polls for op-1, the first receipt.
    serveReadings([async () => (await failed, HttpResponse.error())]);
    const alert = alertSpy();
    await startWithReceipt();
    // The spinner shows that the reading is under way; only then does checking the dialog's
    // buttons mean anything.
    await waitFor(() => expect(screen.getByTestId('spinner-layer')).toBeTruthy());

    const alone = dialogSaveButtons();
    pressHardwareBack();
    expect(screen.getByText('Discard this expense report?')).toBeTruthy();
    expect(dialogSaveButtons()).toBe(alone);
    // Closes the dialog and stays in the editor, so the failed reading still has an open report to
    // come back to.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);

    fail();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to extract invoice details.'));
    expect(screen.queryByTestId('spinner-layer')).toBeNull();
    // The failed reading takes nothing away from the receipt: it keeps its number while the amount
    // stays empty, ready to be typed by hand.
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(screen.getByText(/Receipt#1$/)).toBeTruthy();
  });
});

describe('CustomDropdown', () => {
  it('shows the chosen option when the option id is a number and the value its text', () => {
    // The option's id is the number 7 and the value the text "7", which strict equality would
    // treat as different. The label must be found all the same, both in the closed box and as the
    // selected option in the list.
    render(
      <CustomDropdown
        items={[{ label: 'Acme India', value: 7 }]}
        value="7"
        onChange={() => undefined}
        label="Company Name"
      />,
    );
    expect(screen.getByText('Acme India')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Company Name' }));
    expect(screen.getByRole('option', { name: 'Acme India', selected: true })).toBeTruthy();
  });

  it('a pick closes the list and gives the focus back to the box', () => {
    // The focus for assistive technology is moved by sending a 'focus' event, so this spy sees
    // where it goes.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const onChange = jest.fn();
    render(
      <CustomDropdown
        items={[
          { label: 'Meals', value: 'Meals' },
          { label: 'Travel', value: 'Travel' },
        ]}
        value={null}
        onChange={onChange}
        label="Expense Type"
      />,
    );
    const box = screen.getByRole('combobox', { name: 'Expense Type' });
    fireEvent.press(box);
    // Opening the list may move the focus as well; clearing the spy here leaves only what the pick
    // causes, which must be exactly one move.
    focus.mockClear();
    fireEvent.press(screen.getByRole('option', { name: 'Travel' }));
    expect(onChange).toHaveBeenCalledWith('Travel');
    expect(screen.queryByRole('option')).toBeNull();
    expect(focus).toHaveBeenCalledTimes(1);
    // The box's own view, as the toolkit's test build draws it.
    expect(focus).toHaveBeenCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({ role: 'combobox', accessibilityLabel: 'Expense Type' }),
      }),
      'focus',
    );
    // The spied function belongs to a shared module, so it is put back for the tests that follow.
    focus.mockRestore();
  });
});

describe('draftFormParts', () => {
  it('names a nameless camera photo receipt_0.jpg and keeps a picked file name', () => {
    // The first receipt has the number 0.1 and the second the text "0,2". Plain addition of 0.1
    // and 0.2 gives 0.30000000000000004 in JavaScript, so the expected '0.3' also checks the
    // rounding of the total.
    const receipt = { ...blankReceiptForm(NOW), amount: 0.1 };
    const parts = draftFormParts({
      files: [
        { uri: 'file:///a.jpg', type: 'image/jpeg', name: null },
        { uri: 'file:///b.pdf', type: 'application/pdf', name: 'bill.pdf' },
      ],
      receipts: [receipt, { ...receipt, amount: '0,2', lineNumber: 4 }],
      shortName: 'Abcdefg',
      currency: 'USD',
      reportDate: '2025-05-05',
      reason: 'Trip',
      companyId: 'US-1',
      reportNumber: '',
      now: NOW,
    });
    // The nameless photo takes its name from its position, 0. The third part joins the short name,
    // the day of the month and the time: "Abcdefg", "5" and "_09:07".
    expect(parts.slice(0, 3)).toEqual([
      ['files', { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'receipt_0.jpg' }],
      ['files', { uri: 'file:///b.pdf', type: 'application/pdf', name: 'bill.pdf' }],
      ['supcodeName', 'Abcdefg5_09:07'],
    ]);
    // Both files share the key 'files', so they are cut off before the remaining parts are turned
    // into an object.
    expect(Object.fromEntries(parts.slice(2))).toMatchObject({ er_total: '0.3' });
    // The lines are the last part, sent as JSON text, so they are parsed before they are compared.
    const lines = JSON.parse(String(parts.at(-1)![1]));
    // A typed comma amount goes as the service reads it.
    expect(lines.map((line: { amount: unknown }) => line.amount)).toEqual([0.1, '0.2']);
    // Checks the order of the keys as well as their presence: an existing line number comes after
    // the six receipt fields.
    expect(Object.keys(lines[1])).toEqual([
      'expenseTypeId',
      'amount',
      'paidTo',
      'paidFor',
      'expenseDate',
      'departmentId',
      'lineNumber',
    ]);
  });
});
