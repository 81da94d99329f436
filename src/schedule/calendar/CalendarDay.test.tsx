/*
 * Renders a single day cell and checks the three things that show its state: the circle's fill,
 * the number's colour and the dot. The cases combine flags where one has to win over another.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CalendarDayModel } from '../../jobs';
import { colors } from '../../ui/kit';
import { CalendarDay } from './CalendarDay';
import { makeBlankDayModel } from './calendarSegmentSelectors';

const DATE = '2026-03-10';
/**
 * Clears `blankDay` so that a case can add just the flag it is about.
 */
const status = (overrides: Partial<CalendarDayModel>): CalendarDayModel => ({
  ...makeBlankDayModel(DATE),
  blankDay: false,
  ...overrides,
});

function drawn(props: { isToday?: boolean; isSelected?: boolean; status?: CalendarDayModel }) {
  render(
    <CalendarDay
      date={DATE}
      title={10}
      isToday={props.isToday ?? false}
      isSelected={props.isSelected ?? false}
      status={props.status}
      onPress={jest.fn()}
    />,
  );
  const number = screen.getByTestId(`calendar-day-number-${DATE}`);
  // The styles are arrays that may hold null, so they are flattened before a colour is read. A
  // cell without a fill has no `backgroundColor` at all, which is the undefined in the expected
  // rows.
  return {
    circle: StyleSheet.flatten(screen.getByTestId(`calendar-day-circle-${DATE}`).props.style)
      .backgroundColor,
    text: StyleSheet.flatten(number.props.style).color,
    dot: screen.queryByTestId(`calendar-dot-${DATE}`) !== null,
  };
}

// The selected case is also a job day with jobs on offer: the selection replaces the lilac fill,
// yet the dot stays.
describe('CalendarDay', () => {
  it.each([
    ['a day without a model', {}, [undefined, colors.textPrimary, false]],
    ['today, plain', { isToday: true }, [undefined, colors.primary, false]],
    [
      'selected, with available jobs',
      { isSelected: true, status: status({ jobDay: true, availableJobsCount: 2 }) },
      [colors.primary, colors.textPrimaryInverted, true],
    ],
    [
      'a job day',
      { status: status({ jobDay: true }) },
      [colors.paleLilac, colors.textPrimary, false],
    ],
    [
      'a past job day',
      { status: status({ pastJobDay: true }) },
      [colors.cloudyBlue, colors.textPrimary, false],
    ],
    [
      'a day off that is today (greyed wins)',
      { isToday: true, status: status({ nonWorkingDay: true }) },
      [undefined, colors.coolGreyTwo, false],
    ],
  ])('draws %s', (_, props, [circle, text, dot]) => {
    expect(drawn(props)).toEqual({ circle, text, dot });
  });
});
