/*
 * Checks the row builder on a three-month window chosen for its awkward edges, then on a month
 * that ends on a Sunday and on an unreadable window. The window is built once and shared, as the
 * tests only read it.
 */
import { buildCalendarRows, type WeekRow } from './calendarRows';

/**
 * The type guard narrows the rows to weeks, so that `days` can be read without a cast.
 */
const weeks = (rows: ReturnType<typeof buildCalendarRows>) =>
  rows.filter((row): row is WeekRow => row.kind === 'week');

describe('buildCalendarRows', () => {
  // September 2026 begins on a Tuesday; November 2026 ends on a Monday, November 1st is a Sunday.
  const rows = buildCalendarRows('2026-09-01', '2026-11-30');

  it('opens each month with its header and never lets a week run into the next month', () => {
    expect(rows.filter((row) => row.kind === 'month').map((row) => row.key)).toEqual([
      'month-2026-09-01',
      'month-2026-10-01',
      'month-2026-11-01',
    ]);
    // Blank cells are dropped first; the "YYYY-MM" prefixes left in a week must then all be the
    // same.
    for (const week of weeks(rows)) {
      const months = new Set(week.days.filter(Boolean).map((d) => d!.slice(0, 7)));
      expect(months.size).toBe(1);
    }
    expect(rows[0].kind).toBe('month');
    expect(weeks(rows)[0].days).toEqual([
      null,
      null,
      '2026-09-01',
      '2026-09-02',
      '2026-09-03',
      '2026-09-04',
      '2026-09-05',
    ]);
  });

  it('starts one row, not two, for a 1st on a Sunday, and ends on a lone last Sunday', () => {
    // Row 0 is the header, row 1 the week of the 1st and row 2 must already be the next week. A
    // Sunday the 1st meets two conditions for opening a week, but may open only one.
    const november = rows.slice(rows.findIndex((row) => row.key === 'month-2026-11-01'));
    expect(november[1]).toEqual(expect.objectContaining({ kind: 'week', key: 'week-2026-11-01' }));
    expect(november[2].kind).toBe('week');
    const endingOnSunday = weeks(buildCalendarRows('2026-05-01', '2026-05-31'));
    expect(endingOnSunday[endingOnSunday.length - 1].days).toEqual([
      '2026-05-31',
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // The total catches a lost or doubled day, and the index check catches one in the wrong column.
  it('holds every day of the window exactly once, at its weekday', () => {
    const days = weeks(rows).flatMap((week) => week.days.flatMap((d, i) => (d ? [{ d, i }] : [])));
    expect(days).toHaveLength(30 + 31 + 30);
    // Noon without a zone is read as local time. A bare date would be read as UTC and could fall
    // on the previous weekday west of Greenwich.
    for (const { d, i } of days) expect(new Date(`${d}T12:00:00`).getDay()).toBe(i);
  });

  it('gives no rows for a window it cannot read', () => {
    expect(buildCalendarRows('', 'nonsense')).toEqual([]);
  });
});
