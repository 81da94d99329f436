/*
 * Renders the view from plain props, without a store, to check what it draws for each type, where
 * it sits and how its opacity changes over time. The animation tests step the fake clock and read
 * the box's current style after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TOAST_DURATION } from '../../../core/toast/toastEntity';
import { ToastView, type ToastViewProps } from './ToastView';

// A bottom inset of 20, unlike the other sides, lets the position test recognise it as
// paddingBottom.
jest.mock('../../../platform/navigation', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 20, left: 0 }),
}));

const makeProps = (overrides: Partial<ToastViewProps> = {}): ToastViewProps => ({
  isVisible: true,
  body: 'Job accepted',
  dispatchHide: jest.fn(),
  ...overrides,
});

/**
 * Flattening merges the style array into one object, so a single value such as opacity can be
 * read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers throughout: the fade runs on timers and must not tick outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastView', () => {
  it('draws only its empty frame while not visible', () => {
    render(<ToastView {...makeProps({ isVisible: false })} />);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    expect(screen.queryByText('Job accepted')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // A missing, null or unknown type must still get an icon, and falls back to the success one.
  it.each<[string, ToastViewProps['type'] | 'info', string]>([
    ['no type', undefined, 'Success'],
    ['a null type', null, 'Success'],
    ['success', 'success', 'Success'],
    ['warning', 'warning', 'Warning'],
    ['error', 'error', 'Error'],
    ['an unknown type', 'info', 'Success'],
  ])('shows the body with the icon for %s', (_, type, icon) => {
    // The cast lets 'info', which is outside the type, reach the component as a bad runtime value
    // would.
    render(<ToastView {...makeProps({ type: type as ToastViewProps['type'] })} />);
    expect(screen.getByText('Job accepted')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: icon })).toBeOnTheScreen();
  });

  it('shows a rich text body as given', () => {
    const body = (
      <Text>
        Accepted <Text>Math 101</Text>
      </Text>
    );
    render(<ToastView {...makeProps({ body })} />);
    expect(screen.getByText('Math 101')).toBeOnTheScreen();
  });

  it('calls dispatchHide when the close button is pressed', () => {
    const dispatchHide = jest.fn();
    render(<ToastView {...makeProps({ dispatchHide })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dispatchHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    { marginBottom: undefined, expected: 2 },
    { marginBottom: 76, expected: 76 },
  ])(
    'sits $expected above its offset with marginBottom $marginBottom',
    ({ marginBottom, expected }) => {
      render(<ToastView {...makeProps({ marginBottom })} />);
      expect(styleOf('toast')).toMatchObject({
        bottom: 3,
        marginBottom: expected,
        paddingBottom: 20,
      });
    },
  );

  describe('animation', () => {
    it('fades in over 500 ms and out over the last 500 ms of the toast duration', () => {
      render(<ToastView {...makeProps()} />);
      // The steps add up to 0, 250, 500, TOAST_DURATION - 1000, - 500, - 250 and the full
      // duration. Half way through a fade the driver is at 0.5, which is drawn as 0.45 because the
      // box peaks at 0.9.
      const opacities = [0, 250, 250, TOAST_DURATION - 1500, 500, 250, 250].map((step) => {
        advance(step);
        return styleOf('toast-box').opacity;
      });
      expect(opacities).toEqual([0, 0.45, 0.9, 0.9, 0.9, 0.45, 0]);
    });

    it('restarts with a newer message, so the box lasts until the newer one is due', () => {
      const { rerender } = render(<ToastView {...makeProps()} />);
      advance(5000);
      // The changed body re-runs the effect, which stops the first run and starts another from
      // here.
      rerender(<ToastView {...makeProps({ body: 'Job declined' })} />);
      advance(TOAST_DURATION - 500);
      // The first run would have ended 4500 ms ago by now, so full opacity shows that only the
      // second one drives the box.
      expect(styleOf('toast-box').opacity).toBe(0.9);
      advance(500);
      expect(styleOf('toast-box').opacity).toBe(0);
    });
  });
});
