import dayjs from 'dayjs';

/** Raises a choice below the minimum to it; dates compare by day, times by minute. */
export function clampDate(date: Date, minimum: Date | undefined, mode: 'date' | 'time'): Date {
  if (!minimum) return date;
  const unit = mode === 'date' ? 'day' : 'minute';
  return dayjs(date).isBefore(minimum, unit) ? minimum : date;
}
