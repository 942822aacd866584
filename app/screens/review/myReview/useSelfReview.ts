import { useState } from 'react';

import { useFocusVisits } from '../../../components/useFocusVisits';
import { useLoad } from '../../../components/useLoad';
import { storage } from '../../../platform/storage';
import type { SelfReviewResponse } from '../../../services/api/reviews';
import { loadApi } from '../../../services/loadApi';
import { currentFinancialYear, type FinancialYear } from '../kit/financialYear';
import { monthList, storedYearOr, transformResponse, type SelfReviewSlot } from './selfReviewSlots';

const SELECTED_YEAR = 'selectedYear';

/** One review year as loaded, with the day it was loaded on (the slots and the card depend on it). */
export type SelfReview = {
  year: FinancialYear;
  reply: SelfReviewResponse | null;
  slots: SelfReviewSlot[];
  today: Date;
};

/** A year picked on the screen, and the focus visit it was picked in. */
type Pick = { year: FinancialYear; visit: number };

function storeYear(year: FinancialYear): void {
  void storage.setItem(SELECTED_YEAR, JSON.stringify(year)).catch(() => undefined);
}

/** The stored year when the picker offers it, else the year under review; stored back either way. */
async function storedYear(): Promise<FinancialYear> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(SELECTED_YEAR);
  } catch {
    // An unreadable store counts as nothing stored.
  }
  const year = storedYearOr(stored, new Date());
  storeYear(year);
  return year;
}

/**
 * The own reviews of one year. Each focus loads the stored year; a pick stores its year and loads
 * it. Only the latest of these loads fills the screen.
 */
export function useSelfReview() {
  const visits = useFocusVisits();
  const [picked, setPicked] = useState<Pick | null>(null);
  const [shownFirst] = useState(() => {
    const today = new Date();
    return { year: currentFinancialYear(today), today };
  });

  const { loading, failed, value } = useLoad<SelfReview>(async () => {
    // A pick counts only in the visit it was made in: a return to the screen reads the stored year.
    const year = picked !== null && picked.visit === visits ? picked.year : await storedYear();
    const reply = monthList(await (await loadApi()).myReview(year));
    const today = new Date();
    return { year, reply, today, slots: reply ? transformResponse(reply, year, today) : [] };
  }, [visits, picked]);

  const pick = (year: FinancialYear) => {
    storeYear(year);
    setPicked({ year, visit: visits });
  };

  return {
    // The screen has no failure view: a load that threw leaves the spinner until the next one answers.
    loading: loading || failed,
    year: value?.year ?? shownFirst.year,
    reply: value?.reply ?? null,
    slots: value?.slots ?? [],
    today: value?.today ?? shownFirst.today,
    pick,
  };
}
