/*
 * Checks that the shared toast follows the screen in view. A stack screen that asks for a margin
 * is covered by a modal that asks for none, then uncovered, and the toast's margin is read at each
 * step.
 */
import { act, screen } from '@testing-library/react-native';

import { registerScreens } from '../../../core/navigation/registerScreens';
import { toastEntity } from '../../../core/toast/toastEntity';
import { Navigation, resetNavigation } from '../../../platform/navigation';
import { renderNavigation } from '../../../test/renderNavigation';
import { createTestStore } from '../../../test/testStore';
import { useToastPlacement } from './toastPlacement';

/**
 * Draws nothing; it only asks for a toast margin of 76 under its own component id.
 */
const Placed = ({ componentId }: { componentId: string }) => {
  useToastPlacement(componentId, 76);
  return null;
};
const Plain = () => null;

beforeEach(() => {
  jest.useFakeTimers();
  // Navigation state lives outside the rendered tree, so each test starts by resetting it.
  resetNavigation();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const test = createTestStore([toastEntity]);
  registerScreens(test.store, { 'test.Placed': Placed, 'test.Plain': Plain });
  renderNavigation(test.store);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'placed', name: 'test.Placed' } }] } },
    }),
  );
  // Needed before any margin is read: the toast's view doesn't exist until the first show.
  act(() => {
    test.store.dispatch(toastEntity.actions.show({ body: 'Saved' }));
  });
  return test;
}

describe('the toast host', () => {
  it("sits where the screen in view asks, and at the default over a screen that doesn't", async () => {
    await open();
    expect(screen.getByTestId('toast')).toHaveStyle({ marginBottom: 76 });
    await act(() =>
      Navigation.showModal({
        stack: { children: [{ component: { id: 'plain', name: 'test.Plain' } }] },
      }),
    );
    // The host adds its default of 2 to the screen's bottom, which is 0 here; for the placed
    // screen the same sum gives 76.
    expect(screen.getByTestId('toast')).toHaveStyle({ marginBottom: 2 });
    await act(() => Navigation.dismissModal('plain'));
    expect(screen.getByTestId('toast')).toHaveStyle({ marginBottom: 76 });
  });
});
