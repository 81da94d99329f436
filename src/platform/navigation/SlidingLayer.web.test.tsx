/*
 * Drives the web layer through its `entering` and `exiting` props under fake timers, as a stack
 * does on push and pop. The tests read the drawn offset, the `onExited` calls and the fixture's
 * mount log, which together show where a slide is, when it ends and whether the screen survived
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { POP_DURATION_MS, PUSH_DURATION_MS } from './animationSettings';
import { SlidingLayer } from './SlidingLayer.web';
import { MountingScreen, mounts } from './__fixtures__/mountingScreen';

/**
 * Pass the same `onExited` to each rerender of a test: the layer's effect depends on it, so a new
 * function would stop and restart a running slide.
 */
function layer(entering: boolean, exiting: boolean, onExited: (key: string) => void) {
  return (
    <SlidingLayer
      layerKey="layer"
      entering={entering}
      exiting={exiting}
      onExited={onExited}
      covered={false}
    >
      <MountingScreen label="screen" />
    </SlidingLayer>
  );
}

/** How far right the layer is drawn. */
const offset = () => {
  // The layer's view is the only `View` here, as the fixture draws just a `Text`. At rest the
  // style has no transform, hence the fallback to 0.
  const style = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
  return style.transform?.[0]?.translateX ?? 0;
};

// The slides run on the clock; the test moves that clock, not the machine's.
beforeEach(() => {
  jest.useFakeTimers();
  mounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('a stack layer on the web', () => {
  it('is a plain view that slides out when popped, keeps its screen, then reports the exit', async () => {
    const onExited = jest.fn();
    const { rerender } = render(layer(false, false, onExited));
    rerender(layer(false, true, onExited));
    await act(() => jest.advanceTimersByTimeAsync(POP_DURATION_MS / 2));
    expect(onExited).not.toHaveBeenCalled();
    expect(screen.getByText('screen', { includeHiddenElements: true })).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(POP_DURATION_MS));
    expect(onExited).toHaveBeenCalledWith('layer');
    // A remount during the exit would add an unmount and a second mount to this list.
    expect(mounts).toEqual(['mount:screen']);
  });

  it('slides a pushed screen in and out, its screen mounted once', async () => {
    const onExited = jest.fn();
    const { rerender } = render(layer(true, false, onExited));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // `entering` stays true here, as `StackView` keeps its `enteringKey` after the slide;
    // `exiting` has to win over it.
    rerender(layer(true, true, onExited));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onExited).toHaveBeenCalledWith('layer');
    expect(mounts).toEqual(['mount:screen']);
  });

  it('slides a pushed screen in from the right edge, easing out, and stops at its place', async () => {
    const { width } = Dimensions.get('window');
    render(layer(true, false, jest.fn()));
    expect(offset()).toBe(width);
    await act(() => jest.advanceTimersByTimeAsync(PUSH_DURATION_MS / 2));
    // Past half way at half the time: the slide eases out.
    expect(offset()).toBeGreaterThan(0);
    // With the cubic ease-out, half the time covers 1 - 0.5³ = 0.875 of the way, leaving about an
    // eighth of the width; a linear slide would still be near half.
    expect(offset()).toBeLessThan(width / 2);
    await act(() => jest.advanceTimersByTimeAsync(PUSH_DURATION_MS));
    expect(offset()).toBe(0);
  });

  it('slides out from where a push had got to when popped during it', async () => {
    const { width } = Dimensions.get('window');
    const onExited = jest.fn();
    const { rerender } = render(layer(true, false, onExited));
    await act(() => jest.advanceTimersByTimeAsync(PUSH_DURATION_MS / 4));
    const reached = offset();
    rerender(layer(true, true, onExited));
    // Only a tenth of the pop's time: its ease-in has covered about 0.001 of the remaining way, so
    // a jump to either edge would show.
    await act(() => jest.advanceTimersByTimeAsync(20));
    // On its way out: no jump back to the left edge, nor on to the right one.
    expect(offset()).toBeGreaterThanOrEqual(reached);
    expect(offset()).toBeLessThan(width);
    await act(() => jest.advanceTimersByTimeAsync(POP_DURATION_MS));
    expect(onExited).toHaveBeenCalledWith('layer');
  });
});
