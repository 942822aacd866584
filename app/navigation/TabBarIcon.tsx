import { TabIcon } from './tabIcons';
import type { TabKind } from './tabTable';

type Props = { kind: TabKind; focused: boolean; leaveCount?: number; timeSheetCount?: number };

/** The tab's drawing; the leave and timesheet tabs swap to their badge drawing while approvals wait. */
export function TabBarIcon({ kind, focused, leaveCount, timeSheetCount }: Props) {
  const count = kind === 'leave' ? leaveCount : kind === 'timesheet' ? timeSheetCount : undefined;
  return <TabIcon kind={kind} count={count} focused={focused} />;
}
