/*
 * Checks the plain rules behind the report view without rendering it: what a submission reply
 * leads to, which modes allow changes, and which deletions concern the backend. Tables of inputs
 * and results call the functions directly.
 */
import { deletableRecord, isEditable, isSavedLine, submitOutcome, UNEXPECTED_SUBMIT_FAILURE } from '../reportViewLogic';

const tryLater = 'Please try again later.';

describe('what a submission reply leads to', () => {
  // An edit failure keeps the fixed message even if the error has text, while a creation failure
  // shows the error's own text or its message. An error key holding undefined still counts as a
  // failure, because the key's presence decides. The list ['success'] is not the string, so it
  // leads to nothing.
  it.each([
    ['edit', 'success', 'Submitted', { kind: 'submitted' }],
    ['create', 'success', 'Submitted', { kind: 'submitted' }],
    ['edit', 'success', 'Draft', { kind: 'draftSaved' }],
    ['create', 'success', 'Draft', { kind: 'draftSaved' }],
    ['edit', 'Failed', 'Submitted', { kind: 'alert', title: 'Failed to edit expense', message: tryLater }],
    [
      'edit',
      { error: 'Network Error' },
      'Draft',
      { kind: 'alert', title: 'Failed to edit expense', message: tryLater },
    ],
    ['create', 'Failed', 'Submitted', { kind: 'alert', title: 'Failed to save expense', message: tryLater }],
    [
      'create',
      { error: 'Report number taken' },
      'Submitted',
      { kind: 'alert', title: 'Failed to save expense', message: 'Report number taken' },
    ],
    [
      'create',
      { error: { message: 'Bad date' } },
      'Draft',
      { kind: 'alert', title: 'Failed to save expense', message: 'Bad date' },
    ],
    ['create', { error: { code: 7 } }, 'Draft', { kind: 'alert', title: 'Failed to save expense', message: tryLater }],
    [
      'create',
      { error: undefined },
      'Submitted',
      { kind: 'alert', title: 'Failed to save expense', message: tryLater },
    ],
    ['create', { error: '' }, 'Submitted', { kind: 'alert', title: 'Failed to save expense', message: tryLater }],
    ['edit', 'Accepted', 'Submitted', { kind: 'none' }],
    ['create', ['success'], 'Submitted', { kind: 'none' }],
    ['create', undefined, 'Draft', { kind: 'none' }],
  ] as const)('%s replying %p for %s', (via, reply, state, outcome) => {
    expect(submitOutcome(via, reply, state)).toEqual(outcome);
  });

  it('names a failure on the way "Something went wrong"', () => {
    expect(UNEXPECTED_SUBMIT_FAILURE).toEqual({ kind: 'alert', title: 'Something went wrong', message: tryLater });
  });
});

describe('modes and deletions', () => {
  it.each([
    ['Create', true],
    ['Draft', true],
    ['Submitted', false],
    ['Paid', false],
    [undefined, false],
  ])('mode %p can be changed: %p', (mode, editable) => {
    expect(isEditable(mode)).toBe(editable);
  });

  // Numbers may come as text: '3' is converted and counts as saved, '0' is converted and does not.
  it.each([
    [3, true],
    ['3', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('a line numbered %p is a saved line: %p', (lineNumber, saved) => {
    expect(isSavedLine(lineNumber)).toBe(saved);
  });

  // An accepted record number keeps its type, so '812' stays text. Blank text and 0 give
  // undefined: nothing to delete.
  it.each([
    [812, 812],
    ['812', '812'],
    ['', undefined],
    ['  ', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('record number %p deletes as %p', (recordNumber, sent) => {
    expect(deletableRecord(recordNumber)).toBe(sent);
  });
});
