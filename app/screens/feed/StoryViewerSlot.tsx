// The story viewer and its layouts, as the home header uses them.
export { renderStory } from './story/renderStory';
export { StoryModal, type StoryModalProps } from './story/StoryModal';
