// The date library without the formatters' parsing plugins, which the first screen does not need.
import dayjs from 'dayjs';

export const RATE_DISPLAY_DATA_KEY = 'RATE_DISPLAY_DATA';

export interface RateDisplayData {
  lastShownUnix: number;
  appVersion: string;
  canBeShownNextTime: boolean;
}

function parse(text: string | null): Partial<RateDisplayData> | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Partial<RateDisplayData>) : null;
  } catch {
    return null;
  }
}

/** Whether the dialog may show, given the stored text, the current version and time (ms). */
export function shouldShowRateDialog(stored: string | null, appVersion: string, now: number) {
  const record = parse(stored);
  if (record == null || Object.keys(record).length === 0) return true;
  if (record.appVersion !== appVersion) return true;
  if (record.canBeShownNextTime !== true) return false;
  // dayjs lowers the day to the end of a shorter month.
  const dueAt = dayjs.unix(Number(record.lastShownUnix)).add(1, 'month');
  return now > dueAt.valueOf();
}

export const buildRateDisplayData = (
  canBeShownNextTime: boolean,
  appVersion: string,
  now: number,
): RateDisplayData => ({
  lastShownUnix: Math.floor(now / 1000),
  appVersion,
  canBeShownNextTime,
});
