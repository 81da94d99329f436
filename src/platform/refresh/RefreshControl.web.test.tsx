/*
 * Drives the browser control with synthetic touch events on its wrapper and checks two results:
 * whether `onRefresh` ran and whether the spinner is drawn. Each gesture runs start, move, end, as
 * the control keeps the pull between those events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshControl } from './index.web';

/**
 * A single finger with a fixed `pageX`, so the drags are purely vertical.
 */
const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageX: 10, pageY }] } });

function renderControl(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="pull">
      <Text>list</Text>
    </RefreshControl>,
  );
  // The wrapper is the outer view around the list it was handed.
  const wrapper = screen.getByText('list').parent!.parent!;
  return { onRefresh, wrapper };
}

describe('the browser pull to refresh', () => {
  it('refreshes once after a pull past the mark and shows the spinner while pulled', () => {
    const { onRefresh, wrapper } = renderControl();
    fireEvent(wrapper, 'touchStart', touch(100));
    fireEvent(wrapper, 'touchMove', touch(200));
    expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
    // The end event needs no coordinates: the outcome depends on the last move.
    fireEvent(wrapper, 'touchEnd', {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a short pull', () => {
    const { onRefresh, wrapper } = renderControl();
    fireEvent(wrapper, 'touchStart', touch(100));
    // Moves 30 down, against 100 in the pull that refreshes.
    fireEvent(wrapper, 'touchMove', touch(130));
    fireEvent(wrapper, 'touchEnd', {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });

  it('shows the spinner while refreshing and takes no second pull', () => {
    const { onRefresh, wrapper } = renderControl(true);
    expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
    fireEvent(wrapper, 'touchStart', touch(100));
    // At 120 this is longer than the pull accepted above, so the running refresh, not the
    // distance, is what blocks it.
    fireEvent(wrapper, 'touchMove', touch(220));
    fireEvent(wrapper, 'touchEnd', {});
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
