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

// Each name folded to lower case once, not again at every keystroke.
const foldedNames = new WeakMap<MentionCandidate, string>();

function foldedName(candidate: MentionCandidate): string {
  let folded = foldedNames.get(candidate);
  if (folded === undefined) {
    folded = candidate.name.toLocaleLowerCase();
    foldedNames.set(candidate, folded);
  }
  return folded;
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
  return candidates.filter((candidate) => foldedName(candidate).includes(wanted));
}
