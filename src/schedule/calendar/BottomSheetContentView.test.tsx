/*
 * Renders the content of the day sheet for hand-built day models and checks the cells and links
 * that appear. Each case overlays a few fields on a blank day, passes the result through `drawn`,
 * and compares the strings it returns with an expected list. The handlers are bare mocks, so what
 * a press leads to is not exercised here.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CalendarDayModel } from '../../jobs';
import { createCoreStore } from '../../test/coreStore';
import { nonWorkingDay, TODAY, workingDay } from './__fixtures__/calendarData';
import { BottomSheetContentView, type BottomSheetContentViewProps } from './BottomSheetContentView';
import { makeBlankDayModel } from './calendarSegmentSelectors';

/**
 * The overrides are spread last and win, but they do not adjust one another: a case that gives
 * `days` must also set `blankDay` to false itself.
 */
const model = (overrides: Partial<CalendarDayModel>): CalendarDayModel => ({
  ...makeBlankDayModel('2026-03-16'),
  availableJobsStartDate: '',
  availableJobsEndDate: '',
  ...overrides,
});

const makeProps = (dayModel: CalendarDayModel): BottomSheetContentViewProps => ({
  dayModel,
  today: TODAY,
  onJobPress: jest.fn(),
  onDeleteNonWorkingDay: jest.fn(),
  onViewAvailableJobs: jest.fn(),
  onCreateNonWorkingDay: jest.fn(),
});

// What the sheet offers, top to bottom: its cells and links by what they say.
function drawn(dayModel: CalendarDayModel) {
  render(
    <Provider store={createCoreStore().store}>
      <BottomSheetContentView {...makeProps(dayModel)} />
    </Provider>,
  );
  // The list is grouped by query, not by position: job cells first, then days off, then button
  // labels, then the empty text. Text matches are element objects, not strings, which is how the
  // final map turns them into 'empty'.
  return [
    ...screen.queryAllByTestId('schedule-item').map(() => 'job'),
    ...screen.queryAllByTestId('non-working-day-item').map(() => 'non-working day'),
    // Links by their words; the job cells are counted above.
    ...screen
      .queryAllByRole('button')
      .flatMap((b) => (b.props.accessibilityLabel ? [String(b.props.accessibilityLabel)] : [])),
    ...screen.queryAllByText('There are no events for this day.'),
  ].map((item) => (typeof item === 'string' ? item : 'empty'));
}

describe('BottomSheetContentView', () => {
  it.each<[string, Partial<CalendarDayModel>, string[]]>([
    ['a past blank day', { date: '2026-03-02' }, ['empty']],
    [
      'a past day with a job',
      {
        date: '2026-03-04',
        blankDay: false,
        pastJobDay: true,
        days: [workingDay('2026-03-04', 1)],
      },
      ['job'],
    ],
    [
      'a future blank day with one available job',
      { availableJobsCount: 1 },
      ['View 1 Available Job', 'Create Non-Working Day'],
    ],
    [
      'a future blank day with three',
      { availableJobsCount: 3 },
      ['View 3 Available Jobs', 'Create Non-Working Day'],
    ],
    ['today with nothing', { date: TODAY }, ['Create Non-Working Day']],
    [
      'a day off with available jobs',
      {
        blankDay: false,
        nonWorkingDay: true,
        availableJobsCount: 2,
        days: [nonWorkingDay('2026-03-16', 9)],
      },
      ['non-working day', 'Delete', 'View 2 Available Jobs'],
    ],
  ])('%s', (_, overrides, expected) => {
    expect(drawn(model(overrides))).toEqual(expected);
  });

  it('puts a separator between the available jobs and the creation on a blank day only', () => {
    drawn(model({ availableJobsCount: 1 }));
    const content = screen.getByTestId('day-sheet-content');
    // The jobs link, the separator and the creation link; the fragment around the first two adds
    // no child of its own.
    expect(content.children).toHaveLength(3);
    screen.unmount();
    drawn(model({ availableJobsCount: 1, blankDay: false, days: [workingDay('2026-03-16', 1)] }));
    // One entry and the jobs link: without `blankDay` both the separator and the creation link
    // drop out.
    expect(screen.getByTestId('day-sheet-content').children).toHaveLength(2);
  });
});
