import { isRecord } from '../../services/http';
import { formatFigure } from './leaveFigures';

// The dashboard's counts from the service's result sets: own requests by state in the first set,
// requests waiting for this employee in the second, leave balances in the third.

/** The dashboard reply body: result sets, each a list of records. */
export type LeaveDashboardData = readonly (readonly (Record<string, unknown> | null)[] | null)[];

export type LeaveDashboardCounts = {
  TotalOpen: number;
  TotalApproved: number;
  TotalRejected: number;
  TotalForApproval: number;
  TotalCasualLeave: number;
  TotalEarnedLeave: number;
  TotalSickLeave: number;
};

export const EMPTY_COUNTS: LeaveDashboardCounts = {
  TotalOpen: 0,
  TotalApproved: 0,
  TotalRejected: 0,
  TotalForApproval: 0,
  TotalCasualLeave: 0,
  TotalEarnedLeave: 0,
  TotalSickLeave: 0,
};

/** The balance ring is full at this many days. */
export const BALANCE_RING_DAYS = 40;

function firstRecord(data: readonly unknown[], set: number): Record<string, unknown> {
  const rows = data[set];
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return isRecord(first) ? first : {};
}

/** A field's number: numbers as they are, numeric texts by their value; undefined for anything else. */
function numberIn(record: Record<string, unknown>, field: string): number | undefined {
  const value = record[field];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** A count of requests: a whole number from 0 to 2^53 - 1; anything else is missing and reads 0. */
function count(record: Record<string, unknown>, field: string): number {
  const value = numberIn(record, field);
  return value !== undefined && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/**
 * A leave figure in days: any number, halves and negatives included, up to 2^53 - 1 either way; a
 * bigger one is missing and reads 0, so three of them cannot add up past any number.
 */
function days(record: Record<string, unknown>, field: string): number {
  const value = numberIn(record, field);
  return value !== undefined && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : 0;
}

/** The seven counts, or null when the body is not a list of at least three result sets. */
export function readDashboardCounts(data: unknown): LeaveDashboardCounts | null {
  if (!Array.isArray(data) || data.length < 3) return null;
  const own = firstRecord(data, 0);
  const waiting = firstRecord(data, 1);
  const balance = firstRecord(data, 2);
  return {
    TotalOpen: count(own, 'TotalOpen'),
    TotalApproved: count(own, 'TotalApproved'),
    TotalRejected: count(own, 'TotalRejected'),
    TotalForApproval: count(waiting, 'TotalForApproval'),
    TotalCasualLeave: days(balance, 'TotalCasualLeave'),
    TotalEarnedLeave: days(balance, 'TotalEarnedLeave'),
    TotalSickLeave: days(balance, 'TotalSickLeave'),
  };
}

/** Casual, earned and sick leave added into one number. */
export function balanceTotal(counts: LeaveDashboardCounts): number {
  return counts.TotalEarnedLeave + counts.TotalSickLeave + counts.TotalCasualLeave;
}

/** How far the ring fills; not capped, so a balance above the ring's days gives more than 1. */
export function balanceFraction(total: number): number {
  const fraction = total / BALANCE_RING_DAYS;
  return Number.isNaN(fraction) ? 0 : fraction;
}

export function balanceText(total: number): string {
  return formatFigure(total);
}
