/*
 * Checks the plain functions behind the entry form: one names the first problem of a form or gives
 * null, the others turn raw server replies into option records. No screen or store takes part, so
 * each case runs straight from input to result.
 */
import { customerOptionsOf, entryProblem, projectOptionsOf, taskOptionsOf } from '../entryRules';

const chosen = {
  customer: { label: 'Acme', value: 7 },
  project: { label: 'Portal', value: 21, locationId: 2, departmentId: 11 },
  task: { label: 'Build', value: 31, billable: true, classId: 4 },
};

describe('the Add checks', () => {
  // The first three rows each lack two things, which pins the order customer, project, task,
  // hours. A blank text counts as not filled in, yet '0' counts as filled; 16 still passes and 17
  // does not.
  it.each([
    [{ ...chosen, customer: null, project: null, hours: { Mon: '4' } }, 'Please select a customer.'],
    [{ ...chosen, project: null, task: null, hours: { Mon: '4' } }, 'Please select a project.'],
    [{ ...chosen, task: null, hours: {} }, 'Please select a task.'],
    [{ ...chosen, hours: {} }, 'Please fill in entries for the timesheet.'],
    [{ ...chosen, hours: { Mon: ' ', Tue: '' } }, 'Please fill in entries for the timesheet.'],
    [{ ...chosen, hours: { Mon: '17' } }, 'Entries cannot be greater than 16.'],
    [{ ...chosen, hours: { Mon: '0' } }, null],
    [{ ...chosen, hours: { Mon: '16', Tue: '' } }, null],
  ])('%j gives %j', (form, problem) => {
    expect(entryProblem(form)).toBe(problem);
  });
});

describe('option records', () => {
  it('come from the reply’s result in order; other replies and unreadable items give none', () => {
    // Of the three items only the first survives: null and the item without a customerId are
    // dropped.
    expect(
      customerOptionsOf({ result: [{ customerId: 'c1', customerName: 'A' }, null, { customerName: 'x' }] }),
    ).toEqual([{ label: 'A', value: 'c1' }]);
    expect(customerOptionsOf([])).toEqual([]);
    expect(customerOptionsOf({ result: 'no' })).toEqual([]);
    expect(projectOptionsOf({ result: [{ projectId: 1, projectName: 'P', locationId: 2, departmentId: 3 }] })).toEqual([
      { label: 'P', value: 1, locationId: 2, departmentId: 3 },
    ]);
    // The text 'yes' is not taken for true, so billable becomes false.
    expect(taskOptionsOf({ result: [{ taskId: 1, taskName: 'T', billable: 'yes', classId: 5 }] })).toEqual([
      { label: 'T', value: 1, billable: false, classId: 5 },
    ]);
  });
});
