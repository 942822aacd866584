/*
 * Checks the pure rules behind the screen without rendering it. Tables map averages to tab rules
 * and status badges to note forms, and direct calls cover the project line, the blank check and
 * the success screen's params.
 */
import { canSend, notesForm, notesSentParams, projectLine, tabRule } from '../oneOnOneRules';

describe('the tab rule', () => {
  // 1.99 and 2 lie on either side of the switch from both tabs to comments alone. Numbers held as
  // text count as no rating, so '1.5' gives the notes.
  it.each([
    [1.5, 'both'],
    [1, 'both'],
    [1.99, 'both'],
    [2, 'commentsOnly'],
    [3, 'commentsOnly'],
    [undefined, 'notesOnly'],
    [null, 'notesOnly'],
    [0, 'notesOnly'],
    [-1, 'notesOnly'],
    ['1.5', 'notesOnly'],
    ['abc', 'notesOnly'],
    [Number.NaN, 'notesOnly'],
  ])('an average of %p shows %s', (average, rule) => {
    expect(tabRule(average)).toBe(rule);
  });
});

describe('the notes form', () => {
  // The last four rows pin the fallback: a draft, a rating label or an empty badge shows just the
  // heading.
  it.each([
    ['Add Note Pending', 'invitation'],
    ['Review Pending', 'reviewPending'],
    ['Note Rejected', 'rejected'],
    ['Notes Added', 'notes'],
    ['Notes Approved', 'notes'],
    ['Notes In Draft', 'headingOnly'],
    ['Meets Expectation', 'headingOnly'],
    ['Exceeds Expectation', 'headingOnly'],
    ['', 'headingOnly'],
  ])('badge %p gives %s', (badge, form) => {
    expect(notesForm(badge)).toBe(form);
  });
});

describe('the project line and the send rule', () => {
  it('shows a trimmed name and nothing for white space', () => {
    expect(projectLine('  Atlas \n')).toBe('Atlas');
    expect(projectLine(' \t\n ')).toBeNull();
    expect(projectLine(undefined)).toBeNull();
  });

  // The outer white space must come through untouched, because the params carry the same text that
  // was sent.
  it('sends notes that hold more than white space, unchanged', () => {
    expect(canSend(' \n\t ')).toBe(false);
    expect(canSend('  We met \n')).toBe(true);
    expect(notesSentParams('  We met \n', 'MARCH', 2026)).toEqual({
      data: {
        title: '1-on-1 Notes Sent',
        additionalText1:
          'Your 1-on-1 notes have been successfully sent for review. You will be notified once the reviewer has reviewed the notes.',
        buttonLabel: 'View Submitted Notes ',
      },
      showComponent: true,
      showCancelButton: true,
      minutesOfMeeting: '  We met \n',
      month: 'MARCH',
      year: 2026,
      textMsg: '1-ON-1 NOTES',
    });
  });
});
