import { useState } from 'react';

import { useFocusVisits } from '../../../components/useFocusVisits';
import { useLoad } from '../../../components/useLoad';
import { loadApi } from '../../../services/loadApi';
import { financialYearOf, type CalendarMonth } from '../kit/financialYear';

/** The reply of one financial year, kept with the year it answers. */
export type KeptReply = { fy: number; list: unknown[] };

/**
 * The managed members' reviews of the chosen month's financial year, loaded at each visit and each
 * change of month. A failed load keeps the last list (the screen shows it only for its own year).
 */
export function useTeamReviews(selected: CalendarMonth) {
  const visits = useFocusVisits();
  const [today, setToday] = useState(() => new Date());
  const [kept, setKept] = useState<KeptReply | null>(null);
  const { loading, reload } = useLoad(
    async () => {
      const fy = financialYearOf(selected);
      return { fy, result: await (await loadApi()).TeamReview(fy) };
    },
    [selected, visits],
    {
      onValue: ({ fy, result }) => {
        if (Array.isArray(result)) setKept({ fy, list: result });
        setToday(new Date());
      },
    },
  );
  return { loading, kept, today, reload };
}
