import { useEffect, useState } from 'react';

import { getUserId } from '../../services/notifications';

export type OwnId = { read: boolean; id: number | undefined };

/** Reads the signed-in employee's id once for the feed; a failed read counts as none. */
export function useOwnId(): OwnId {
  const [ownId, setOwnId] = useState<OwnId>({ read: false, id: undefined });
  useEffect(() => {
    let live = true;
    void getUserId().then((id) => {
      if (live) setOwnId({ read: true, id });
    });
    return () => {
      live = false;
    };
  }, []);
  return ownId;
}
