/*
 * Drives the mounted editor through two photographed receipts, one read at once and one whose
 * reading never finishes, then through saving and deleting. Controls are found by role and label,
 * as a user would, so the checks cover what is on screen and, through `sent`, what leaves the app.
 * The reading answers are set up before the first photo, and the clock moves just when the test
 * advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { advance, flush } from '../../../../../test/timers';
import { openEditor, photographReceipt, serveReadings, startWithReceipt, totalShown } from '../__fixtures__/editor';

// Receipt reading as the employee meets it in the editor, on a fully faked clock: ten polls 2000 ms
// apart are waits. Kept in a file of its own: a test after one on fully faked timers can hang in
// the screen's clean-up.
jest.setTimeout(40_000);

const alertSpy = () => jest.spyOn(Alert, 'alert');

/** The camera's photo as a file on the device, so a reading can send its bytes. */
function writeCameraPhoto() {
  new File('file:///cache/camera/photo.jpg').write(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
}

/**
 * A finished reading. The test follows its values through: "₹100.00" shows as "100" in Amount, the
 * item description becomes `paidFor`, and `valueDate` is sent split into year, month and day.
 */
const INVOICE = {
  status: 'succeeded',
  analyzeResult: {
    documents: [
      {
        fields: {
          VendorName: { content: 'Cafe Blue' },
          InvoiceTotal: { content: '₹100.00' },
          InvoiceDate: { valueDate: '2025-05-04' },
          Items: { valueArray: [{ valueObject: { Description: { content: 'Lunch' } } }] },
        },
      },
    ],
  },
};

describe('receipt reading in the editor', () => {
  beforeEach(() => {
    writeCameraPhoto();
  });
  afterEach(() => jest.useRealTimers());

  it('starts a receipt that cannot be read from a blank form: the previous amount is not sent again', async () => {
    const { sent } = await openEditor({ reading: 'true', allTimers: true });
    // The first answer already carries a result; the second stays "running", so the second
    // receipt's reading can end by running out of time alone.
    serveReadings([() => HttpResponse.json(INVOICE), () => HttpResponse.json({ status: 'running' })]);
    const alert = alertSpy();
    await startWithReceipt();
    await advance(0);
    expect(screen.getByLabelText('Amount').props.value).toBe('100');
    // The invoice supplies neither of these two fields, so they are chosen by hand before the
    // receipt can be saved.
    fireEvent.press(screen.getByRole('combobox', { name: 'Expense Type' }));
    fireEvent.press(screen.getByRole('option', { name: 'Travel' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Profit Center' }));
    fireEvent.press(screen.getByRole('option', { name: 'Ops' }));

    fireEvent.press(screen.getByRole('button', { name: 'Add Another Receipt' }));
    await flush();
    await photographReceipt();
    // Ten polls of 2000 ms make 20,000 ms; a shorter advance would leave the reading waiting and
    // raise no alert.
    await advance(20_000);
    expect(alert).toHaveBeenCalledWith('Extraction failed', 'Could not extract invoice data from this document.');
    expect(screen.getByText(/Receipt#2$/)).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(screen.getByLabelText('Paid To').props.value).toBe('');
    expect(totalShown()).toBe('Total Expense ₹ 100');
    // Only the expense type and the profit centre carry over.
    expect(screen.getByRole('combobox', { name: 'Expense Type' })).toHaveTextContent(/^Travel/);
    expect(screen.getByRole('combobox', { name: 'Profit Center' })).toHaveTextContent(/^Ops/);

    // Drops the recorded extraction alert, so the next check sees just the calls made by saving.
    alert.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    await flush();
    expect(alert).toHaveBeenCalledWith('Missing required information', 'Please fill all required fields.');
    expect(sent).toEqual([]);

    // The two names differ in one capital letter and string names match exactly, so these are two
    // separate buttons, pressed in this order.
    fireEvent.press(screen.getByRole('button', { name: 'Delete receipt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Receipt' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Save as Draft' }));
    await advance(0);
    expect(sent).toHaveLength(1);
    // The first part is skipped and the rest are treated as name and value pairs.
    const parts = Object.fromEntries(sent[0].parts!.slice(1));
    expect(parts.er_total).toBe('100');
    // With receipt 2 deleted, receipt 1 is back in full: the amount goes out as a number, while
    // `er_total` is text, and the chosen "Ops" is sent as its id D1.
    expect(JSON.parse(parts.expenseString)).toEqual([
      {
        expenseTypeId: 'Travel',
        amount: 100,
        paidTo: 'Cafe Blue',
        paidFor: 'Lunch',
        expenseDate: { year: 2025, month: 5, day: 4 },
        departmentId: 'D1',
      },
    ]);
  });
});
