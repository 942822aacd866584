import type { EmployeeListItem } from '../../../services/api/employees';

/** One entry of the mention suggestions. */
export type MentionCandidate = {
  /** The employee's number. */
  id: number;
  /** First name, one blank, last name. */
  name: string;
  active?: boolean;
};

/**
 * One candidate per listed employee, in the backend's order, inactive ones too. An entry without
 * a whole-number id is left out: the mark-up only carries decimal digits.
 */
export function toMentionCandidates(list: readonly EmployeeListItem[]): MentionCandidate[] {
  return list
    .filter((item) => typeof item === 'object' && item !== null && Number.isSafeInteger(item.id) && item.id >= 0)
    .map((item) => ({
      id: item.id,
      name: `${item.firstName ?? ''} ${item.lastName ?? ''}`,
      active: item.active,
    }));
}

/**
 * The candidates whose name holds the typed keyword anywhere, ignoring case by the device's
 * locale rules; no keyword (nothing being typed after "@") lists none, an empty one lists all.
 */
export function matchCandidates(
  candidates: readonly MentionCandidate[],
  keyword: string | undefined,
): MentionCandidate[] {
  if (keyword === undefined) return [];
  const wanted = keyword.toLocaleLowerCase();
  return candidates.filter((candidate) => candidate.name.toLocaleLowerCase().includes(wanted));
}
