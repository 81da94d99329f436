/*
 * Drives the toast container through a real toast slice: tests dispatch show and hide actions, or
 * press Close, then read what is drawn. Fake timers hold the automatic hide back until a test
 * moves the clock, so a toast that goes away earlier was hidden by an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TOAST_DURATION, toastEntity, type ToastType } from '../../../core/toast/toastEntity';
import { createTestStore } from '../../../test/testStore';
import { ToastContainer } from './ToastContainer';

// Zero insets stand in for the navigation platform, which the toast view reads for its bottom
// padding.
jest.mock('../../../platform/navigation', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

// Installed before each render, so that the wait started by a shown toast runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderContainer(marginBottom?: number) {
  const test = createTestStore([toastEntity]);
  render(
    <Provider store={test.store}>
      <ToastContainer marginBottom={marginBottom} />
    </Provider>,
  );
  // Dispatching inside `act` lets the container redraw before the next assertion.
  const show = (body: string, type?: ToastType) =>
    act(() => {
      test.store.dispatch(toastEntity.actions.show({ body, type }));
    });
  return { ...test, show };
}

describe('ToastContainer', () => {
  it('shows the message and type of the toast slice', () => {
    const { show } = renderContainer();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    show('No network connection', 'error');
    expect(screen.getByText('No network connection')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Error' })).toBeOnTheScreen();
  });

  // The outer view carries the `toast` id and outlives the hide; only the box with the message
  // goes.
  it('draws nothing before the first toast, and keeps its view for the next ones', () => {
    const { show, store } = renderContainer();
    expect(screen.queryByTestId('toast')).toBeNull();
    show('Saved');
    act(() => {
      store.dispatch(toastEntity.actions.hide());
    });
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    show('Saved again');
    expect(screen.getByText('Saved again')).toBeOnTheScreen();
  });

  it('passes its other properties to the view', () => {
    const { show } = renderContainer(76);
    show('Saved');
    expect(screen.getByTestId('toast')).toHaveStyle({ marginBottom: 76 });
  });

  it('hides the toast at once when the close button is pressed', () => {
    const { show, types } = renderContainer();
    show('Job accepted');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Checks the dispatched action as well as the screen; the clock hasn't moved, so the hide
    // comes from the press.
    expect(types()).toContain(toastEntity.actions.hide.type);
    expect(screen.queryByText('Job accepted')).toBeNull();
  });

  it('is gone once the store hides the toast', async () => {
    const { show } = renderContainer();
    show('Job accepted');
    // Async, so the effect's hide (after its promise-based wait) lands inside act().
    await act(async () => {
      // Moves exactly one toast duration, enough for the hide to fall due.
      jest.advanceTimersByTime(TOAST_DURATION);
    });
    expect(screen.queryByText('Job accepted')).toBeNull();
  });
});
