/*
 * Checks the success screen's decisions as plain functions, without rendering: what each button
 * does, whether the cross shows and how the notes are titled. Button decisions come back as small
 * records with a `kind`, so the rows compare data and need no navigation.
 */
import type { SuccessScreenParams } from '../../navigation/types';
import { mainButtonAction, notesTitle, secondButtonAction, showsCross } from '../successScreenRules';

describe('mainButtonAction', () => {
  it.each<[string, SuccessScreenParams, ReturnType<typeof mainButtonAction>]>([
    [
      'the notes view wins over a route',
      { data: { navigateToScreen: 'HomePage' }, showComponent: true },
      { kind: 'showNotes' },
    ],
    [
      'a route opens with its params',
      { data: { navigateToScreen: 'AddExpense', params: { pageRefresh: 'true' } } },
      { kind: 'open', name: 'AddExpense', params: { pageRefresh: 'true' } },
    ],
    [
      'a route without params opens with an empty record',
      { data: { navigateToScreen: 'HomePage' } },
      { kind: 'open', name: 'HomePage', params: {} },
    ],
    ['draft notes: no route and no notes view', { data: { buttonLabel: 'OK' } }, { kind: 'none' }],
    ['a missing data record', {} as SuccessScreenParams, { kind: 'none' }],
  ])('%s', (_case, params, action) => {
    // The first row carries both a route and the notes flag to fix their order. The last one has
    // no `data` at all, which must end in "none" and not in a thrown error.
    expect(mainButtonAction(params)).toEqual(action);
  });
});

it('opens the second route without parameters, or nothing when none is named', () => {
  // `toEqual` treats a property set to undefined as absent, so this rules out a params record but
  // not an undefined `params`.
  expect(secondButtonAction({ buttonLabel2: 'Done', navigateToScreen2: 'ExpenseTab' })).toEqual({
    kind: 'open',
    name: 'ExpenseTab',
  });
  expect(secondButtonAction({ buttonLabel2: 'Done' })).toEqual({ kind: 'none' });
});

it.each([
  [undefined, false, true],
  [true, false, true],
  [false, false, false],
  [null, false, false],
  [undefined, true, false],
])('showCancelButton %p with the notes view shown %p: cross %p', (showCancelButton, notesShown, shown) => {
  // Once the notes are shown the cross is gone, even with the flag unset. Before that, unset
  // counts as true, while null counts as false.
  expect(showsCross(showCancelButton, notesShown)).toBe(shown);
});

it.each([
  ['MARCH', 2025, 'MARCH 2025'],
  [undefined, '2025', '2025'],
  ['MARCH', undefined, 'MARCH'],
  [undefined, undefined, ''],
])('titles the notes of %p %p as %j', (month, year, title) => {
  // The space appears only when both parts are there, so a lone month or year has no stray blank.
  // The year may be a number or text.
  expect(notesTitle(month, year)).toBe(title);
});
