import { useLoad } from '../../components/useLoad';
import type { ColleagueProfile } from '../../services/api/employees';
import { isRecord } from '../../services/http';
import { loadApi } from '../../services/loadApi';

/**
 * Another employee's record, fetched by id; null for a failed or refused fetch. A changed id loads
 * until its own reply; a reply for an id no longer shown is dropped.
 */
export function useColleague(id: number | string | undefined) {
  const { loading, value } = useLoad(async (): Promise<ColleagueProfile | null> => {
    if (id === undefined) return null;
    const reply = await (await loadApi()).getEmployeeData(id);
    return isRecord(reply?.data) ? reply.data : null;
  }, [id]);
  return { loading: id !== undefined && loading, record: id !== undefined && !loading ? (value ?? null) : null };
}
