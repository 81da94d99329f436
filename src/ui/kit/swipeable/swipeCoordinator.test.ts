/*
 * Gives a fresh coordinator rows made of bare jest mocks and counts the close calls each one
 * receives.
 */
import { createSwipeCoordinator } from './swipeCoordinator';

const makeRow = () => ({ hideQuickActions: jest.fn() });

describe('createSwipeCoordinator', () => {
  it('closes the other rows, not the one opening, and forgets removed rows', () => {
    const coordinator = createSwipeCoordinator();
    const [a, b, c] = [makeRow(), makeRow(), makeRow()];
    coordinator.register(a);
    coordinator.register(b);
    const removeC = coordinator.register(c);
    removeC();
    coordinator.rowWillOpen(a);
    expect(a.hideQuickActions).not.toHaveBeenCalled();
    expect(b.hideQuickActions).toHaveBeenCalledTimes(1);
    expect(c.hideQuickActions).not.toHaveBeenCalled();
    coordinator.hideAll();
    expect(a.hideQuickActions).toHaveBeenCalledTimes(1);
    // Counts add up because the mocks are not reset: one call from rowWillOpen(a), one from
    // hideAll.
    expect(b.hideQuickActions).toHaveBeenCalledTimes(2);
  });
});
