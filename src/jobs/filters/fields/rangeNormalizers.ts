import { dayjs } from '../../../ui/formatters/dayjs';
import type { NormalizeHighValue } from './types';

const MINUTES_PER_DAY = 24 * 60;

/** An empty end stays; an end on or before the start becomes the start. */
export const normalizeDateHighValue: NormalizeHighValue<string> = ({ highValue, lowValue }) => {
  if (!highValue || !lowValue) return highValue;
  return dayjs(highValue).isAfter(dayjs(lowValue), 'day') ? highValue : lowValue;
};

/** An unset end (below 0) stays; an end not above the start becomes the start. */
export const normalizeNumberHighValue: NormalizeHighValue<number> = ({ highValue, lowValue }) =>
  highValue < 0 || highValue > lowValue ? highValue : lowValue;

function toMinutes(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" one minute later, past midnight wrapping to "00:00". */
export function addMinute(time: string): string {
  const minutes = toMinutes(time);
  if (minutes === null) return time;
  const next = (minutes + 1) % MINUTES_PER_DAY;
  return `${pad(Math.floor(next / 60))}:${pad(next % 60)}`;
}

/**
 * An empty end stays; an end at or before the start becomes the start (inclusive) or the
 * minute after it (exclusive).
 */
export const makeTimeHighValueNormalizer =
  (inclusive: boolean): NormalizeHighValue<string> =>
  ({ highValue, lowValue }) => {
    const high = highValue ? toMinutes(highValue) : null;
    const low = lowValue ? toMinutes(lowValue) : null;
    if (high === null || low === null || high > low) return highValue;
    return inclusive ? lowValue : addMinute(lowValue);
  };
