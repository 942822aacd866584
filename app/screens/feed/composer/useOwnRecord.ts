import { useLoad } from '../../../components/useLoad';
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
  const { loading, value, reload } = useLoad(() => loadOwnRecord(), []);
  const load = loading ? undefined : value;
  return {
    own: load?.kind === 'read' ? load.record : null,
    failed: load?.kind === 'failed' ? load.what : null,
    retry: reload,
  };
}
