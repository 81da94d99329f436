/*
 * Drives a swipeable row through drags, presses, focus and screen-reader actions, and checks
 * whether it ends open and which callbacks run. `makeProps` draws a row whose label reads "open"
 * or "closed", and `isOpen` reads that label. `drag` and `press` call responder handlers
 * themselves: a press that begins with its own touch is a new one, while a bare press event
 * straight after a drag counts as the end of that drag. Timers are faked so that tests decide how
 * much time passes in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SwipeableListItem, type SwipeableListItemProps } from './SwipeableListItem';
import { createSwipeCoordinator } from './swipeCoordinator';
import { MOVE_TIME, touch } from './__fixtures__/touch';

/**
 * Drags the row `dx` to the right (negative: to the left) and lets go. The responder handlers are
 * called directly: Testing Library's fireEvent skips views that do not claim a touch at its start,
 * which is what the row does so that a plain press reaches the drawn row.
 */
function drag(testID: string, dx: number) {
  const { props } = screen.getByTestId(`${testID}-overlay`);
  // The whole gesture runs in one `act`, so its state changes are on screen by the time `drag`
  // returns.
  act(() => {
    props.onStartShouldSetResponderCapture(touch(200, 200, 1));
    props.onResponderGrant(touch(200, 200, 1));
    props.onResponderMove(touch(200 + dx, 200, MOVE_TIME));
    props.onResponderRelease(touch(200 + dx, 200 + dx, MOVE_TIME + 1));
  });
}

/** A new press on the row: its touch begins (seen by the row on the way down), then it ends. */
function press(testID: string) {
  const { props } = screen.getByTestId(`${testID}-overlay`);
  // The capture handler must run first, as it tells the row that a new touch has begun. `void`
  // drops its result so that `act` gets a callback returning nothing.
  act(() => void props.onStartShouldSetResponderCapture(touch(200, 200, 1)));
  fireEvent.press(screen.getByTestId(`${testID}-press`));
}

/** Performs a screen-reader action on the row (called directly for the same reason). */
function accessibilityAction(testID: string, actionName: string) {
  const { props } = screen.getByTestId(`${testID}-overlay`);
  act(() => props.onAccessibilityAction({ nativeEvent: { actionName } }));
}

const isOpen = (testID: string) => screen.getByTestId(`${testID}-label`).props.children === 'open';

/**
 * Fresh mocks and a fresh coordinator per call keep rows independent unless a test passes its own.
 * Overrides are spread last, so they win, even with an undefined value.
 */
const makeProps = (overrides: Partial<SwipeableListItemProps> = {}): SwipeableListItemProps => ({
  actions: [
    { title: 'Decline', color: 'red', onPress: jest.fn() },
    { title: 'Accept', color: 'green', onPress: jest.fn() },
  ],
  // The item passes `disableSelectionHighlight` as true while it is open, which makes the label an
  // outward sign of that state.
  renderOverlay: ({ onOverlayPress, disableSelectionHighlight }) => (
    <Pressable testID={`${overrides.testID ?? 'row'}-press`} onPress={onOverlayPress}>
      <Text testID={`${overrides.testID ?? 'row'}-label`}>
        {disableSelectionHighlight ? 'open' : 'closed'}
      </Text>
    </Pressable>
  ),
  onOverlayPress: jest.fn(),
  onDragStart: jest.fn(),
  coordinator: createSwipeCoordinator(),
  testID: 'row',
  ...overrides,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Flushes what the test left scheduled while the fake clock is still in place.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SwipeableListItem', () => {
  // With the open point at 214, half way is 107: 106 falls back and 108 opens. A drag to the right
  // leaves the row closed but still counts as a drag.
  it.each([
    ['a short drag', -100, false],
    ['a drag just below half way', -106, false],
    ['a drag past half way', -108, true],
    ['a drag to the open point', -214, true],
    ['a drag to the right', 120, false],
  ])('%s of %i opens the row: %s', (_, dx, expected) => {
    const props = makeProps();
    render(<SwipeableListItem {...props} />);
    drag('row', dx);
    expect(isOpen('row')).toBe(expected);
    expect(props.onDragStart).toHaveBeenCalledTimes(1);
  });

  // Opacity stays 0 up to 15, then climbs to 1 at 228, while scale grows from 0.7 over the full
  // 228. At 214 that makes 199 / 213, about 0.93, and a scale of about 0.98. At 260 both are held
  // at 1.
  it.each([
    [-10, 0, 0.7 + 0.3 * (10 / 228)],
    [-15, 0, 0.7 + 0.3 * (15 / 228)],
    [-214, (214 - 15) / (228 - 15), 0.7 + 0.3 * (214 / 228)],
    [-228, 1, 1],
    [-260, 1, 1],
  ])('while dragged to %i the buttons show opacity %f and scale %f', (dx, opacity, scale) => {
    render(<SwipeableListItem {...makeProps()} />);
    const { props } = screen.getByTestId('row-overlay');
    // No release is sent, so the row is measured while still held at `dx`.
    act(() => {
      props.onResponderGrant(touch(200, 200, 1));
      props.onResponderMove(touch(200 + dx, 200, MOVE_TIME));
    });
    const style = StyleSheet.flatten(screen.getByTestId('swipe-actions').props.style);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.transform).toEqual([{ scale: expect.closeTo(scale) }]);
  });

  it('a press on a closed, still row opens the job and leaves the row closed', () => {
    const props = makeProps();
    render(<SwipeableListItem {...props} />);
    fireEvent.press(screen.getByTestId('row-press'));
    expect(props.onOverlayPress).toHaveBeenCalledTimes(1);
    expect(isOpen('row')).toBe(false);
  });

  it('a press on an open row only closes it', () => {
    const props = makeProps();
    render(<SwipeableListItem {...props} />);
    drag('row', -200);
    expect(isOpen('row')).toBe(true);
    // Waits long enough for the press no longer to count as the end of the drag.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('row-press'));
    expect(props.onOverlayPress).not.toHaveBeenCalled();
    expect(isOpen('row')).toBe(false);
  });

  it('the click that ends a mouse drag neither closes the row nor opens the job', () => {
    const props = makeProps();
    render(<SwipeableListItem {...props} />);
    drag('row', -200);
    // No time passes and no new touch begins, as when a browser sends a click on mouse release.
    fireEvent.press(screen.getByTestId('row-press'));
    expect(isOpen('row')).toBe(true);
    expect(props.onOverlayPress).not.toHaveBeenCalled();
  });

  // After -200 the row is open, so the press is spent on closing it; after -60 it has stayed
  // closed, so the press opens the job.
  it.each([
    ['that opened the row closes it', -200, false, 0],
    ['that left the row closed opens the job', -60, false, 1],
  ])('a new press right after a drag %s', (_, dx, stillOpen, opened) => {
    const props = makeProps();
    render(<SwipeableListItem {...props} />);
    drag('row', dx);
    act(() => jest.advanceTimersByTime(50));
    press('row');
    expect(isOpen('row')).toBe(stillOpen);
    expect(props.onOverlayPress).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['stays open by default', undefined, true],
    ['closes when asked to', true, false],
  ])('pressing an action runs it and the row %s', (_, closeOnActionPress, stillOpen) => {
    // An undefined override leaves the item to its own default, which keeps the row open.
    const props = makeProps({ closeOnActionPress });
    render(<SwipeableListItem {...props} />);
    drag('row', -200);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(props.actions[1].onPress).toHaveBeenCalledTimes(1);
    expect(props.actions[0].onPress).not.toHaveBeenCalled();
    expect(isOpen('row')).toBe(stillOpen);
  });

  it('opening a second row closes the first', () => {
    // Both rows must share one coordinator; with the separate ones from `makeProps` they would
    // have no link through which one could close the other.
    const coordinator = createSwipeCoordinator();
    render(
      <View>
        <SwipeableListItem {...makeProps({ coordinator, testID: 'first' })} />
        <SwipeableListItem {...makeProps({ coordinator, testID: 'second' })} />
      </View>,
    );
    drag('first', -200);
    expect(isOpen('first')).toBe(true);
    drag('second', -200);
    expect(isOpen('second')).toBe(true);
    expect(isOpen('first')).toBe(false);
  });

  it('closes from outside through its handle', () => {
    const ref = { current: null as null | { hideQuickActions: () => void } };
    render(<SwipeableListItem {...makeProps({ ref })} />);
    drag('row', -200);
    act(() => ref.current?.hideQuickActions());
    expect(isOpen('row')).toBe(false);
  });

  it.each([
    ['quick-action-0', 0],
    ['quick-action-1', 1],
  ])('the accessibility action %s runs action %i', (actionName, index) => {
    const props = makeProps();
    render(<SwipeableListItem {...props} />);
    const overlay = screen.getByTestId('row-overlay');
    expect(overlay.props.accessibilityActions).toEqual([
      { name: 'activate' },
      { name: 'quick-action-0', label: 'Decline' },
      { name: 'quick-action-1', label: 'Accept' },
    ]);
    // The row is not dragged first: a screen reader can run the actions while it is closed.
    accessibilityAction('row', actionName);
    expect(props.actions[index].onPress).toHaveBeenCalledTimes(1);
    // With two actions, `1 - index` is the other one: 0 gives 1 and 1 gives 0.
    expect(props.actions[1 - index].onPress).not.toHaveBeenCalled();
  });

  it('the activate accessibility action presses the row', () => {
    const props = makeProps();
    render(<SwipeableListItem {...props} />);
    accessibilityAction('row', 'activate');
    expect(props.onOverlayPress).toHaveBeenCalledTimes(1);
  });

  it('keyboard focus on an action button opens the row', () => {
    render(<SwipeableListItem {...makeProps()} />);
    // Focus reaches the buttons without a drag, and under a closed row the focused one would stay
    // covered.
    fireEvent(screen.getByRole('button', { name: 'Decline' }), 'focus');
    expect(isOpen('row')).toBe(true);
  });
});
