// Date tests are written for this zone; jest runs with TZ set to it.
export const TEST_TIME_ZONE = 'America/New_York';

/** Fails loudly when the run is not in the test zone, instead of failing date tests oddly. */
export function assertTestTimeZone(): void {
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (zone !== TEST_TIME_ZONE) {
    throw new Error(`Run jest with TZ=${TEST_TIME_ZONE} (the current zone is ${zone}).`);
  }
}

/** Freezes the clock at a local time such as "2020-03-03T10:00:00". */
export function setClock(now: string | Date): void {
  jest.useFakeTimers({ now: new Date(now) });
}

export function restoreClock(): void {
  jest.useRealTimers();
}

/** Freezes the clock for every test of the enclosing describe block. */
export function useFixedClock(now: string | Date): void {
  beforeEach(() => setClock(now));
  afterEach(restoreClock);
}
