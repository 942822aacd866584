import { AppStrings } from '../../../constants/AppStrings';

/**
 * Whether an edit's whole new text may replace the old one. Lengths are UTF-16 code units, so an
 * emoji outside the Basic Multilingual Plane counts 2. A longer text is refused whole, never cut.
 */
export function acceptsText(text: string, limit?: number): boolean {
  return limit == null || text.length <= limit;
}

/** "Count: 12/1000", or "Count: 12" without a limit. */
export function counterText(text: string, limit?: number): string {
  return `${AppStrings.Count} ${text.length}${limit == null ? '' : `/${limit}`}`;
}

/** Only a value passed in longer than the limit turns the counter red. */
export function counterOverLimit(text: string, limit?: number): boolean {
  return limit != null && text.length > limit;
}
