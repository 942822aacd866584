import { AppStrings } from '../../../constants/AppStrings';

export type AppreciationTab = 'reviewer_Comments' | '_1_on_1_Notes';

export type SectionInput = {
  skillRating: unknown;
  tab: AppreciationTab;
  minutesOfMeeting: string;
  status: string;
  projectName: string;
};

export type Sections = {
  tabSwitch: boolean;
  projectLine: boolean;
  meetingRow: boolean;
  rejectionPanel: boolean;
  notesPanel: boolean;
  skillList: boolean;
  decisionButtons: boolean;
  attachments: boolean;
};

/** The one-on-one part exists only for a month rated exactly the number 1. */
export function visibleSections({ skillRating, tab, minutesOfMeeting, status, projectName }: SectionInput): Sections {
  const oneOnOne = skillRating === 1;
  const notesTab = oneOnOne && tab === '_1_on_1_Notes';
  const hasNotes = minutesOfMeeting !== '';
  return {
    tabSwitch: oneOnOne,
    projectLine: projectName.trim() !== '',
    meetingRow: notesTab && !hasNotes,
    rejectionPanel: notesTab && status === AppStrings.Reject,
    notesPanel: notesTab && status !== AppStrings.Reject,
    skillList: !notesTab,
    decisionButtons: notesTab && hasNotes && status === AppStrings.Pending,
    attachments: !notesTab,
  };
}

/**
 * "FEBRUARY 2025": the month's name in the device's language, from the first of that month so
 * that no day of today's date can move it into the next month.
 */
export function headerTitle(month: unknown, year: unknown, locale?: string): string {
  const year_ = typeof year === 'number' || typeof year === 'string' ? String(year) : '';
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return year_;
  const name = new Date(2000, month - 1, 1).toLocaleString(locale, { month: 'long' });
  return `${name.toUpperCase()} ${year_}`.trim();
}

/** The name card's badge colour by the overall rating label. */
export function getStatusStyle(rating: string): { backgroundColor: string; color: string } {
  const backgroundColor =
    rating === AppStrings.NeedsImprovement
      ? '#FFD0D0'
      : rating === AppStrings.ExceedsExpectations
        ? '#C6F1FF'
        : '#F8FEB5';
  return { backgroundColor, color: '#343435' };
}

export type AttachmentDrawingKind = 'generic' | 'pdf' | 'picture' | 'none';

/** By the end of the stored name, case-sensitive: ".word" is the generic drawing, ".docx" none. */
export function attachmentDrawingOf(fileName: string): AttachmentDrawingKind {
  if (fileName.endsWith('.word')) return 'generic';
  if (fileName.endsWith('.pdf')) return 'pdf';
  if (['.jpg', '.png', '.jpeg'].some((ending) => fileName.endsWith(ending))) return 'picture';
  return 'none';
}
