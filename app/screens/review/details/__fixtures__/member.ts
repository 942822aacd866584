import type { ManagedUserDetails } from '../../../../services/api/reviews';

const MEMBER = {
  firstName: 'Asha',
  lastName: 'Rao',
  managerName: 'Vikram',
  managerEmail: 'vikram@example.invalid',
  reportingManagerName: 'Meera',
  reportingManagerEmail: 'meera@example.invalid',
  userEmail: 'asha@example.invalid',
};

/** A managed member's year as the review service sends it, with `months` as its reviews. */
export const memberYear = (months: unknown[]) => [{ ...MEMBER, employeeMonthlyReview: months }];

/** The same member read, with no reviews yet. */
export const memberDetails: ManagedUserDetails = { ...MEMBER, employeeMonthlyReview: [] };
