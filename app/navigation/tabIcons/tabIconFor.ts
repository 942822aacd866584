import type { ComponentType } from 'react';

import { AppStrings } from '../../constants/AppStrings';
import type { TabKind } from '../tabTable';
import { ExpenseTabIcon } from './ExpenseTabIcon';
import { HomeIcon } from './HomeIcon';
import { MRIcon } from './MRIcon';
import { NotifTMSIcon } from './NotifTMSIcon';
import { NotifWatchIcon } from './NotifWatchIcon';
import { TMSIcon } from './TMSIcon';
import type { TabIconProps, TabIconVariant } from './variant';
import { WatchIcon } from './WatchIcon';

export type TabIconChoice = { Icon: ComponentType<TabIconProps>; variant: TabIconVariant };

type Drawings = { plain: ComponentType<TabIconProps>; badge?: ComponentType<TabIconProps> };

const DRAWINGS: Record<TabKind, Drawings> = {
  home: { plain: HomeIcon },
  expense: { plain: ExpenseTabIcon },
  timesheet: { plain: TMSIcon, badge: NotifTMSIcon },
  review: { plain: MRIcon },
  leave: { plain: WatchIcon, badge: NotifWatchIcon },
};

/**
 * The drawing and look of one tab. `count` is the tab's waiting approvals (leaves or timesheets);
 * only a count above 0 swaps in the badge drawing. A count not loaded yet (or failed) shows the plain one.
 */
export function tabIconFor(kind: TabKind, count: number | null | undefined, focused: boolean): TabIconChoice {
  const { plain, badge } = DRAWINGS[kind];
  const waiting = typeof count === 'number' && count > 0;
  return {
    Icon: badge && waiting ? badge : plain,
    variant: focused ? AppStrings.Active : AppStrings.Disabled,
  };
}
