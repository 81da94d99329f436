/*
 * Runs the user's job lists from dispatched action to selected state, with a test store and a
 * mocked HTTP client. The tests cover the first-page URL of each list, the joining of two pages,
 * and the identification of applications by job. Answers arrive asynchronously, so each test
 * dispatches, waits with until, and only then asserts.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { createCoreStore } from '../../test/coreStore';
import { acceptedJobsEntity, acceptedJobsSelectors } from './acceptedJobsEntity';
import { canceledJobsEntity } from './canceledJobsEntity';
import { completedJobsEntity } from './completedJobsEntity';
import {
  longTermJobApplicationsEntity,
  longTermJobApplicationsSelectors,
} from './longTermJobApplicationsEntity';
import { userSchedulesEntity } from './userSchedulesEntity';

const api = new MockAdapter(apiClient, { delayResponse: 2 });
// Clears the handlers and the recorded requests, so the history checked in one test holds no
// requests from another.
afterEach(() => api.reset());

const signedIn = { accessToken: 't', isLoggedIn: true };
/**
 * The id 42 has to travel from this state through getUserId into the userId=42 of the URLs below.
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
 * Checks every 5 ms for at most 200 rounds, roughly a second, then returns without an error; a
 * condition that never comes true shows up in the assertions that follow.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
}

describe('user job lists', () => {
  // The worked-jobs URL is the one that adds ignoreSchoolYear=true; the rest differ only in their
  // path.
  it.each([
    [acceptedJobsEntity, '/substitute-jobs/scheduled?userId=42&size=10&page=0'],
    [completedJobsEntity, '/substitute-jobs/worked?userId=42&size=10&page=0&ignoreSchoolYear=true'],
    [canceledJobsEntity, '/substitute-job-history/canceled?userId=42&size=10&page=0'],
    [
      longTermJobApplicationsEntity,
      '/substitute-job-applications/long-term?userId=42&size=10&page=0',
    ],
    [userSchedulesEntity, '/substitute-jobs/actual-schedules?userId=42&size=10&page=0'],
  ])('%#: the first page asks for the user’s page of ten', async (entity, url) => {
    // The string must match the whole URL, query included; for any other request the mock adapter
    // answers 404.
    api.onGet(url).reply(200, { content: [], totalPages: 0, number: 0 });
    const { store, types } = createCoreStore([entity], signedIn, withUser);
    store.dispatch(entity.actions.initialPageRequest());
    // A failure ends the wait as well, so a wrong request reaches the assertions at once instead
    // of using up the polling time.
    await until(() =>
      types().some((t) => t.endsWith('INITIAL_PAGE_SUCCESS') || t.endsWith('FAILURE')),
    );
    expect(api.history.get.map((r) => r.url)).toEqual([url]);
    expect(types()).toContain(`${entity.actions.initialPageSuccess.type}`);
  });

  it('appends a next page and drops repeats', async () => {
    const job = (id: number) => ({ id, title: `job ${id}` });
    api.onGet(/page=0/).reply(200, { content: [job(1), job(2)], totalPages: 2, number: 0 });
    // Job 2 is on both pages, so plain appending would give 1, 2, 2, 3.
    api.onGet(/page=1/).reply(200, { content: [job(2), job(3)], totalPages: 2, number: 1 });
    const { store } = createCoreStore([acceptedJobsEntity], signedIn, withUser);
    store.dispatch(acceptedJobsEntity.actions.initialPageRequest());
    // The stored page number shows that the first answer has been processed, so the next-page
    // request starts from a finished first page.
    await until(() => acceptedJobsSelectors.getPage(store.getState()) === 0);
    store.dispatch(acceptedJobsEntity.actions.nextPageRequest());
    await until(() => acceptedJobsSelectors.getPage(store.getState()) === 1);
    expect(
      (acceptedJobsSelectors.getList(store.getState()) as { id: number }[]).map((j) => j.id),
    ).toEqual([1, 2, 3]);
  });

  // Applications a1 and a2 share job 7, so the later a2 is dropped and PENDING stays; the selector
  // then shows 7 in place of 'a1' and 8 in place of 'a3'.
  it('keeps the first application of a job and gives it the job’s id', async () => {
    api.onGet(/long-term/).reply(200, {
      content: [
        { id: 'a1', status: 'PENDING', job: { id: 7 } },
        { id: 'a2', status: 'DECLINED', job: { id: 7 } },
        { id: 'a3', job: { id: 8 } },
      ],
      totalPages: 1,
      number: 0,
    });
    const { store } = createCoreStore([longTermJobApplicationsEntity], signedIn, withUser);
    store.dispatch(longTermJobApplicationsEntity.actions.initialPageRequest());
    await until(() => longTermJobApplicationsSelectors.getPage(store.getState()) === 0);
    expect(longTermJobApplicationsSelectors.getList(store.getState())).toEqual([
      { id: 7, status: 'PENDING', job: { id: 7 } },
      { id: 8, job: { id: 8 } },
    ]);
  });
});
