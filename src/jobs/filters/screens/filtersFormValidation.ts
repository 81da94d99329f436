import type { FormErrors, FormValues } from '../../../platform/forms';
import { TIME_FILTER } from '../filterNames';

export const TIME_RANGE_ERROR =
  'Start time cannot be later than end time. Select different time period.';

/** Minutes since midnight of a 24-hour "HH:mm" text; undefined for anything else. */
function minutesOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

/** The filter forms' rule: a confirmed time range must not end before it starts. */
export function validateFiltersForm(values: FormValues): FormErrors {
  const range = values[TIME_FILTER] as
    { lowValueSelected?: unknown; highValueSelected?: unknown } | undefined;
  const from = minutesOf(range?.lowValueSelected);
  const to = minutesOf(range?.highValueSelected);
  if (from !== undefined && to !== undefined && to < from)
    return { [TIME_FILTER]: TIME_RANGE_ERROR };
  return {};
}
