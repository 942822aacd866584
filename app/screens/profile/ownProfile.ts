/** A record's text field for display: "" when absent or not a text (a number shows as written). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function fullName(record: { firstName?: unknown; lastName?: unknown } | null | undefined): string {
  if (!record) return '';
  return `${textOf(record.firstName)} ${textOf(record.lastName)}`;
}
