/*
 * Renders the toast with the browser's fade swapped in and reads the box's opacity as fake time
 * moves on. One case samples a single run from start to end; the other replaces the message midway
 * and checks that the run's clock starts again. Each advance runs inside act, so the opacity read
 * next reflects the state set by the frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOAST_DURATION } from '../../../core/toast/toastEntity';
import { ToastView, type ToastViewProps } from './ToastView';

// The browser's fade: the same run as the phone's, on animation frames.
jest.mock('./useToastFade', () => jest.requireActual('./useToastFade.web'));
jest.mock('../../../platform/navigation', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

const props = (body: string): ToastViewProps => ({
  isVisible: true,
  body,
  dispatchHide: jest.fn(),
});
const opacity = () => StyleSheet.flatten(screen.getByTestId('toast-box').props.style).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastView on the web', () => {
  it('fades in over 500 ms, holds, and fades out over the last 500 ms of the toast duration', () => {
    render(<ToastView {...props('Job accepted')} />);
    // The steps add up to 0, 250, 500, D - 1000, D - 500, D - 250 and D, where D is
    // TOAST_DURATION. The fifth sample is the moment the hold ends, so it still reads 0.9.
    const opacities = [0, 250, 250, TOAST_DURATION - 1500, 500, 250, 250].map((step) => {
      advance(step);
      return Number(opacity().toFixed(2));
    });
    expect(opacities[0]).toBe(0);
    // Half way through the fade, on the frame nearest to it.
    expect(opacities[1]).toBeGreaterThan(0.3);
    expect(opacities[1]).toBeLessThan(0.6);
    expect(opacities.slice(2, 5)).toEqual([0.9, 0.9, 0.9]);
    expect(opacities[5]).toBeGreaterThan(0.3);
    expect(opacities[5]).toBeLessThan(0.6);
    expect(opacities[6]).toBe(0);
  });

  it('restarts with a newer message, so the box lasts until the newer one is due', () => {
    const { rerender } = render(<ToastView {...props('Job accepted')} />);
    advance(5000);
    rerender(<ToastView {...props('Job declined')} />);
    // Stays in: it does not blink out for the newer message.
    for (let at = 0; at < 600; at += 100) {
      advance(100);
      expect(opacity()).toBe(0.9);
    }
    // With the loop's 600 ms this makes D - 500 since the newer message, just as its fade out
    // begins.
    advance(TOAST_DURATION - 1100);
    expect(opacity()).toBe(0.9);
    advance(500);
    expect(opacity()).toBe(0);
  });
});
