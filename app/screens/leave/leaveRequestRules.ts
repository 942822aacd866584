import { AppStrings } from '../../constants/AppStrings';
import type { HolidayEntry } from '../../navigation/types';
import type { LeaveDate, LeaveRequestForm, LeaveRequestOutcome, LeaveTypeOption } from '../../services/api/leave';
import { isRecord } from '../../services/http';
import { dayNumber, fixedSpanEnd, holidayWithin, isHoliday, isoDay, isWeekend, sameDay } from './leaveDates';
import { DEFAULT_LEAVE_TYPE, forcedReason, hasFixedSpan, LeaveTypeIndia, leaveTypeId } from './leaveTypes';

/** A system alert: a title and, when there is one, a message. */
export type LeaveAlert = { title: string; message?: string };

/** Which date the calendar sets. */
export type DatePicking = typeof AppStrings.from | typeof AppStrings.to;

export const REASON_LIMIT = 150;

/** The form a new request starts with: the default type, no reason, both dates today. */
export function initialForm(today: LeaveDate): LeaveRequestForm {
  return { inputValue: DEFAULT_LEAVE_TYPE, descriptionValue: '', fromDate: today, toDate: today };
}

export type TypeListResult =
  { kind: 'loaded'; options: LeaveTypeOption[]; chosen: string } | { kind: 'empty' } | { kind: 'failed' };

/**
 * Reads the type-list reply: the options with a usable value, and the one to start on (the default
 * type, or the first option when the list has no default). A list that came empty is told apart
 * from a failed load, which is silent.
 */
export function readTypeList(reply: unknown): TypeListResult {
  if (!isRecord(reply)) return { kind: 'failed' };
  const list = reply.AttendanceStatusList;
  if (!Array.isArray(list)) return { kind: 'failed' };
  const options: LeaveTypeOption[] = [];
  for (const item of list as unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const { value, text } = item as { value?: unknown; text?: unknown };
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    options.push({ value: String(value), text: typeof text === 'string' ? text : String(value) });
  }
  if (options.length === 0) return { kind: 'empty' };
  const fallback = options.find((option) => option.value === String(DEFAULT_LEAVE_TYPE)) ?? options[0];
  return { kind: 'loaded', options, chosen: fallback.value };
}

/**
 * The form after a type was picked. Fixed-span types set the to-date from the from-date; sick types
 * force their reason, and every other type takes the reason the box shows, so that leaving a sick
 * type sends what the employee sees, not the forced text.
 */
export function selectLeaveType(
  form: LeaveRequestForm,
  value: string,
  boxText: string,
  holidays: readonly HolidayEntry[],
): LeaveRequestForm {
  const id = leaveTypeId(value);
  return {
    ...form,
    inputValue: value,
    toDate: fixedSpanEnd(id, form.fromDate, holidays) ?? form.toDate,
    descriptionValue: forcedReason(id) ?? boxText,
  };
}

/** The form after a day was picked on the calendar. */
export function pickDate(
  form: LeaveRequestForm,
  picking: DatePicking,
  picked: LeaveDate,
  holidays: readonly HolidayEntry[],
): LeaveRequestForm {
  if (picking === AppStrings.to) return { ...form, toDate: picked };
  const id = leaveTypeId(form.inputValue);
  return { ...form, fromDate: picked, toDate: fixedSpanEnd(id, picked, holidays) ?? picked };
}

/** The calendar's marks: the from-date blue, the to-date green (green alone when both are one day). */
export function markedDatesFor(form: LeaveRequestForm): Record<string, { selected: true; selectedColor: string }> {
  return {
    [isoDay(form.fromDate)]: { selected: true, selectedColor: 'blue' },
    [isoDay(form.toDate)]: { selected: true, selectedColor: 'green' },
  };
}

/** Whether a new reason text may stand; longer than the limit is refused whole. */
export function reasonFits(text: string): boolean {
  return text.length <= REASON_LIMIT;
}

const validation = (message: string): LeaveAlert => ({ title: AppStrings.ValidationError, message });

/** The first check that refuses the request, in the order the employee is told; null when it may go. */
export function checkLeaveRequest(
  form: LeaveRequestForm,
  count: number,
  holidays: readonly HolidayEntry[],
): LeaveAlert | null {
  const { fromDate: from, toDate: to } = form;
  if (sameDay(from, to) && isWeekend(from)) return validation(AppStrings.SelectedDateOnWeekend);
  if (dayNumber(to) === dayNumber(from) + 1 && isWeekend(from) && isWeekend(to)) {
    return validation(AppStrings.SelectedDatesOnWeekend);
  }
  if (form.descriptionValue.trim() === '') return validation(AppStrings.ReasonCannotBeBlank);
  if (isHoliday(from, holidays) && isHoliday(to, holidays)) {
    return validation(AppStrings.LeaveCannotAppliedHolidays);
  }
  if (count === 0) return validation(AppStrings.PleaseSelectValidDates);
  if (leaveTypeId(form.inputValue) === LeaveTypeIndia.CasualLeave && holidayWithin(from, to, holidays)) {
    return { title: '', message: AppStrings.CLClubbedWithHolidays };
  }
  return null;
}

/** The form as sent: fixed-span types carry the from-date as their to-date; the service sets the span. */
export function formToSend(form: LeaveRequestForm): LeaveRequestForm {
  return hasFixedSpan(leaveTypeId(form.inputValue)) ? { ...form, toDate: form.fromDate } : form;
}

/** The alert for the service's answer, or null when the request was raised. */
export function outcomeAlert(outcome: LeaveRequestOutcome | null, typeId: number): LeaveAlert | null {
  if (outcome?.success === true) return null;
  if (!outcome || !Array.isArray(outcome.error)) {
    return { title: AppStrings.SomethingWentWrong, message: AppStrings.PleaseTryAgain };
  }
  const first: unknown = outcome.error[0];
  if (first === AppStrings.TimeOffsExhausted && typeId === LeaveTypeIndia.MaternityLeave) {
    return { title: AppStrings.LeaveErrorTitle, message: AppStrings.ContactHRForMaternity };
  }
  return { title: AppStrings.LeaveErrorTitle, message: typeof first === 'string' ? first : undefined };
}
