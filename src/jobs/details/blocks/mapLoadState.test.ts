/*
 * Runs sequences of load events through the map reducer and checks the retry limit, the final
 * state and repeated failures. The reducer is called directly, so no timers or rendered map are
 * needed.
 */
import {
  hasGivenUp,
  initialMapLoadState,
  mapLoadReducer,
  retryDelayMs,
  type MapLoadEvent,
  type MapLoadState,
} from './mapLoadState';

/**
 * Collects the state after each event, so a test can look at the steps in between; the initial
 * state is not in the list.
 */
const run = (events: MapLoadEvent[]): MapLoadState[] => {
  const states: MapLoadState[] = [];
  events.reduce((state, event) => {
    const next = mapLoadReducer(state, event);
    states.push(next);
    return next;
  }, initialMapLoadState);
  return states;
};

describe('map load retries', () => {
  it('tries three more times, 100, 400 and 900 ms apart, then gives up for good', () => {
    // Four loads fail in all: the first three raise loadAttempts to 3, the fourth finds the limit
    // reached and ends the loading.
    const events: MapLoadEvent[] = ['start', 'failure', 'retry', 'start', 'failure', 'retry'];
    events.push('start', 'failure', 'retry', 'start', 'failure');
    const states = run(events);
    const last = states[states.length - 1];
    expect(hasGivenUp(last)).toBe(true);
    expect(last.loadAttempts).toBe(3);
    // The spinner stays through the retries.
    expect(states.slice(0, -1).every((s) => s.isImageLoading)).toBe(true);
    expect([1, 2, 3].map(retryDelayMs)).toEqual([100, 400, 900]);
    // toBe compares identity: a state that has given up comes back as the same object.
    expect(mapLoadReducer(last, 'retry')).toBe(last);
    expect(mapLoadReducer(last, 'success')).toBe(last);
  });

  it('shows the image that loads after one failure', () => {
    const last = run(['start', 'failure', 'retry', 'start', 'success']).pop()!;
    expect(last).toEqual({ isImageLoading: false, isError: false, loadAttempts: 1 });
  });

  it('counts a failure reported twice for one load once', () => {
    const [, , twice] = run(['start', 'failure', 'failure']);
    expect(twice.loadAttempts).toBe(1);
  });
});
