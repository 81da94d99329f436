/*
 * Tests the Android branch of the picker without a device: the dialog's open and dismiss are
 * mocks, and the test plays the user by calling the callbacks that were handed to open. It checks
 * the options passed in, how an answer reaches onConfirm or onCancel, and that hiding the picker
 * closes the dialog.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePickerModal } from './DateTimePickerModal.native';
import { TestFrame } from './__fixtures__/TestFrame';
import type { DateTimePickerModalProps } from './types';

// Jest runs as iOS; the Android dialog is reached through these two.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-community/datetimepicker').default,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
const open = DateTimePickerAndroid.open as jest.Mock;
const dismiss = DateTimePickerAndroid.dismiss as jest.Mock;

/**
 * Months count from 0, so this is 10 March 2020, 9:30, and the minimum is 5 March, 8:00.
 */
const VALUE = new Date(2020, 2, 10, 9, 30);
const MINIMUM = new Date(2020, 2, 5, 8, 0);

/**
 * Returns the full props with the handlers, so a test can rerender with the very same ones and
 * change a single prop.
 */
function renderDialog(overrides: Partial<DateTimePickerModalProps> = {}) {
  const handlers = { onConfirm: jest.fn<void, [Date]>(), onCancel: jest.fn<void, []>() };
  const props = { mode: 'date' as const, isVisible: true, value: VALUE, Frame: TestFrame };
  Object.assign(props, overrides);
  const view = render(<DateTimePickerModal {...props} {...handlers} />);
  return { ...view, props: { ...props, ...handlers } };
}

/**
 * Reads the options of the first open call at the time of use, so it needs a rendered dialog and
 * mocks cleared since the last test.
 */
const dialog = () => open.mock.calls[0][0];
const answerSet = (date: Date) =>
  dialog().onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);

describe('the Android date and time dialog', () => {
  beforeEach(() => {
    // restoreAllMocks puts the real platform back after each test.
    jest.replaceProperty(Platform, 'OS', 'android');
    open.mockClear();
    dismiss.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The picker is given a minimum in both modes, but the dialog must receive it only in date mode.
  it.each([
    { mode: 'date' as const, minimumDate: MINIMUM },
    { mode: 'time' as const, minimumDate: undefined },
  ])('opens once per showing, 12-hour, in $mode mode', ({ mode, minimumDate }) => {
    const { rerender, props } = renderDialog({ mode, minimumDate: MINIMUM });
    rerender(<DateTimePickerModal {...props} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(dialog()).toMatchObject({ mode, value: VALUE, minimumDate, is24Hour: false });
  });

  // 1 April is after the minimum and passes unchanged. 1 March, and 7:00 on the minimum's own day,
  // come before it and are raised to 5 March, 8:00.
  it.each([
    { mode: 'date' as const, picked: new Date(2020, 3, 1), confirmed: new Date(2020, 3, 1) },
    { mode: 'date' as const, picked: new Date(2020, 2, 1), confirmed: MINIMUM },
    { mode: 'time' as const, picked: new Date(2020, 2, 5, 7, 0), confirmed: MINIMUM },
  ])('confirms $picked as $confirmed in $mode mode', ({ mode, picked, confirmed }) => {
    const { props } = renderDialog({ mode, minimumDate: MINIMUM });
    answerSet(picked);
    expect(props.onConfirm.mock.calls).toEqual([[confirmed]]);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  // Both callbacks end in onCancel, so the caller gets an answer even when the dialog fails to
  // open.
  it.each(['onDismiss', 'onError'])('reports %s of the dialog as cancel', (answer) => {
    const { props } = renderDialog();
    dialog()[answer](new Error('no activity'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it('closes the dialog when the caller hides the picker', () => {
    const { rerender, props } = renderDialog({ mode: 'time' });
    rerender(<DateTimePickerModal {...props} isVisible={false} />);
    // Hiding unmounts the dialog component, and its effect cleanup dismisses by the mode it was
    // opened with.
    expect(dismiss).toHaveBeenCalledWith('time');
  });
});
