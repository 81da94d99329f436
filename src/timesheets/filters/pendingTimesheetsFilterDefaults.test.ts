/*
 * Loads a private copy of the filter defaults under a set clock and compares its 30-day range
 * before and after the clock moves on two days.
 */
import { restoreClock, setClock } from '../../test/clock';

type Module = typeof import('./pendingTimesheetsFilterDefaults');

/** The module as the app first loads it, with nothing asked yet. */
function freshModule(): Module {
  let loaded: Module | undefined;
  // `isolateModules` runs its callback synchronously with an empty module registry, so `loaded` is
  // set by the time it returns.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./pendingTimesheetsFilterDefaults');
  });
  return loaded!;
}

afterEach(restoreClock);

describe('the submitted list’s first filters', () => {
  it('are the 30 days up to the day they are first asked for, and stay so', () => {
    // Set before the load, because the module reads the current day while loading; 31 March less
    // 30 days is 1 March.
    setClock('2026-03-31T10:00:00');
    const { initialPendingTimesheetsFiltersState } = freshModule();
    const first = {
      dateFilter: { start: '2026-03-01', end: '2026-03-31' },
      schoolsFilter: [],
    };
    expect(initialPendingTimesheetsFiltersState()).toEqual(first);
    setClock('2026-04-02T10:00:00');
    expect(initialPendingTimesheetsFiltersState()).toEqual(first);
  });
});
