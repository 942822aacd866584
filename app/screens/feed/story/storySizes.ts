import { Dimensions } from 'react-native';

import { widthShare } from './storyLook';

// Taken once, when the layouts' style tables are built; a later rotation keeps these sizes.
const window = Dimensions.get('window');

export const STORY_SIZES = {
  personHeading: widthShare(window.width, 0.12, 42),
  eventHeading: widthShare(window.width, 0.08, 32),
  eventDescription: widthShare(window.width, 0.05, 20),
  eventDate: widthShare(window.width, 0.06, 24),
  personCardWidth: widthShare(window.width, 0.9, 360),
  winCardWidth: widthShare(window.width, 0.9, 280),
  personPictureHeight: widthShare(window.width, 0.74, 300),
  personPictureWidth: window.height * 0.35,
  eventBlockWidth: window.width * 0.9,
} as const;
