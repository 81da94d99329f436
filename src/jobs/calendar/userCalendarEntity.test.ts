/*
 * Runs the calendar refresh through a real store with the HTTP client mocked, so entities, request
 * builders and selectors work together. Each case dispatches refreshCalendar, lets the pending
 * work settle, then looks at the requested addresses and at the state. The clock is fixed in
 * November 2020, which sets the window that the expected addresses carry.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { FAILURE_TEXT } from '../../core/api/callApi';
import { restoreClock } from '../../test/clock';
import { createCoreStore } from '../../test/coreStore';
import { flushPromises } from '../../test/testStore';
import {
  availableJobsForCalendarEntity,
  availableJobsForCalendarSelectors,
} from './availableJobsForCalendarEntity';
import { userCalendarEntity } from './userCalendarEntity';
import { userCalendarSelectors } from './userCalendarSelectors';

const api = new MockAdapter(apiClient);
/**
 * The query is part of the compared text, so the order of its parameters matters as well as their
 * values.
 */
const CALENDAR = '/users/42/calendar?page=0&size=1000&startDate=2020-11-01&endDate=2021-01-31';
const AVAILABLE =
  '/substitute-jobs/available?userId=42&size=1000&page=0&startDate=2020-11-01&endDate=2021-01-31';
const entry = { date: '2020-11-02', type: 'WORKING_DAY', substituteEventId: 3 };
const job = { id: 9, longTerm: true, startDate: '2020-11-02', endDate: '2020-11-04' };

// Real timers drive the store; only the date is fixed, on the day the clocks go back.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2020-11-01T12:00:00'),
    doNotFake: ['setImmediate', 'setTimeout', 'nextTick'],
  });
});
afterEach(() => {
  // Clears the handlers and the recorded requests, so the counts of one case do not include those
  // of another.
  api.reset();
  restoreClock();
});

function signedInStore() {
  // The id 42 is what the effects select as the user id and what both addresses contain.
  const principal = {
    data: { id: 42 },
    isLoading: false,
    isLoadingAfterUserInteraction: false,
    error: null,
  };
  const made = createCoreStore(
    [userCalendarEntity, availableJobsForCalendarEntity],
    { accessToken: 't', isLoggedIn: true },
    { principal },
  );
  const refresh = () => made.store.dispatch(userCalendarEntity.actions.refreshCalendar());
  const state = () => made.store.getState() as object;
  return { ...made, refresh, state };
}

async function settle() {
  // One flush is not enough for the chain of effects, request and answer, each of which may wait
  // on the one before; 20 rounds leave room to spare.
  for (let i = 0; i < 20; i += 1) await flushPromises();
}

const getUrls = () => api.history.get.map((request) => request.url);

describe('calendar refresh', () => {
  it('loads the calendar and the available jobs of the default window', async () => {
    api.onGet(CALENDAR).reply(200, { content: [entry] });
    api.onGet(AVAILABLE).reply(200, { content: [job] });
    const { refresh, state } = signedInStore();
    refresh();
    await settle();
    // Both lists are sorted because the order in which the two requests go out is not what matters
    // here.
    expect(getUrls().sort()).toEqual([AVAILABLE, CALENDAR].sort());
    expect(userCalendarSelectors.getData(state())).toEqual([entry]);
    expect(userCalendarSelectors.getCalendarDates(state())).toEqual({
      startDate: '2020-11-01',
      endDate: '2021-01-31',
    });
    expect(availableJobsForCalendarSelectors.getData(state())).toEqual([job]);
    // 2 November is after today and falls within the job's span of 2 to 4 November, so both slices
    // show up in one model.
    expect(userCalendarSelectors.getDayModels(state())['2020-11-02']).toMatchObject({
      jobDay: true,
      availableJobsCount: 1,
      availableJobsIsLongTerm: true,
    });
  });

  it('drops a refresh asked for while one runs, and runs the next one after it', async () => {
    // Holds the resolver of the pending answer, so the test decides when the first calendar
    // request ends.
    let answer: (() => void) | undefined;
    api
      .onGet(CALENDAR)
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, { content: [] }]))));
    api.onGet(AVAILABLE).reply(200, { content: [] });
    const { refresh } = signedInStore();
    refresh();
    await settle();
    refresh();
    await settle();
    // The second refresh met the raised flag and sent nothing.
    expect(getUrls().filter((url) => url === CALENDAR)).toHaveLength(1);
    answer?.();
    // The answer has to pass through the request effect, whose finally lowers the flag, before
    // another refresh can start.
    await settle();
    refresh();
    await settle();
    expect(getUrls().filter((url) => url === CALENDAR)).toHaveLength(2);
    // The jobs were answered at once, yet they too were asked for twice and not three times: a
    // dropped refresh sends neither request.
    expect(getUrls().filter((url) => url === AVAILABLE)).toHaveLength(2);
  });

  it('keeps the data on failure and releases the refresh', async () => {
    // The first round succeeds and the later ones fail, so there is data that a failure could
    // wrongly wipe.
    api.onGet(CALENDAR).replyOnce(200, { content: [entry] });
    api.onGet(CALENDAR).reply(500);
    api.onGet(AVAILABLE).replyOnce(200, { content: [job] });
    api.onGet(AVAILABLE).reply(503);
    const { refresh, state } = signedInStore();
    // The third round is the real check of the release: it can send a request only if the failed
    // second one lowered the flag.
    for (let i = 0; i < 3; i += 1) {
      refresh();
      await settle();
    }
    expect(getUrls().filter((url) => url === CALENDAR)).toHaveLength(3);
    expect(userCalendarSelectors.getError(state())).toBe(FAILURE_TEXT);
    expect(userCalendarSelectors.getData(state())).toEqual([entry]);
    expect(availableJobsForCalendarSelectors.getError(state())).toBe(FAILURE_TEXT);
    expect(availableJobsForCalendarSelectors.getData(state())).toEqual([job]);
  });

  // A null body, a body without content, a null content and plain text all lack an array to
  // unwrap.
  it.each([null, {}, { content: null }, 'oops'])(
    'reads the answer %p as no items',
    async (body) => {
      api.onGet(CALENDAR).reply(200, body);
      api.onGet(AVAILABLE).reply(200, body);
      const { refresh, state } = signedInStore();
      refresh();
      await settle();
      expect(userCalendarSelectors.getData(state())).toEqual([]);
      expect(availableJobsForCalendarSelectors.getData(state())).toEqual([]);
      // November, December and January give 30 + 31 + 31 = 92 days even without any items.
      expect(Object.values(userCalendarSelectors.getDayModels(state()))).toHaveLength(92);
    },
  );
});
