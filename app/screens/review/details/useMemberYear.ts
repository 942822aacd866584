/*
 * Loads a member's year and keeps the last usable reply together with the slots and scores worked
 * out from it. Those are set in one step, so they come from the same records.
 */
import { useState } from 'react';

import { useFocusVisits } from '../../../components/useFocusVisits';
import { useLoad } from '../../../components/useLoad';
import type { ManagedUserDetails } from '../../../services/api/reviews';
import { loadApi } from '../../../services/loadApi';
import type { FinancialYear } from '../kit/financialYear';
import { ScoresData, transformResponse, type ManagedMonthReview, type ScoreSummary } from './showDetailsLogic';

/**
 * `fy` is the year these figures were loaded for, which can differ from the year now asked for.
 */
export type ShownYear = {
  fy: FinancialYear;
  details: ManagedUserDetails;
  slots: ManagedMonthReview[];
  scores: ScoreSummary;
};

/**
 * One managed member's review year, loaded at each visit and each change of year; a failed load
 * keeps the year on screen.
 */
export function useMemberYear(employeeId: number | string | undefined, fy: FinancialYear) {
  const visits = useFocusVisits();
  const [today, setToday] = useState(() => new Date());
  const [shown, setShown] = useState<ShownYear | null>(null);
  const { loading, reload } = useLoad(
    async () => ({
      year: fy,
      reply: employeeId === undefined ? null : await (await loadApi()).FetchSpecificUserDetails(employeeId, fy),
    }),
    [employeeId, fy, visits],
    {
      onValue: ({ year, reply }) => {
        const details = Array.isArray(reply) ? reply[0] : undefined;
        // An empty or malformed reply leaves `shown` as it was.
        if (details && typeof details === 'object') {
          const records = Array.isArray(details.employeeMonthlyReview) ? details.employeeMonthlyReview : [];
          // Uses the year that travelled with the request, so label and figures stay together.
          setShown({ fy: year, details, slots: transformResponse(records, year), scores: ScoresData(records) });
        }
        // Runs even when the reply held no member, so the day stays current.
        setToday(new Date());
      },
    },
  );
  return { loading, shown, today, reload };
}
