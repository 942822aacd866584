import { AppStrings } from '../../../constants/AppStrings';
import { isRecord } from '../../../services/http';

/** What the review form reads of its route params, whichever shape they came in. */
export type AddReviewFields = {
  employeeName: string;
  managerName: string;
  employeeId: number | string;
  managerEmail: string;
  userEmail: string;
  /** 1 to 12. */
  month: number;
  /** The calendar year of the month itself. */
  year: number;
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function asId(value: unknown): number | string {
  return typeof value === 'number' ? value : asText(value);
}

/**
 * The team member's year passes the fields flat with the month counted from 1; the team dashboard
 * nests them under `name` with the month counted from 0. A flat value that is present and not empty
 * wins over the nested one.
 */
export function readAddReviewParams(params: unknown): AddReviewFields {
  const flat = isRecord(params) ? params : {};
  const nested = isRecord(flat.name) ? flat.name : {};
  const pick = (field: string) => (isEmpty(flat[field]) ? nested[field] : flat[field]);

  const month = isEmpty(flat.month) ? Number(nested.month) + 1 : Number(flat.month);
  return {
    employeeName: asText(pick('employeeName')),
    managerName: asText(pick('managerName')),
    employeeId: asId(pick('employeeId')),
    managerEmail: asText(pick('managerEmail')),
    userEmail: asText(pick('userEmail')),
    month,
    year: Number(pick('year')),
  };
}

/** "January 2025"; empty for a month outside 1 to 12. */
export function monthBanner(month: number, year: number): string {
  const name = Number.isInteger(month) && month >= 1 && month <= 12 ? AppStrings.MONTHS[month - 1] : '';
  return name === '' ? '' : `${name} ${Number.isFinite(year) ? year : ''}`.trim();
}
