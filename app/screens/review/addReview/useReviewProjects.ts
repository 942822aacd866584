import { NothingLoaded, useLoad } from '../../../components/useLoad';
import type { ReviewProjectOption } from '../../../services/api/reviews';
import { loadApi } from '../../../services/loadApi';

const NONE: ReviewProjectOption[] = [];

/** The employee's projects to pick from; a failed load keeps the list as it was. */
export function useReviewProjects(employeeId: number | string) {
  const { value } = useLoad(async () => {
    const list = await (await loadApi()).getProjectName(employeeId);
    if (!list) throw new NothingLoaded();
    return list;
  }, [employeeId]);
  return value ?? NONE;
}
