import { beginPull, isPullComplete, movePull, PULL_DISTANCE } from './pullGesture';

describe('the pull gesture', () => {
  it.each([
    ['at the top', true, true, true],
    ['scrolled down', false, true, false],
    ['while refreshing', true, false, false],
  ])('a press %s may start a pull: %s', (_, atTop, canRefresh, starts) => {
    expect(beginPull(0, 0, atTop, canRefresh) !== null).toBe(starts);
  });

  it.each([
    ['straight down past the mark', 0, PULL_DISTANCE + 10, true],
    ['down, short of the mark', 0, PULL_DISTANCE - 1, false],
    ['sideways more than down (a row swipe)', 120, 70, false],
    ['up', 0, -80, false],
  ])('a drag %s completes: %s', (_, dx, dy, complete) => {
    const pull = movePull(beginPull(100, 100, true, true)!, 100 + dx, 100 + dy, true);
    expect(isPullComplete(pull)).toBe(complete);
  });

  it('is no pull once the list scrolled away from the top', () => {
    expect(movePull(beginPull(0, 0, true, true)!, 0, 90, false)).toBeNull();
  });
});
