import { useCallback, useEffect, useState } from 'react';

import { loadOwnRecord, type OwnRecord, type OwnRecordLoad } from './ownRecord';

/**
 * The own record and credits, read when the composer opens and again on `retry`. `failed` names what
 * could not be had, and is null while reading or once read.
 */
export function useOwnRecord(): {
  own: OwnRecord | null;
  failed: Extract<OwnRecordLoad, { kind: 'failed' }>['what'] | null;
  retry: () => void;
} {
  const [load, setLoad] = useState<OwnRecordLoad | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let open = true;
    void loadOwnRecord().then((result) => {
      if (open) setLoad(result);
    });
    return () => {
      open = false;
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad(null);
    setAttempt((n) => n + 1);
  }, []);

  return {
    own: load?.kind === 'read' ? load.record : null,
    failed: load?.kind === 'failed' ? load.what : null,
    retry,
  };
}
