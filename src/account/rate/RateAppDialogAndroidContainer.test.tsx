/*
 * Checks what the Android rate dialog does when its buttons are pressed: the overlay is dismissed
 * first, and then the matching callback runs with the right arguments. One test passes its own
 * callbacks and records the order of events; the others leave them out and spy on the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dismissOverlay } from '../../core/navigation';
import { rateDialogCallbacks } from './rate';
import { RateAppDialogAndroidContainer } from './RateAppDialogAndroidContainer';

/**
 * Shared by the mocked dismissal and the recorders, so one list shows their relative order.
 */
const order: string[] = [];

jest.mock('../../core/navigation', () => ({
  dismissOverlay: jest.fn(({ componentId }: { componentId: string }) => {
    order.push(`dismiss ${componentId}`);
    return Promise.resolve();
  }),
}));

/**
 * Joins name and arguments into one entry: a rating of 2 gives "rate 2".
 */
const recorder = (name: string) =>
  jest.fn((...args: unknown[]) => void order.push([name, ...args].join(' ')));

beforeEach(() => {
  // Emptied in place because the mock and the recorders hold this same array. Clearing the mocks
  // drops recorded calls but keeps the implementations.
  order.length = 0;
  jest.clearAllMocks();
});

describe('RateAppDialogAndroidContainer', () => {
  it('keeps the chosen stars and closes the dialog before each callback', () => {
    render(
      <RateAppDialogAndroidContainer
        componentId="rate-dialog"
        onLaterPress={recorder('later')}
        onNoPress={recorder('no')}
        onRateNowPress={recorder('rate')}
      />,
    );
    const rateNow = screen.getByRole('button', { name: 'RATE NOW' });
    // No star is chosen yet, so rating is not possible until one is pressed.
    expect(rateNow.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    expect(rateNow.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(rateNow);
    expect(order).toEqual(['dismiss rate-dialog', 'rate 2']);
  });

  it.each([
    { text: 'LATER', callback: 'onLaterPress', args: [] },
    { text: 'NO, THANKS', callback: 'onNoPress', args: [] },
    { text: 'RATE NOW', callback: 'onRateNowPress', args: [5] },
  ] as const)('without callbacks "$text" runs the rate $callback', ({ text, callback, args }) => {
    // The spy must be set before the render, since the component reads its default callbacks while
    // rendering.
    const spy = jest.spyOn(rateDialogCallbacks, callback).mockImplementation(() => undefined);
    render(<RateAppDialogAndroidContainer componentId="rate-dialog" />);
    // Five stars are chosen in each case, so the empty argument lists show that the other two
    // buttons do not pass the rating on.
    fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(jest.mocked(dismissOverlay).mock.calls).toEqual([[{ componentId: 'rate-dialog' }]]);
    expect(spy.mock.calls).toEqual([args]);
    spy.mockRestore();
  });
});
