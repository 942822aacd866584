/*
 * Pins down the badge table and the month names. Each row of the case table is run through the
 * three getters for text, colour and icon, which must all come from the same matching badge. The
 * expected texts and colours are written out literally, so a change to the shared constants shows
 * up here. A separate case checks which of the two statuses leads when a whole month is judged.
 */
import {
  AddedIcon,
  AddNotesPendingIcon,
  BlackClock,
  NoteRejectdIcon,
  NotesApproveIcon,
  NotesInDraftIcon,
} from '../BadgeIcons';
import { badgeOfMonth, getBackgroundColor, getDisplayText, getIconSource, getMonthName } from '../badges';

/**
 * The last three entries are the expected results; a null icon means the badge has no drawing.
 */
type Case = [string, unknown, unknown, unknown, string, string, unknown];

// Order of matching matters in these rows: "approve" beside "Notes Added" matches at once, while
// "approve" alone falls through to the last row of the table, yet both end in the same badge.
// Whatever matches nothing, such as 3 or an empty text, gets the pending badge.
describe('review status badge', () => {
  // [case, first, second, average, text, background, icon]
  const cases: Case[] = [
    ['approved notes', 'approve', 'Notes Added', undefined, 'Notes Approved', '#DEFFF1', NotesApproveIcon],
    ['rejected notes', 'reject', 'Notes Added', undefined, 'Note Rejected', '#FFD0D0', NoteRejectdIcon],
    ['notes awaiting the manager', 'Pending', 'Notes Added', undefined, 'Notes Added', '#E3EDFF', AddedIcon],
    // The note status is tried first, so a sent note over "Add Notes" falls through to the last row.
    ['pending notes over "Add Notes"', 'Pending', 'Add Notes', undefined, 'Review Pending', '#FED0A2', BlackClock],
    ['notes to add', 'Add Notes', undefined, undefined, 'Add Note Pending', '#FFD0D0', AddNotesPendingIcon],
    ['notes added as state', 'Notes Added', undefined, undefined, 'Notes Added', '#E3EDFF', AddedIcon],
    ['rejection alone', 'reject', 'Add Notes', undefined, 'Note Rejected', '#FFD0D0', NoteRejectdIcon],
    ['draft', 'NotesInDraft', undefined, undefined, 'Notes In Draft', '#D3D3D3', NotesInDraftIcon],
    ['no action, average 2', 'No Action Required', undefined, 2, 'Meets Expectation', '#F8FEB5', null],
    ['no action, average "2"', 'No Action Required', undefined, '2', 'Meets Expectation', '#F8FEB5', null],
    ['no action, average 2.25', 'No Action Required', undefined, 2.25, 'Exceeds Expectation', '#c6f1ff', null],
    ['no action, average 3', 'No Action Required', undefined, 3, 'Exceeds Expectation', '#c6f1ff', null],
    ['no action, no average', 'No Action Required', undefined, undefined, 'Exceeds Expectation', '#c6f1ff', null],
    ['approval alone', 'approve', 'Add Notes', undefined, 'Notes Approved', '#DEFFF1', NotesApproveIcon],
    ['"Pending"', 'Pending', undefined, undefined, 'Review Pending', '#FED0A2', BlackClock],
    ['"pending"', 'pending', undefined, undefined, 'Review Pending', '#FED0A2', BlackClock],
    ['empty', '', undefined, undefined, 'Review Pending', '#FED0A2', BlackClock],
    ['missing', undefined, undefined, undefined, 'Review Pending', '#FED0A2', BlackClock],
    ['a number', 3, undefined, undefined, 'Review Pending', '#FED0A2', BlackClock],
    ['letter case counts', 'APPROVE', 'Notes Added', undefined, 'Notes Added', '#E3EDFF', AddedIcon],
  ];

  it.each(cases)('%s', (_name, first, second, average, text, background, icon) => {
    expect(getDisplayText(first, second, average)).toBe(text);
    expect(getBackgroundColor(first, second, average)).toBe(background);
    // Compared by identity, so the very same icon component must come back, not one that merely
    // looks alike.
    expect(getIconSource(first, second, average)).toBe(icon);
  });

  it('puts the note status first only when it is not empty', () => {
    // The review state is the first argument here but the second one of the lookup: the note
    // status "approve" takes the lead and "Notes Added" backs it up.
    expect(badgeOfMonth('Notes Added', 'approve').text).toBe('Notes Approved');
    // With an empty note status the review state leads alone.
    expect(badgeOfMonth('Add Notes', '').text).toBe('Add Note Pending');
    expect(badgeOfMonth('No Action Required', undefined, 2).text).toBe('Meets Expectation');
  });
});

describe('getMonthName', () => {
  // Both ends of the range are covered along with their neighbours 0 and 13; a fraction or a text
  // must not reach the name list as an index.
  it.each([
    [1, 'JANUARY'],
    [4, 'APRIL'],
    [12, 'DECEMBER'],
    [0, 'INVALID MONTH'],
    [13, 'INVALID MONTH'],
    [1.5, 'INVALID MONTH'],
    ['abc', 'INVALID MONTH'],
    [Number.NaN, 'INVALID MONTH'],
  ])('%p gives %s', (month, name) => {
    expect(getMonthName(month)).toBe(name);
  });
});
