/*
 * Bare rows stand in for the swipeable ones, and their mock call counts show which rows were told
 * to hide their actions.
 */
import { createOpenRowRegistry } from './openRowRegistry';

const row = () => ({ hideQuickActions: jest.fn() });

describe('createOpenRowRegistry', () => {
  it('closes every row but the one of the given job, ids compared as text', () => {
    const registry = createOpenRowRegistry();
    const [a, b] = [row(), row()];
    // The number 1 and the text '2' both end as text keys, so closeAllExcept('1') spares the first
    // row.
    registry.register(1, a);
    registry.register('2', b);
    registry.closeAllExcept('1');
    expect([a.hideQuickActions, b.hideQuickActions].map((f) => f.mock.calls.length)).toEqual([
      0, 1,
    ]);
  });

  it('keeps the newer row of a job when the older one goes away', () => {
    const registry = createOpenRowRegistry();
    const [older, newer] = [row(), row()];
    const removeOlder = registry.register(5, older);
    const removeNewer = registry.register(5, newer);
    removeOlder();
    registry.closeAll();
    expect(
      [older.hideQuickActions, newer.hideQuickActions].map((f) => f.mock.calls.length),
    ).toEqual([0, 1]);
    // Once the newer row is removed the registry is empty, so the count stays at 1.
    removeNewer();
    registry.closeAll();
    expect(newer.hideQuickActions).toHaveBeenCalledTimes(1);
  });
});
