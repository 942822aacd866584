/*
 * Checks the rules behind the month screen as plain functions, without rendering: which sections a
 * month shows, how a file name picks its drawing and how a rating picks its badge colours. Tables
 * of cases cover the combinations that the screen tests only sample.
 */
import { attachmentDrawingOf, getStatusStyle, visibleSections, type AppreciationTab } from '../appreciationView';

const C: AppreciationTab = 'reviewer_Comments';
const N: AppreciationTab = '_1_on_1_Notes';
const NOTES = 'We agreed on goals.';

type Shown = keyof ReturnType<typeof visibleSections>;

describe('what the month view shows', () => {
  // The columns are label, skill rating, tab, notes, status and the sections expected. Only the
  // number 1 opens the notes part: 3 and the text "1" fall back to skills and files even when the
  // notes tab is asked for.
  it.each<[string, unknown, AppreciationTab, string, string, Shown[]]>([
    ['rated 2', 2, C, '', '', ['skillList', 'attachments']],
    ['rated 3, asked for the notes tab', 3, N, NOTES, 'Pending', ['skillList', 'attachments']],
    ['rated "1" as text', '1', N, NOTES, 'Pending', ['skillList', 'attachments']],
    ['rated 1, comments tab', 1, C, NOTES, 'Pending', ['tabSwitch', 'skillList', 'attachments']],
    ['rated 1, no notes', 1, N, '', '', ['tabSwitch', 'meetingRow', 'notesPanel']],
    ['rated 1, notes pending', 1, N, NOTES, 'Pending', ['tabSwitch', 'notesPanel', 'decisionButtons']],
    ['rated 1, notes approved', 1, N, NOTES, 'approve', ['tabSwitch', 'notesPanel']],
    ['rated 1, notes without a status', 1, N, NOTES, '', ['tabSwitch', 'notesPanel']],
    ['rated 1, notes rejected', 1, N, NOTES, 'reject', ['tabSwitch', 'rejectionPanel']],
    ['rated 1, rejected without notes', 1, N, '', 'reject', ['tabSwitch', 'meetingRow', 'rejectionPanel']],
  ])('%s', (_label, skillRating, tab, minutesOfMeeting, status, shown) => {
    // An empty project name keeps the project line off, so no row has to list it.
    const sections = visibleSections({ skillRating, tab, minutesOfMeeting, status, projectName: '' });
    const on = (Object.keys(sections) as Shown[]).filter((key) => sections[key]);
    // Both lists are sorted, so order does not matter, yet an extra section fails as surely as a
    // missing one. `shown` is copied first because sort changes its array.
    expect(on.sort()).toEqual([...shown].sort());
  });

  it.each([
    ['Apollo', true],
    ['  Apollo ', true],
    ['   ', false],
    ['', false],
  ])('project %j shows the project line: %s, on either tab', (projectName, shown) => {
    for (const tab of [C, N]) {
      expect(visibleSections({ skillRating: 1, tab, minutesOfMeeting: '', status: '', projectName }).projectLine).toBe(
        shown,
      );
    }
  });

  // Endings are matched by exact case, so "photo.png" is a picture and "PHOTO.PNG" has no drawing.
  it.each([
    ['plan.word', 'generic'],
    ['scan.pdf', 'pdf'],
    ['photo.jpeg', 'picture'],
    ['photo.jpg', 'picture'],
    ['photo.png', 'picture'],
    ['report.docx', 'none'],
    ['report.doc', 'none'],
    ['PHOTO.PNG', 'none'],
    ['SCAN.PDF', 'none'],
  ])('%s is drawn as %s', (fileName, kind) => {
    expect(attachmentDrawingOf(fileName)).toBe(kind);
  });

  // "Pending" shares its colour with "Meets Expectation", and the text colour is the same in each
  // row.
  it.each([
    ['Needs Improvement', '#FFD0D0'],
    ['Exceeds Expectation', '#C6F1FF'],
    ['Meets Expectation', '#F8FEB5'],
    ['Pending', '#F8FEB5'],
  ])('the rating badge of %s is %s', (rating, backgroundColor) => {
    expect(getStatusStyle(rating)).toEqual({ backgroundColor, color: '#343435' });
  });
});
