import { Text } from 'react-native';

import type { TabKind } from './tabTable';

type Props = { kind: TabKind; focused: boolean; leaveCount?: number; timeSheetCount?: number };

// Stand-in until the tab drawings land.
export function TabBarIcon({ kind, focused }: Props) {
  return <Text style={{ color: focused ? '#28519E' : '#343435' }}>{kind.slice(0, 1).toUpperCase()}</Text>;
}
