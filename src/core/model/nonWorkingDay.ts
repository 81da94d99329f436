import type { DateText, Id } from './ids';

export type NonWorkingDayTimeType = 'ALL_DAY' | 'HOURLY';
export type NonWorkingDayRepeatType = 'DAILY' | 'WEEKLY' | 'MONTHLY';

/** A day, or hours of a day, the user takes no jobs on; optionally repeated until a date. */
export interface NonWorkingDay {
  /** Set by the platform; a new day has none yet. */
  id?: Id;
  date: DateText;
  timeType: NonWorkingDayTimeType;
  /** "HH:mm", only for "HOURLY". */
  startTime: string | null;
  endTime: string | null;
  label: string | null;
  repeatType: NonWorkingDayRepeatType | null;
  untilDate: DateText | null;
  userId?: Id;
}

/** What a deletion names: the id goes to the platform, the date only into the texts. */
export interface NonWorkingDayReference {
  date: DateText;
  id: Id;
}
