import { AppStrings } from '../../constants/AppStrings';
import { isRecord } from '../../services/http';
import { MAX_DAY_HOURS } from './timesheetRules';
import { hoursOf } from './timesheetSlice';
import type { CustomerOption, ProjectOption, TaskOption, TmsId } from './timesheetTypes';

const isWireId = (value: unknown): value is TmsId => typeof value === 'number' || typeof value === 'string';

/** An option's key, which names the next list in an address: a finite number or a text but "", "." and "..". */
const isId = (value: unknown): value is TmsId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '' && value !== '.' && value !== '..');

/** The items of a reply's `result`; none for a reply without a list. Unreadable items are dropped. */
function itemsOf(reply: unknown): Record<string, unknown>[] {
  const result = isRecord(reply) ? reply.result : undefined;
  return Array.isArray(result) ? result.filter(isRecord) : [];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));
const idOrNull = (value: unknown): TmsId | null => (isWireId(value) ? value : null);

export function customerOptionsOf(reply: unknown): CustomerOption[] {
  return itemsOf(reply)
    .filter((item) => isId(item.customerId))
    .map((item) => ({ label: textOf(item.customerName), value: item.customerId as TmsId }));
}

export function projectOptionsOf(reply: unknown): ProjectOption[] {
  return itemsOf(reply)
    .filter((item) => isId(item.projectId))
    .map((item) => ({
      label: textOf(item.projectName),
      value: item.projectId as TmsId,
      locationId: idOrNull(item.locationId),
      departmentId: item.departmentId as TmsId,
    }));
}

export function taskOptionsOf(reply: unknown): TaskOption[] {
  return itemsOf(reply)
    .filter((item) => isId(item.taskId))
    .map((item) => ({
      label: textOf(item.taskName),
      value: item.taskId as TmsId,
      billable: item.billable === true,
      classId: idOrNull(item.classId),
    }));
}

export function billableText(task: TaskOption | null): string {
  if (!task) return AppStrings.NoBillable;
  return task.billable ? AppStrings.BillableYes : AppStrings.BillableNo;
}

export type EntryForm = {
  customer: CustomerOption | null;
  project: ProjectOption | null;
  task: TaskOption | null;
  /** Typed texts by day name; only days typed in have a key. */
  hours: Record<string, string>;
};

/** The first check the Add button fails, as its message; null when the entries can be added. */
export function entryProblem({ customer, project, task, hours }: EntryForm): string | null {
  if (!customer) return AppStrings.SelectCustomer;
  if (!project) return AppStrings.SelectProject;
  if (!task) return AppStrings.SelectTask;
  const texts = Object.values(hours);
  if (!texts.some((text) => text.trim() !== '')) return AppStrings.FillInEntries;
  if (texts.some((text) => hoursOf(text) > MAX_DAY_HOURS)) return AppStrings.EntriesAbove16;
  return null;
}
