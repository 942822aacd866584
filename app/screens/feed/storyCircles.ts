import { AppStrings } from '../../constants/AppStrings';
import type { EmployeeProfile } from '../../navigation/types';
import type {
  CombinedStoryData,
  CompanyEvent,
  StoryPerson,
  StoryTemplate,
  StoryVisuals,
  WinAnnouncement,
} from '../../services/api/stories';
import { isRecord } from '../../services/records';

export type { CombinedStoryData, CompanyEvent, StoryPerson, StoryTemplate, StoryVisuals, WinAnnouncement };

/** The five template lists, each present only when the backend sent it as a list. */
export type StoryTemplates = Partial<StoryVisuals>;
export type TemplateKey = keyof StoryVisuals;

/** The story data as the header keeps it: every list present, possibly empty. */
export type StoryData = {
  employee?: EmployeeProfile;
  azzureLimit?: boolean;
  birthdays: StoryPerson[];
  workAnniversaries: StoryPerson[];
  winAnnouncements: WinAnnouncement[];
  events: CompanyEvent[];
};

/**
 * One story of a circle, as the viewer's layouts take it: the item to announce, the circle's
 * template list and the story's position in its circle. A holiday story carries its own template.
 */
export type StoryElement =
  | { layout: 'victory'; victoryData: WinAnnouncement; templates: StoryTemplate[]; storyIndex: number }
  | { layout: 'event'; eventData: CompanyEvent; templates: StoryTemplate[]; storyIndex: number }
  | { layout: 'anniversary'; anniversaryData: StoryPerson; templates: StoryTemplate[]; storyIndex: number }
  | { layout: 'birthday'; birthdayData: StoryPerson; templates: StoryTemplate[]; storyIndex: number }
  | { layout: 'holiday'; templates: StoryTemplate; storyIndex: number };

export type StoryCircle = {
  /** The label under the circle, also the viewer's back text. */
  circleName: string;
  /** The key of the circle's template list. */
  text: TemplateKey;
  content: StoryElement[];
};

export const EMPTY_STORY_DATA: StoryData = {
  birthdays: [],
  workAnniversaries: [],
  winAnnouncements: [],
  events: [],
};

const TEMPLATE_KEYS: readonly TemplateKey[] = ['Victories', 'Events', 'Milestones', 'Birthdays', 'Holidays'];

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** What `getStories` gave, as story data: a missing or malformed list counts as empty. */
export function readStoryData(reply: unknown): StoryData {
  if (!isRecord(reply)) return EMPTY_STORY_DATA;
  const data = reply as Partial<Record<keyof CombinedStoryData, unknown>>;
  return {
    employee: isRecord(data.employee) ? (data.employee as EmployeeProfile) : undefined,
    azzureLimit: typeof data.azzureLimit === 'boolean' ? data.azzureLimit : undefined,
    birthdays: listOf<StoryPerson>(data.birthdays),
    workAnniversaries: listOf<StoryPerson>(data.workAnniversaries),
    winAnnouncements: listOf<WinAnnouncement>(data.winAnnouncements),
    events: listOf<CompanyEvent>(data.events),
  };
}

/** What `getTemplates` gave: the lists it holds (none after a failure). */
export function readTemplates(reply: unknown): StoryTemplates {
  const templates: StoryTemplates = {};
  if (!isRecord(reply) || reply instanceof Error) return templates;
  for (const key of TEMPLATE_KEYS) {
    if (Array.isArray(reply[key])) templates[key] = listOf<StoryTemplate>(reply[key]);
  }
  return templates;
}

/**
 * The two cached entries written after a load that brought the employee record; none otherwise.
 * A reply without the receipt switch leaves its entry as it was rather than writing no text into it.
 */
export function cachedEntries(data: StoryData): [string, string][] | undefined {
  if (!data.employee) return undefined;
  const entries: [string, string][] = [[AppStrings.EmployeeDetails, JSON.stringify(data.employee)]];
  if (data.azzureLimit !== undefined) entries.push([AppStrings.AzureSeviceEnabled, JSON.stringify(data.azzureLimit)]);
  return entries;
}

/** The five circles in their order, with their stories. */
export function buildStoryCircles(data: StoryData, templates: StoryTemplates): StoryCircle[] {
  const list = (key: TemplateKey) => templates[key] ?? [];
  return [
    {
      circleName: AppStrings.WinAnnouncements,
      text: 'Victories',
      content: data.winAnnouncements.map((victoryData, storyIndex) => ({
        layout: 'victory',
        victoryData,
        templates: list('Victories'),
        storyIndex,
      })),
    },
    {
      circleName: AppStrings.Event,
      text: 'Events',
      content: data.events.map((eventData, storyIndex) => ({
        layout: 'event',
        eventData,
        templates: list('Events'),
        storyIndex,
      })),
    },
    {
      circleName: AppStrings.Milestones,
      text: 'Milestones',
      content: data.workAnniversaries.map((anniversaryData, storyIndex) => ({
        layout: 'anniversary',
        anniversaryData,
        templates: list('Milestones'),
        storyIndex,
      })),
    },
    {
      circleName: AppStrings.Birthdays,
      text: 'Birthdays',
      content: data.birthdays.map((birthdayData, storyIndex) => ({
        layout: 'birthday',
        birthdayData,
        templates: list('Birthdays'),
        storyIndex,
      })),
    },
    {
      circleName: AppStrings.Holidays,
      text: 'Holidays',
      content: list('Holidays').map((template, storyIndex) => ({ layout: 'holiday', templates: template, storyIndex })),
    },
  ];
}

/** A circle can open when it has stories and a template list that is present and not empty. */
export function canOpenCircle(circle: StoryCircle, templates: StoryTemplates): boolean {
  return circle.content.length > 0 && (templates[circle.text]?.length ?? 0) > 0;
}

/** The gold ring shows only for a circle that can open, and not while the story data loads. */
export function isCircleEnabled(circle: StoryCircle, templates: StoryTemplates, loading: boolean): boolean {
  return !loading && canOpenCircle(circle, templates);
}
