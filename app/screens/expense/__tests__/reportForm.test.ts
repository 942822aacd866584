/*
 * Pins the form that carries an expense report: an ordered list of name and value pairs, with the
 * receipt files first and the lines as JSON text at the end. The mode and the recreate flag decide
 * which identifying pairs follow the files, whether lines keep their numbers, and whether the
 * report is sent as an edit. Names may repeat and their order counts, so the tests compare lists
 * of pairs and not objects.
 */
import { entryDate, expenseStringEntry, fileParts, reportFormParts, sendsByEdit, type FormReport } from '../reportForm';

/**
 * Months count from 0 here, so this is 9 June 2025, 08:05 local time. A fixed time makes the names
 * built from it exact.
 */
const NOW = new Date(2025, 5, 9, 8, 5, 0);

/**
 * The draft gathers the edge cases: an empty file slot, one amount as a number and one as text, a
 * line number of 0 and a department of null.
 */
const savedDraft = (overrides: Partial<FormReport> = {}): FormReport => ({
  files: [{ uri: 'file:///r1.jpg', type: 'image/jpeg', name: 'r1.jpg' }, {}],
  reportNumber: 'E042-060920250805',
  totalAmount: 37.5,
  baseCurrency: 'INR',
  expenseDate: '2025-06-09',
  recordNumber: 812,
  reason: 'Client visit',
  companyId: 'LOC-7',
  expenseEntry: [
    {
      expenseTypeId: 'Travel',
      amount: 25,
      expenseDate: '2025-06-02',
      paidTo: 'Cabs',
      paidFor: 'Ride',
      lineNumber: 1,
      departmentId: 'D1',
    },
    {
      expenseTypeId: 'Meals',
      amount: '12.50',
      expenseDate: '2025-06-03',
      paidTo: 'Cafe',
      paidFor: 'Lunch',
      lineNumber: 0,
      departmentId: null,
    },
  ],
  ...overrides,
});

const names = (parts: ReturnType<typeof reportFormParts>) => parts.map(([name]) => name);
/**
 * Finds the first pair of that name only, so a repeated name has to be checked through the list of
 * names.
 */
const value = (parts: ReturnType<typeof reportFormParts>, name: string) => parts.find(([n]) => n === name)?.[1];

describe('the report form', () => {
  it('lays out a saved draft for EditExpense: record number, no supcodeName, line numbers kept', () => {
    const parts = reportFormParts({
      report: savedDraft(),
      mode: 'Draft',
      state: 'Submitted',
      recreateOnSubmit: false,
      shortName: 'Asha.R_',
      now: NOW,
    });
    expect(names(parts)).toEqual([
      'files',
      'RecordNumber',
      'Currency',
      'BaseCurr',
      'DateCreated.Year',
      'DateCreated.Month',
      'DateCreated.Day',
      'State',
      'Description',
      'er_total',
      'Locationid',
      'expenseString',
    ]);
    // The slice drops the single file part, as the empty slot sends none. Month and day are padded
    // text here, '06' and '09', while the dates inside the lines are plain numbers.
    expect(parts.slice(1)).toEqual([
      ['RecordNumber', '812'],
      ['Currency', 'INR'],
      ['BaseCurr', 'INR'],
      ['DateCreated.Year', '2025'],
      ['DateCreated.Month', '06'],
      ['DateCreated.Day', '09'],
      ['State', 'Submitted'],
      ['Description', 'Client visit'],
      ['er_total', '37.5'],
      ['Locationid', 'LOC-7'],
      ['expenseString', expect.any(String)],
    ]);
    // Line number 0 must survive although it is falsy, and a null department goes out as empty
    // text.
    expect(JSON.parse(String(value(parts, 'expenseString')))).toEqual([
      {
        expenseTypeId: 'Travel',
        amount: 25,
        expenseDate: { year: 2025, month: 6, day: 2 },
        paidTo: 'Cabs',
        paidFor: 'Ride',
        lineNumber: 1,
        departmentId: 'D1',
      },
      {
        expenseTypeId: 'Meals',
        amount: '12.50',
        expenseDate: { year: 2025, month: 6, day: 3 },
        paidTo: 'Cafe',
        paidFor: 'Lunch',
        lineNumber: 0,
        departmentId: '',
      },
    ]);
    expect(sendsByEdit('Draft', false)).toBe(true);
  });

  it('keeps the entry keys in their order and the amounts as held (text stays text)', () => {
    const parts = reportFormParts({
      report: savedDraft(),
      mode: 'Draft',
      state: 'Draft',
      recreateOnSubmit: false,
      shortName: '',
      now: NOW,
    });
    const text = String(value(parts, 'expenseString'));
    // The raw text is compared because parsing it and comparing objects would hide a change in the
    // order of the keys.
    expect(
      text.startsWith(
        '[{"expenseTypeId":"Travel","amount":25,"expenseDate":{"year":2025,"month":6,"day":2},"paidTo":"Cabs","paidFor":"Ride","lineNumber":1,"departmentId":"D1"}',
      ),
    ).toBe(true);
    expect(text).toContain('"amount":"12.50"');
  });

  it('recreates a draft after a saved line went: attachment pair after the record number, no line numbers', () => {
    const parts = reportFormParts({
      report: savedDraft(),
      mode: 'Draft',
      state: 'Submitted',
      recreateOnSubmit: true,
      shortName: 'Asha.R_',
      now: NOW,
    });
    expect(names(parts).slice(0, 4)).toEqual(['files', 'RecordNumber', 'supcodeName', 'ReportNumber']);
    // A recreated draft is named after the time in milliseconds, not after the short name passed
    // in.
    expect(value(parts, 'supcodeName')).toBe(`attachment_${NOW.getTime()}`);
    expect(value(parts, 'ReportNumber')).toBe('E042-060920250805');
    for (const entry of JSON.parse(String(value(parts, 'expenseString'))))
      expect(entry).not.toHaveProperty('lineNumber');
    expect(sendsByEdit('Draft', true)).toBe(false);
  });

  it('lays out a preview with the short-name pair and no record number; a recreated preview repeats the pair', () => {
    const report = savedDraft({ recordNumber: '' });
    const preview = reportFormParts({
      report,
      mode: 'Create',
      state: 'Submitted',
      recreateOnSubmit: false,
      shortName: 'Abc',
      now: NOW,
    });
    expect(names(preview).slice(0, 3)).toEqual(['files', 'supcodeName', 'ReportNumber']);
    expect(names(preview)).not.toContain('RecordNumber');
    // The short name, the day without padding, an underscore, then the padded time: 'Abc', 9 and
    // 08:05.
    expect(value(preview, 'supcodeName')).toBe('Abc9_08:05');
    expect(sendsByEdit('Create', false)).toBe(false);

    const twice = reportFormParts({
      report,
      mode: 'Create',
      state: 'Draft',
      recreateOnSubmit: true,
      shortName: 'Abc',
      now: NOW,
    });
    // Create mode adds the pair once and the recreate flag adds it again. Collecting the parts
    // into an object would hide the repeat.
    expect(names(twice).slice(0, 5)).toEqual(['files', 'supcodeName', 'ReportNumber', 'supcodeName', 'ReportNumber']);
  });

  // 10.005 is stored just above the half and so goes up to 10.01. The total is written as a plain
  // number, which drops the last zero of '25.50', and an unreadable total goes out as 0.
  it.each([
    [100, '100'],
    [25.5, '25.5'],
    [0.1 + 0.2, '0.3'],
    [10.005, '10.01'],
    ['25.50', '25.5'],
    ['not a number', '0'],
  ])('writes a total of %p as er_total %p', (totalAmount, sent) => {
    const parts = reportFormParts({
      report: savedDraft({ totalAmount }),
      mode: 'Draft',
      state: 'Draft',
      recreateOnSubmit: false,
      shortName: '',
      now: NOW,
    });
    expect(value(parts, 'er_total')).toBe(sent);
  });
});

describe('file parts', () => {
  // The number in a made-up name counts the files sent, not the slots. The two empty slots before
  // the PDF take no number, so it is receipt_0, while shop.png uses up place 1 and the next
  // unnamed file is receipt_2.
  it('skips placeholders and names unnamed files by their place among the files sent', () => {
    expect(
      fileParts([
        {},
        { uri: '' },
        { uri: 'file:///a', type: 'application/pdf', name: null },
        { uri: 'file:///b', type: 'image/png', name: 'shop.png' },
        { uri: 'file:///c', type: 'text/plain', name: null },
        { uri: 'file:///d', type: 'image/heic' },
        null,
        { uri: 'file:///e' },
      ]),
    ).toEqual([
      ['files', { uri: 'file:///a', type: 'application/pdf', name: 'receipt_0.pdf' }],
      ['files', { uri: 'file:///b', type: 'image/png', name: 'shop.png' }],
      ['files', { uri: 'file:///c', type: 'text/plain', name: 'receipt_2.jpg' }],
      ['files', { uri: 'file:///d', type: 'image/heic', name: 'receipt_3.heic' }],
      ['files', { uri: 'file:///e', type: '', name: 'receipt_4.jpg' }],
    ]);
  });
});

describe('receipt lines', () => {
  // The parts are split at dashes. A date with slashes is therefore a single part, whose leading
  // 09 reads as year 9, and the month and day stay null.
  it.each([
    ['2025-06-09', { year: 2025, month: 6, day: 9 }],
    ['', { year: null, month: null, day: null }],
    [undefined, { year: null, month: null, day: null }],
    ['09/06/2025', { year: 9, month: null, day: null }],
  ])('reads the date %p as %p', (date, expected) => {
    expect(entryDate(date)).toEqual(expected);
  });

  it('gives a line without a line number no key, and an empty profit centre ""', () => {
    const entry = expenseStringEntry(
      { expenseTypeId: 'Taxi', amount: '5', expenseDate: '2025-01-02', paidTo: 'A', paidFor: 'B' },
      true,
    );
    // Object.keys would list a key even if its value were undefined, so this proves that
    // lineNumber is left out altogether.
    expect(Object.keys(entry)).toEqual(['expenseTypeId', 'amount', 'expenseDate', 'paidTo', 'paidFor', 'departmentId']);
    expect(entry.departmentId).toBe('');
  });
});
