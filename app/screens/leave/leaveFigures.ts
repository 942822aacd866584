import type { WireScalar } from '../../services/api/leave';

// Small readers shared by the leave screens for values that come from the service as it sent them.

/** A figure as a number: numbers as they are, numeric texts by their value; anything else 0. */
export function readFigure(value: WireScalar): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A figure as a plain decimal ("20", "7.5"), free of binary rounding noise. */
export function formatFigure(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A value shown as it came: texts and numbers as written, nothing for no value. */
export function shownText(value: WireScalar): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The reason with white space trimmed, or the "not available" text for no reason or a blank one. */
export function reasonText(reason: WireScalar, notAvailable: string): string {
  const text = typeof reason === 'string' ? reason.trim() : shownText(reason).trim();
  return text === '' ? notAvailable : text;
}
