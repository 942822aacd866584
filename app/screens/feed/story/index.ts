export { BirthdayLayout } from './BirthdayLayout';
export { EventsLayout } from './EventsLayout';
export { HolidaysLayout } from './HolidaysLayout';
export { StoryModal, type StoryModalProps } from './StoryModal';
export { VictoriesLayout } from './VictoriesLayout';
export { WorkAnniversaryLayout } from './WorkAnniversaryLayout';
export { calculateDuration, extractDates } from './storyDates';
