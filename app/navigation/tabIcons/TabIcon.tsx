import type { TabKind } from '../tabTable';
import { tabIconFor } from './tabIconFor';

type Props = { kind: TabKind; count?: number | null; focused: boolean };

/** The tab bar's drawing for one tab, chosen again whenever the count or the focus changes. */
export function TabIcon({ kind, count, focused }: Props) {
  const { Icon, variant } = tabIconFor(kind, count, focused);
  return <Icon variant={variant} />;
}
