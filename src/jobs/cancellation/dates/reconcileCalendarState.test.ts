/*
 * Checks how picked days are grouped into periods, toggled and limited to future working days.
 */
import { dayjs } from '../../../ui/formatters/dayjs';
import {
  isDayDisabledFor,
  reconcileCalendarState,
  selectedDaysReducer,
} from './reconcileCalendarState';

const marks = (...dates: string[]) => dates.map((date) => ({ date }));
/**
 * Writes each mark as its day number plus edges: '03[-' starts a period, '04--' lies inside one
 * and '05[]' stands alone.
 */
const shape = (list: { date: string; startingDay: boolean; endingDay: boolean }[]) =>
  list.map((m) => `${m.date.slice(8)}${m.startingDay ? '[' : '-'}${m.endingDay ? ']' : '-'}`);

describe('the picked days of the cancellation calendar', () => {
  it('joins the 3rd, the 5th and then the 4th into one period, and splits it again', () => {
    let picked = reconcileCalendarState([]);
    for (const day of ['2026-03-03', '2026-03-05', '2026-03-04']) {
      picked = selectedDaysReducer(picked, day);
    }
    expect(shape(picked)).toEqual(['03[-', '04--', '05-]']);
    // Pressing the 4th again removes it, leaving two single-day periods.
    expect(shape(selectedDaysReducer(picked, '2026-03-04'))).toEqual(['03[]', '05[]']);
  });

  it('draws initial days given out of order as the periods of their sorted order', () => {
    const picked = reconcileCalendarState(
      marks('2026-03-10', '2026-02-28', '2026-03-01', '2026-03-09'),
    );
    expect(picked.map((m) => m.date)).toEqual([
      '2026-02-28',
      '2026-03-01',
      '2026-03-09',
      '2026-03-10',
    ]);
    // 28 February and 1 March are neighbours in 2026, so the period crosses the month boundary.
    expect(shape(picked)).toEqual(['28[-', '01-]', '09[-', '10-]']);
  });

  it('lets only working days after today be picked', () => {
    // A fixed clock: the 3rd is past, the 4th is today and the 6th is no working day, which leaves
    // the 5th.
    const now = dayjs('2026-03-04T10:00:00');
    const disabled = isDayDisabledFor(new Set(['2026-03-03', '2026-03-04', '2026-03-05']), now);
    expect(['2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06'].map(disabled)).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });
});
