/** The review form's params as the team dashboard hands them over: nested, the month counted from 0. */
export const NESTED = {
  name: {
    employeeName: 'Asha Rao',
    managerName: 'Meera Iyer',
    employeeId: 315,
    managerEmail: 'meera@example.test',
    userEmail: 'asha@example.test',
    month: 0,
    year: 2025,
  },
};
