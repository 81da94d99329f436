/*
 * Tests the browser picker by rendering it in a test frame, sending change events to its input and
 * pressing the frame's Done and Cancel buttons. Typing must stay local until Done, which reports a
 * date that is valid and not below the minimum.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal } from './DateTimePickerModal.web';
import { TestFrame } from './__fixtures__/TestFrame';
import type { DateTimePickerModalProps } from './types';

/**
 * Months count from 0, so this is 10 March 2020, 9:30 local time, shown as 2020-03-10 or 09:30.
 */
const VALUE = new Date(2020, 2, 10, 9, 30);

/**
 * The returned props include the mock handlers, so a rerender can hide and show the same picker.
 */
function renderPicker(overrides: Partial<DateTimePickerModalProps> = {}) {
  const handlers = { onConfirm: jest.fn<void, [Date]>(), onCancel: jest.fn<void, []>() };
  const props = { mode: 'date' as const, isVisible: true, value: VALUE, Frame: TestFrame };
  Object.assign(props, overrides);
  const view = render(<DateTimePickerModal {...props} {...handlers} />);
  return { ...view, props: { ...props, ...handlers } };
}

/**
 * Passes an event of the one shape the component reads, target.value, in place of a real DOM
 * event.
 */
const type = (label: string, value: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { target: { value } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the web date and time picker', () => {
  // One minimum, 5 March 8:15, is written in the form of each input: only its day for a date, only
  // its clock time for a time.
  it.each([
    { mode: 'date' as const, label: 'Date', shown: '2020-03-10', min: '2020-03-05' },
    { mode: 'time' as const, label: 'Time', shown: '09:30', min: '08:15' },
  ])('shows the value and the minimum in the $mode input', ({ mode, label, shown, min }) => {
    renderPicker({ mode, minimumDate: new Date(2020, 2, 5, 8, 15) });
    const input = screen.getByLabelText(label);
    // Confirms that a host input element is drawn, as the type attribute below means something
    // only on that.
    expect(input.type).toBe('input');
    expect(input.props).toMatchObject({ type: mode, value: shown, min });
  });

  it.each([
    { mode: 'date' as const, label: 'Date', typed: '2020-04-01', chosen: new Date(2020, 3, 1) },
    // The browser writes the 24-hour form whatever clock it shows: 2:05 PM arrives as 14:05.
    { mode: 'time' as const, label: 'Time', typed: '14:05', chosen: new Date(2020, 2, 10, 14, 5) },
  ])('confirms the typed $mode on Done', ({ mode, label, typed, chosen }) => {
    const { props } = renderPicker({ mode });
    type(label, typed);
    // Typing alone must not reach the caller; only Done does.
    expect(props.onConfirm).not.toHaveBeenCalled();
    press('Done');
    // A typed date becomes local midnight of that day, while a typed time keeps the value's day,
    // here 10 March.
    expect(props.onConfirm.mock.calls).toEqual([[chosen]]);
  });

  it.each([
    { mode: 'date' as const, label: 'Date', typed: '2020-03-01' },
    { mode: 'time' as const, label: 'Time', typed: '07:00' },
  ])('raises a $mode before the minimum to it', ({ mode, label, typed }) => {
    const minimumDate = new Date(2020, 2, 5, 8, 15);
    // The value lies on the minimum's own day, so 07:00 becomes 5 March 7:00, which is before 8:15
    // and is raised.
    const { props } = renderPicker({ mode, value: new Date(2020, 2, 5, 9, 0), minimumDate });
    type(label, typed);
    press('Done');
    expect(props.onConfirm.mock.calls).toEqual([[minimumDate]]);
  });

  it('keeps the value when the input was cleared', () => {
    const { props } = renderPicker();
    type('Date', '');
    press('Done');
    // The value comes back whole, with its 9:30, since an empty text is not parsed into a date at
    // all.
    expect(props.onConfirm.mock.calls).toEqual([[VALUE]]);
  });

  it('reports Cancel and forgets what was typed', () => {
    const { props, rerender } = renderPicker();
    type('Date', '2020-04-01');
    press('Cancel');
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();

    // Hiding unmounts the input together with its draft, so showing it again must start from the
    // value and not from the typed 1 April.
    rerender(<DateTimePickerModal {...props} isVisible={false} />);
    expect(screen.queryByLabelText('Date')).toBeNull();
    rerender(<DateTimePickerModal {...props} />);
    expect(screen.getByLabelText('Date').props.value).toBe('2020-03-10');
  });
});
