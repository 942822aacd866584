// The leave types the app knows by id. Every employee reads these India tables, whatever the office:
// the service sends ids and labels of its own in the type list, and these give the short forms.

/** Leave-type ids by name. */
export const LeaveTypeIndia = {
  WorkFromHome: 5,
  CasualLeave: 6,
  SickLeave: 7,
  EarnedLeave: 8,
  LeaveWithoutPay: 12,
  MaternityLeave: 14,
  MaritalLeave: 15,
  BereavementLeave: 16,
  HalfDayCasualLeave: 19,
  HalfDaySickLeave: 20,
  HalfDayEarnedLeave: 21,
  HalfDayLeaveWithoutPay: 23,
} as const;

export const LeaveTypeIndiaLabels: Readonly<Record<number, string>> = {
  5: 'Work From Home',
  6: 'Casual Leave',
  7: 'Sick Leave',
  8: 'Earned Leave',
  12: 'Leave Without Pay',
  14: 'Maternity Leave',
  15: 'Marital Leave',
  16: 'Bereavement Leave',
  19: 'Half Day Casual Leave',
  20: 'Half Day Sick Leave',
  21: 'Half Day Earned Leave',
  23: 'Half Day Leave Without Pay',
};

export const LeaveTypeShortForms: Readonly<Record<number, string>> = {
  5: 'WFH',
  6: 'CL',
  7: 'SL',
  8: 'EL',
  12: 'LWP',
  14: 'MTL',
  15: 'MRTL',
  16: 'BL',
  19: 'HCL',
  20: 'HSL',
  21: 'HEL',
  23: 'HLWP',
};

/** The type a new request starts with. */
export const DEFAULT_LEAVE_TYPE = LeaveTypeIndia.CasualLeave;

const HALF_DAY_TYPES: readonly number[] = [
  LeaveTypeIndia.HalfDayCasualLeave,
  LeaveTypeIndia.HalfDaySickLeave,
  LeaveTypeIndia.HalfDayEarnedLeave,
  LeaveTypeIndia.HalfDayLeaveWithoutPay,
];

/** The leave-type id as a number: a number as it is, a text by its leading base-10 digits; NaN otherwise. */
export function leaveTypeId(value: number | string): number {
  return typeof value === 'number' ? value : parseInt(value, 10);
}

export function isHalfDayType(id: number): boolean {
  return HALF_DAY_TYPES.includes(id);
}

/** Sick types have a fixed reason and no reason box. */
export function isSickType(id: number): boolean {
  return id === LeaveTypeIndia.SickLeave || id === LeaveTypeIndia.HalfDaySickLeave;
}

/** Maternity and marital leave run a fixed span from the from-date; their to-date cannot be picked. */
export function hasFixedSpan(id: number): boolean {
  return id === LeaveTypeIndia.MaternityLeave || id === LeaveTypeIndia.MaritalLeave;
}

/** The reason a sick type forces, or undefined for a type that leaves the reason to the employee. */
export function forcedReason(id: number): string | undefined {
  if (id === LeaveTypeIndia.SickLeave) return 'Sick';
  if (id === LeaveTypeIndia.HalfDaySickLeave) return 'Half day sick';
  return undefined;
}

/** The short form shown large in the type box: the id itself when the table has none. */
export function shortFormOf(id: number | string): string {
  return LeaveTypeShortForms[leaveTypeId(id)] ?? String(id);
}

/** The label under the short form, or undefined when the table has none. */
export function labelOf(id: number | string): string | undefined {
  return LeaveTypeIndiaLabels[leaveTypeId(id)];
}
