import { useMemo } from 'react';

import { useLoad } from '../../components/useLoad';
import { getUserId } from '../../services/notifications';

export type OwnId = { read: boolean; id: number | undefined };

/** Reads the signed-in employee's id once for the feed; a failed read counts as none. */
export function useOwnId(): OwnId {
  const { loading, value } = useLoad(() => getUserId(), []);
  // One record per read, so that the feed's rows see a change only when the read ends.
  return useMemo(() => ({ read: !loading, id: loading ? undefined : value }), [loading, value]);
}
