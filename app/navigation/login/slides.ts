import type { ComponentType } from 'react';

import { AppStrings } from '../../constants/AppStrings';
import { Kudos, LeaveSvg, MonthlyReviewSvg, TimeSvg, type DrawingProps } from './drawings';

/** One card of the sign-in carousel. */
export type FeatureSlide = { title: string; description: string; image: ComponentType<DrawingProps> };

/** The four slides, in order (as many as `SLIDE_COUNT`). */
export const FEATURE_SLIDES: readonly FeatureSlide[] = [
  { title: AppStrings.Kudos_Text, description: AppStrings.Recognize_And_Celebrate, image: Kudos },
  { title: AppStrings.Leave_Management, description: AppStrings.Streamline_Your_Leave, image: LeaveSvg },
  { title: AppStrings.Monthly_Review, description: AppStrings.Simplifiy_Your_Review, image: MonthlyReviewSvg },
  { title: AppStrings.Time_Entry_System, description: AppStrings.Effortlessly_Track, image: TimeSvg },
];
