/*
 * Drives the date and time picker through its spinner and its Cancel and Done buttons, then
 * compares what the caller's handlers were told. The handlers are mocks made afresh for each
 * render, and the clock is fixed, so today and now are known values. A spin only moves the
 * spinner; the tests end it with Done or a cancel to see what is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useFixedClock } from '../../../test/clock';
import { ModalDateTimePicker } from './ModalDateTimePicker';
import type { ModalDateTimePickerProps } from './types';

function renderPicker(overrides: Partial<ModalDateTimePickerProps> = {}) {
  const props: ModalDateTimePickerProps = {
    mode: 'date',
    value: '2020-03-10',
    isVisible: true,
    handleValueChange: jest.fn(),
    handleDonePress: jest.fn(),
    handleCancelPress: jest.fn(),
    ...overrides,
  };
  const view = render(<ModalDateTimePicker {...props} />);
  return { ...view, props };
}

const spinner = () => screen.getByTestId('date-time-spinner');
/**
 * Months count from zero in the Date constructor, so new Date(2020, 3, 1) is the first of April.
 */
const spinTo = (date: Date) =>
  fireEvent(spinner(), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const mockOf = (handler: unknown) => handler as jest.Mock;

/** Which handlers ran, in order, with their arguments. */
function reports({
  handleValueChange,
  handleDonePress,
  handleCancelPress,
}: ModalDateTimePickerProps) {
  const named = { handleValueChange, handleDonePress, handleCancelPress };
  // Jest numbers calls across all mocks, so sorting by invocationCallOrder merges the three
  // handlers' calls into one true sequence. A call without arguments becomes an array holding just
  // the handler's name.
  return Object.entries(named)
    .flatMap(([name, handler]) =>
      mockOf(handler).mock.calls.map((args, call) => ({
        order: mockOf(handler).mock.invocationCallOrder[call],
        report: [name, ...args],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ report }) => report);
}

// Jest draws the iOS spinner; the Android dialog is tested with the platform layer.
describe('ModalDateTimePicker', () => {
  useFixedClock('2020-03-03T10:20:00');

  it('shows the value and keeps the minimum on the spinner, 12-hour in English', () => {
    renderPicker({ valueMin: '2020-03-05' });
    expect(spinner().props).toMatchObject({
      date: new Date(2020, 2, 10).getTime(),
      minimumDate: new Date(2020, 2, 5).getTime(),
      locale: 'en_US',
    });
  });

  it('gives the picked date first to handleValueChange, then calls handleDonePress', () => {
    const { props } = renderPicker();
    spinTo(new Date(2020, 3, 1));
    // Nothing may be reported while the wheel is still turning; the value goes out on Done.
    expect(reports(props)).toEqual([]);
    press('Done');
    expect(reports(props)).toEqual([['handleValueChange', '2020-04-01'], ['handleDonePress']]);
  });

  it('reports a time picked at 2:05 PM as "14:05"', () => {
    const { props } = renderPicker({ mode: 'time', value: '09:00' });
    spinTo(new Date(2020, 2, 3, 14, 5));
    press('Done');
    expect(reports(props)).toEqual([['handleValueChange', '14:05'], ['handleDonePress']]);
  });

  // With a minimum of 5 March, a spin to 1 March reports 5 March. Without one, the minimum is the
  // current day of the fixed clock, so 20 February reports 3 March.
  it.each([
    { valueMin: '2020-03-05', picked: new Date(2020, 2, 1), reported: '2020-03-05' },
    { valueMin: undefined, picked: new Date(2020, 1, 20), reported: '2020-03-03' },
  ])('refuses a day before $valueMin (none: today)', ({ valueMin, picked, reported }) => {
    const { props } = renderPicker({ valueMin });
    spinTo(picked);
    press('Done');
    expect(mockOf(props.handleValueChange).mock.calls).toEqual([[reported]]);
  });

  // 06:00 lies before the fixed 10:20, so it would be refused if a missing minimum became now, as
  // it does for dates.
  it('does not hold times to the present when no minimum is given', () => {
    const { props } = renderPicker({ mode: 'time', value: '' });
    spinTo(new Date(2020, 2, 3, 6, 0));
    press('Done');
    expect(mockOf(props.handleValueChange).mock.calls).toEqual([['06:00']]);
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('picker-backdrop'))],
  ])('reports %s as cancel and nothing else', (_name, cancel) => {
    // The spin comes first, so the test also proves that a picked but unconfirmed date is dropped.
    const { props } = renderPicker();
    spinTo(new Date(2020, 3, 1));
    cancel();
    expect(reports(props)).toEqual([['handleCancelPress']]);
  });

  it('shows nothing while not visible', () => {
    renderPicker({ isVisible: false });
    expect(screen.queryByTestId('date-time-spinner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
