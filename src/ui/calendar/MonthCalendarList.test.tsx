/*
 * Renders the month list with a small day cell of its own and reads the result back through header
 * roles and per-day test ids. The clock is fixed so that exactly one known day counts as today.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MonthCalendarList, type CalendarDayCellProps } from './MonthCalendarList';

/**
 * Writes the props it was given as text, so a test can see which mark and which today flag reached
 * a day.
 */
function DayCell({ dateString, mark, isToday }: CalendarDayCellProps) {
  const flags = [mark?.selected && 'selected', mark?.startingDay && 'start', isToday && 'today'];
  return <Text testID={`day-${dateString}`}>{flags.filter(Boolean).join(' ')}</Text>;
}

describe('MonthCalendarList', () => {
  beforeEach(() => {
    // Months count from 0 here, so this is 13 January 2027, the same day as `firstDate` below.
    jest.useFakeTimers({ now: new Date(2027, 0, 13, 9) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts at the first date’s month, one title per month, the caller’s cells on their days', () => {
    render(
      <MonthCalendarList
        firstDate="2027-01-13"
        futureMonths={1}
        marks={{ '2027-01-14': { selected: true, startingDay: true } }}
        DayCell={DayCell}
      />,
    );
    expect(screen.getAllByRole('header').map((title) => title.props.children)).toEqual([
      'January 2027',
      'February 2027',
    ]);
    // The whole first month is drawn, its first day included; nothing of the month before.
    expect(screen.getByTestId('day-2027-01-01')).toBeTruthy();
    // 1 January 2027 is a Friday; the five slots before it stay blank instead of showing December.
    expect(screen.queryByTestId('day-2026-12-31')).toBeNull();
    expect(screen.getByTestId('day-2027-01-14')).toHaveTextContent('selected start');
    expect(screen.getByTestId('day-2027-01-13')).toHaveTextContent('today');
    expect(screen.getByTestId('day-2027-01-15')).toHaveTextContent('');
  });

  // An unreadable date must end in an empty list, not in an "Invalid Date" title.
  it('draws nothing for a first date that is not a date', () => {
    render(<MonthCalendarList firstDate="soon" futureMonths={2} marks={{}} DayCell={DayCell} />);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });
});
