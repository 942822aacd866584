import { AppStrings } from '../../../constants/AppStrings';
import type { SuccessScreenParams } from '../../../navigation/types';
import { idOf, textOf } from '../kit/fieldValues';

/** Which parts the view shows, by the month's average rating. */
export type TabRule = 'both' | 'commentsOnly' | 'notesOnly';

export function tabRule(averageRating: unknown): TabRule {
  if (typeof averageRating !== 'number' || !Number.isFinite(averageRating) || averageRating <= 0) return 'notesOnly';
  return averageRating < 2 ? 'both' : 'commentsOnly';
}

/** The form of the notes panel, chosen by the month's badge text. */
export type NotesForm = 'invitation' | 'reviewPending' | 'rejected' | 'notes' | 'headingOnly';

export function notesForm(badgeText: unknown): NotesForm {
  switch (badgeText) {
    case AppStrings.AddNotePending:
      return 'invitation';
    case AppStrings.ReviewPending:
      return 'reviewPending';
    case AppStrings.NoteRejected:
      return 'rejected';
    case AppStrings.NotesAdded:
    case AppStrings.NotesApproved:
      return 'notes';
    default:
      return 'headingOnly';
  }
}

/** The trimmed project name, or null when there is none to show. */
export function projectLine(projectName: unknown): string | null {
  if (typeof projectName !== 'string') return null;
  const name = projectName.trim();
  return name === '' ? null : name;
}

/** Notes that hold more than white space can be sent. */
export const canSend = (text: string): boolean => text.trim() !== '';

/** The shared success screen after notes were sent, showing the text that reached the service. */
export function notesSentParams(text: string, month: string, year: number | string): SuccessScreenParams {
  return {
    data: {
      title: AppStrings.SuccessTittle,
      additionalText1: AppStrings.SuccessAdditionalText,
      buttonLabel: AppStrings.SuccessButtonLabel,
    },
    showComponent: true,
    showCancelButton: true,
    minutesOfMeeting: text,
    month,
    year,
    textMsg: AppStrings.OneOnOneHeader,
  };
}

/** The route's params as the view reads them; missing texts count as empty. */
export type OneOnOneView = {
  month: string;
  year: number | string;
  noteStatus: string;
  minutesOfMeeting: string;
  statusReviewId: number | string | undefined;
  comments: string;
  minutesofMeetingId: number | string | undefined;
  firstName: string;
  userEmail: string;
  reportingManagerName: string;
  reportingManagerEmail: string;
  ratings: Record<'effectiveness' | 'delivery' | 'leadership' | 'growth', unknown>;
  skillComments: Record<'effectiveness' | 'delivery' | 'leadership' | 'growth', string>;
  averageRating: unknown;
  projectName: unknown;
};

export function readParams(params: Record<string, unknown> | undefined): OneOnOneView {
  const p = params ?? {};
  const year = p.year;
  return {
    month: textOf(p.month),
    year: typeof year === 'number' || typeof year === 'string' ? year : '',
    noteStatus: textOf(p.noteStatus),
    minutesOfMeeting: textOf(p.minutesOfMeeting),
    statusReviewId: idOf(p.statusReviewId),
    comments: textOf(p.comments),
    minutesofMeetingId: idOf(p.minutesofMeetingId),
    firstName: textOf(p.firstName),
    userEmail: textOf(p.userEmail),
    reportingManagerName: textOf(p.reportingManagerName),
    reportingManagerEmail: textOf(p.reportingManagerEmail),
    ratings: {
      effectiveness: p.effectivenessRating,
      delivery: p.deliveryRating,
      leadership: p.leadershipRating,
      growth: p.growthRating,
    },
    skillComments: {
      effectiveness: textOf(p.effectivenessComments),
      delivery: textOf(p.deliveryComments),
      leadership: textOf(p.leadershipComments),
      growth: textOf(p.growthComments),
    },
    averageRating: p.averageRating,
    projectName: p.projectName,
  };
}
