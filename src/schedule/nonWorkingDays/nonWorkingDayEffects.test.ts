/*
 * Drives the create and delete effects through a real store against a mocked HTTP client, and
 * checks what was sent, which toasts were shown and how the action ended. A test sets up its
 * routes, dispatches one action, waits for the calendar refresh that closes the effect, and only
 * then looks at the results. The last group covers requests that got no answer, where the
 * scheduled list is read back to decide what to tell the user. The mock adapter and the request
 * interceptor sit on the shared client, so the cleanup after a test has to undo both.
 */
import MockAdapter from 'axios-mock-adapter';

import { analytics } from '../../core/analytics';
import { apiClient } from '../../core/api/clients';
import type { NonWorkingDay } from '../../core/model';
import { createCoreStore } from '../../test/coreStore';
import { stopTestStores } from '../../test/testStore';
import { userCalendarEntity } from '../../jobs';
import {
  scheduledNonWorkingDaysEntity as entity,
  scheduledNonWorkingDaysSelectors as selectors,
} from './scheduledNonWorkingDaysEntity';

const api = new MockAdapter(apiClient);
/**
 * The creation reads the user id from here, and it must come back as 42 in the posted body and in
 * the reload's query.
 */
const withUser = {
  principal: {
    data: { id: 42 },
    isLoading: false,
    isLoadingAfterUserInteraction: false,
    error: null,
  },
};
/**
 * A list that fits on one page, so a read-back stops after its first request.
 */
const page = (content: unknown[]) => ({ content, totalPages: 1, number: 0 });
const day: NonWorkingDay = {
  date: '2027-05-03',
  timeType: 'HOURLY',
  startTime: '08:45',
  endTime: '18:00',
  label: 'Dentist',
  repeatType: null,
  untilDate: null,
};

/**
 * Builds a store around the entity and records the requests as "method url body" lines in the
 * order they leave. The caller must keep the returned eject for the cleanup, or this interceptor
 * would stay on the shared client for the next test.
 */
function setUp(routes: (a: MockAdapter) => void) {
  const sent: string[] = [];
  const id = apiClient.interceptors.request.use((request) => {
    // Interceptors run before axios serialises the body, so the data is still an object here and
    // is turned into JSON once. A request without a body gets no trailing space.
    sent.push(
      `${request.method} ${request.url}${request.data === undefined ? '' : ` ${JSON.stringify(request.data)}`}`,
    );
    // Axios goes on with what the interceptor returns, so the request has to be handed back.
    return request;
  });
  routes(api);
  const made = createCoreStore([entity as never], { accessToken: 't', isLoggedIn: true }, withUser);
  return { ...made, sent, eject: () => apiClient.interceptors.request.eject(id) };
}

/**
 * Polls every 5 ms for up to 200 rounds, about a second, and then returns without an error. A
 * condition that never comes true therefore shows up as a failure in the expectations that follow.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
}

const toasts = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched.filter((a) => a.type === 'TOAST/SHOW').map((a) => a.payload);
const reloaded = { content: [{ ...day, id: 9 }], totalPages: 1, number: 0 };
/**
 * The calendar refresh is the last action the effects put, so once it is seen the toasts, the
 * reload and the end of the action are behind it.
 */
const done = (types: () => string[]) => () =>
  types().includes(userCalendarEntity.actions.refreshCalendar.type);

/**
 * Does nothing until a test puts its own eject here, so the cleanup can call it even when the
 * setup failed.
 */
let eject = () => {};
beforeEach(() => jest.spyOn(analytics, 'event').mockImplementation(() => {}));
afterEach(() => {
  eject();
  stopTestStores();
  api.reset();
  jest.restoreAllMocks();
});

describe('creating a non-working day', () => {
  // The successful path from end to end.
  it('posts the day with the user id, reports, reloads, ends the action, refreshes the calendar', async () => {
    const made = setUp((a) => {
      a.onPost('/substitute-non-working-days').reply(201, { ...day, id: 9 });
      a.onGet(/scheduled/).reply(200, reloaded);
    });
    eject = made.eject;
    const dialog = jest.fn();
    made.store.dispatch(
      entity.actions.createNonWorkingDay({ day, showDaysIntersectionErrorDialog: dialog }),
    );
    // Checked straight after the dispatch, before an answer can have arrived.
    expect(selectors.getIsActionInProgress(made.store.getState())).toBe(true);
    await until(done(made.types));
    // The bodies are compared as JSON text, so key order counts: userId comes last because the
    // effect spreads the day first. The single GET is the closing reload; an answered creation
    // needs no read-back.
    expect(made.sent).toEqual([
      `post /substitute-non-working-days ${JSON.stringify({ ...day, userId: 42 })}`,
      'get /substitute-non-working-days/scheduled?userId=42&size=20&page=0',
    ]);
    expect(analytics.event).toHaveBeenCalledWith('user_create_non_working_day');
    expect(toasts(made.dispatched)).toEqual([
      { body: 'Non-working day has been added: Mon, May 3, 2027' },
    ]);
    expect(dialog).not.toHaveBeenCalled();
    expect(selectors.getIsActionInProgress(made.store.getState())).toBe(false);
    expect(selectors.getList(made.store.getState())).toHaveLength(1);
    // Keeps just the three actions whose order matters. The list must have arrived before the
    // action ends, and the calendar is refreshed after that.
    const order = made
      .types()
      .filter((t) => /ACTION_COMPLETE|REFRESH_CALENDAR|INITIAL_PAGE_SUCCESS/.test(t));
    expect(order).toEqual([
      'SCHEDULED_NON_WORKING_DAYS/INITIAL_PAGE_SUCCESS',
      'SCHEDULED_NON_WORKING_DAYS/ACTION_COMPLETE',
      'USER_CALENDAR/REFRESH_CALENDAR',
    ]);
  });

  const intersection = (dates: string[]) => ({
    reason: 'SUBSTITUTE_JOB_SCHEDULE_INTERSECTION',
    data: { jobDateIntersections: dates.map((date) => ({ date })) },
  });

  // A 400 with the intersection reason goes to the dialog callback. One date gives the singular
  // sentence, two dates the plural one with the dates joined by commas.
  it.each([
    ['one job day', intersection(['2027-05-03']), 'There is active job on May 3, 2027.'],
    [
      'two job days',
      intersection(['2027-05-03', '2027-05-10']),
      'There are active jobs on May 3, 2027, May 10, 2027.',
    ],
  ])('refused for %s: the dialog with the short dates, no toast', async (_n, body, start) => {
    const made = setUp((a) => {
      a.onPost('/substitute-non-working-days').reply(400, body);
      a.onGet(/scheduled/).reply(200, page([]));
    });
    eject = made.eject;
    const dialog = jest.fn();
    made.store.dispatch(
      entity.actions.createNonWorkingDay({ day, showDaysIntersectionErrorDialog: dialog }),
    );
    await until(done(made.types));
    expect(dialog).toHaveBeenCalledWith(
      `${start} To create non-working day(s), please request a cancellation from job details or contact administrator.`,
    );
    // The dialog replaces the toast, and a refused day is not counted in the analytics.
    expect(toasts(made.dispatched)).toEqual([]);
    expect(analytics.event).not.toHaveBeenCalled();
    expect(selectors.getIsActionInProgress(made.store.getState())).toBe(false);
  });

  // The first case has a body with a different reason, the second no usable body at all. In the
  // third the request gets no answer, and the empty scheduled list shows that the day was not
  // stored. All three must end in the same error toast.
  it.each([
    [
      'another reason: the error toast',
      (a: MockAdapter) => a.onPost().reply(400, { reason: 'OTHER' }),
      [{ body: 'Something went wrong.', type: 'error' }],
    ],
    [
      'an answer without a body: the error toast',
      (a: MockAdapter) => a.onPost().reply(500, ''),
      [{ body: 'Something went wrong.', type: 'error' }],
    ],
    [
      'no answer: the error toast, and the day is not sent again',
      (a: MockAdapter) => a.onPost().networkError(),
      [{ body: 'Something went wrong.', type: 'error' }],
    ],
  ])('%s; the tail runs all the same', async (_n, post, expected) => {
    const made = setUp((a) => {
      post(a);
      a.onGet(/scheduled/).reply(200, page([]));
    });
    eject = made.eject;
    made.store.dispatch(
      entity.actions.createNonWorkingDay({ day, showDaysIntersectionErrorDialog: jest.fn() }),
    );
    await until(done(made.types));
    expect(toasts(made.dispatched)).toEqual(expected);
    // A second post could store the day twice, so exactly one is allowed, also after the network
    // error.
    expect(made.sent.filter((s) => s.startsWith('post'))).toHaveLength(1);
    expect(made.types()).toContain('SCHEDULED_NON_WORKING_DAYS/ACTION_COMPLETE');
  });
});

describe('deleting non-working days', () => {
  const days = [
    { date: '2027-05-05', id: 7 },
    { date: '2027-05-06', id: 8 },
  ];

  it('posts the ids in order and reports the dates', async () => {
    const made = setUp((a) => {
      a.onPost('/substitute-non-working-days/remove').reply(200, {});
      a.onGet(/scheduled/).reply(200, page([]));
    });
    eject = made.eject;
    made.store.dispatch(entity.actions.deleteNonWorkingDays({ daysToDelete: days }));
    await until(done(made.types));
    // The deletion is the first request, and its ids keep the order of the chosen days: 7, then 8.
    expect(made.sent[0]).toBe(
      `post /substitute-non-working-days/remove ${JSON.stringify({ substituteNonWorkingDayIds: [7, 8] })}`,
    );
    expect(analytics.event).toHaveBeenCalledWith('user_delete_non_working_day');
    expect(toasts(made.dispatched)).toEqual([
      { body: '2 non-working days have been deleted: Wed, May 5, 2027, Thu, May 6, 2027' },
    ]);
  });

  // The two texts differ only in the full stop: with it the toast comes from the refused deletion,
  // without it from the failed reload. That makes their order visible here.
  it('a refused deletion and a failed reload: both toasts, the reload\u2019s last; the tail completes', async () => {
    const made = setUp((a) => {
      a.onPost('/substitute-non-working-days/remove').reply(500, {});
      a.onGet(/scheduled/).reply(500, {});
    });
    eject = made.eject;
    made.store.dispatch(entity.actions.deleteNonWorkingDays({ daysToDelete: days }));
    await until(done(made.types));
    expect(toasts(made.dispatched)).toEqual([
      { body: 'Something went wrong.', type: 'error' },
      { body: 'Something went wrong', type: 'error' },
    ]);
    expect(analytics.event).not.toHaveBeenCalled();
    // The failed reload is caught inside the closing steps, so the action still ends.
    expect(selectors.getIsActionInProgress(made.store.getState())).toBe(false);
    // Only the scheduled list is loaded again; the past days are not requested.
    expect(made.sent.filter((s) => s.includes('past'))).toEqual([]);
  });
});

describe('a change of non-working days whose answer was lost', () => {
  // The day as the platform would hold it. Its id and userId are not among the compared fields, so
  // it still counts as the day that was sent.
  const stored = { ...day, id: 9, userId: 42, repeatType: null, untilDate: null };
  // Differs from the sent day in its date, which is enough not to match, and its id 3 is not one
  // of the deleted ids.
  const other = { ...day, id: 3, date: '2027-05-04' };
  // Page number 1 of 2, the last one, where the read-back ends.
  const lastPage = (content: unknown[]) => ({ content, totalPages: 2, number: 1 });

  // In both cases page 0 holds just the other day, so the answer hangs on page 1. With the stored
  // day there, the creation is told as a success though its post timed out; with an empty page it
  // is told as a failure.
  it.each([
    [
      'holds the day on its second page',
      [other],
      [stored],
      'Non-working day has been added: Mon, May 3, 2027',
    ],
    ['does not hold it', [other], [], 'Something went wrong.'],
  ])('creation, the platform %s: sent once, told as it is', async (_n, first, second, body) => {
    const made = setUp((a) => {
      a.onPost('/substitute-non-working-days').timeout();
      a.onGet(/scheduled.*page=0/).reply(200, { ...page(first), totalPages: 2 });
      a.onGet(/scheduled.*page=1/).reply(200, lastPage(second));
    });
    eject = made.eject;
    made.store.dispatch(
      entity.actions.createNonWorkingDay({ day, showDaysIntersectionErrorDialog: jest.fn() }),
    );
    await until(done(made.types));
    // The lost post must not be repeated; the read-back takes the place of a second try.
    expect(made.sent.filter((s) => s.startsWith('post'))).toHaveLength(1);
    expect(toasts(made.dispatched).map((t) => (t as { body: string }).body)).toEqual([body]);
  });

  // Days 7 and 8 were to go. A list with only id 3 proves both are gone, while one that still has
  // id 8 makes the whole deletion count as failed.
  it.each([
    ['no longer holds them', [other], true],
    ['still holds one', [other, { ...stored, id: 8 }], false],
  ])('deletion, the platform %s: sent once, told as it is', async (_n, held, removed) => {
    const made = setUp((a) => {
      a.onPost('/substitute-non-working-days/remove').networkError();
      a.onGet(/scheduled/).reply(200, page(held));
    });
    eject = made.eject;
    const daysToDelete = [
      { date: '2027-05-05', id: 7 },
      { date: '2027-05-06', id: 8 },
    ];
    made.store.dispatch(entity.actions.deleteNonWorkingDays({ daysToDelete }));
    await until(done(made.types));
    expect(made.sent.filter((s) => s.startsWith('post'))).toHaveLength(1);
    // The outcome of the deletion is the first toast, put before the reload starts.
    expect(toasts(made.dispatched)[0]).toEqual(
      removed
        ? { body: '2 non-working days have been deleted: Wed, May 5, 2027, Thu, May 6, 2027' }
        : { body: 'Something went wrong.', type: 'error' },
    );
  });
});
