/*
 * Draws the available jobs screen over a store with mocked HTTP answers, and gives tests the means
 * to look at its requests and rows. A test passes the jobs for each list to renderAvailableJobs,
 * which sets up the answers, builds a logged-in store, renders and waits for loading to finish.
 * The HTTP mock is shared by the whole module, and fake timers must be on.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '../../../../core/api/clients';
import { PERMISSION } from '../../../../core/session/permissions';
import { DialogHost } from '../../../../platform/alert';
import { ToastHost } from '../../../../ui/kit/toast/ToastHost';
import * as network from '../../../../platform/network';
import type { StoreEntity } from '../../../../core/store/createEntity';
import { createCoreStore } from '../../../../test/coreStore';
import { filtersEntity } from '../../../filters';
import { applyFiltersWatcher } from '../../applyFiltersWatcher';
import { jobEntity } from '../../../job/jobEntity';
import type { Job } from '../../../../core/model';
import { availableDailyJobsEntity } from '../../availableDailyJobsEntity';
import { availableDailyJobsRecommendedEntity } from '../../availableDailyJobsRecommendedEntity';
import { availableLongTermJobsEntity } from '../../availableLongTermJobsEntity';
import { availableLongTermJobsRecommendedEntity } from '../../availableLongTermJobsRecommendedEntity';
import { AvailableJobsScreenContainer } from '../AvailableJobsScreenContainer';

export const api = new MockAdapter(apiClient);

export interface ListAnswers {
  daily?: Job[];
  dailyRecommended?: Job[];
  longTerm?: Job[];
  longTermRecommended?: Job[];
}

/** Answers each available-jobs page from the given lists; the filtered ones carry a start date. */
function answerLists(lists: ListAnswers) {
  // The address alone picks the list: with "longTerm=true" and no "startDate=" the answer is
  // longTermRecommended, with neither it is dailyRecommended. A list left out is answered as
  // empty, and one total page means there is nothing more to load.
  api.onGet(/\/substitute-jobs\/available/).reply(({ url = '' }) => {
    const longTerm = url.includes('longTerm=true');
    const filtered = url.includes('startDate=');
    const jobs = longTerm
      ? filtered
        ? lists.longTerm
        : lists.longTermRecommended
      : filtered
        ? lists.daily
        : lists.dailyRecommended;
    return [200, { content: jobs ?? [], number: 0, totalPages: 1 }];
  });
}

/** Lets every pending answer and effect run, without moving the clock. */
export async function settle() {
  // An answer may set off another request or effect, so one pass is not enough; twenty rounds
  // leave room for such chains.
  for (let i = 0; i < 20; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Reads the shared mock's history, so requests of an earlier test are included until that history
 * is reset.
 */
export const availableRequests = () =>
  api.history.get.map((request) => request.url ?? '').filter((url) => url.includes('available'));

interface Options {
  lists?: ListAnswers;
  permissions?: string[];
  online?: boolean;
  /** Further entities, such as the lists a job action refreshes. */
  entities?: StoreEntity<any, any>[];
}

/** The screen over a real store whose lists load from the HTTP mock. */
export async function renderAvailableJobs({
  lists = {},
  permissions = [PERMISSION.ACCESS_JOB],
  online = true,
  entities = [],
}: Options = {}) {
  // Set, like the answers below, before the screen is drawn, since its first loading may already
  // depend on them.
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(online);
  answerLists(lists);
  api.onPost().reply(200, {});
  // The state starts with a logged-in substitute who has the given permissions and a loaded
  // principal with id 42, so no login step is needed.
  const harness = createCoreStore(
    [
      jobEntity,
      // As the store mounts it: with the lists' reload on apply.
      { ...filtersEntity, watcher: applyFiltersWatcher },
      availableDailyJobsEntity,
      availableDailyJobsRecommendedEntity,
      availableLongTermJobsEntity,
      availableLongTermJobsRecommendedEntity,
      ...entities,
    ],
    {
      isLoggedIn: true,
      accessToken: 't',
      userRoles: ['SUBSTITUTE'],
      permissions: { SUBSTITUTE: permissions },
    },
    { principal: { data: { id: 42 }, isLoading: false, error: null } },
  );
  // The toast and dialog hosts are drawn beside the screen so that a test can find the messages it
  // raises.
  render(
    <Provider store={harness.store}>
      <AvailableJobsScreenContainer componentId="jobs" />
      <ToastHost />
      <DialogHost />
    </Provider>,
  );
  await settle();
  return harness;
}

export const rowTestId = (job: Job) => `job-row-${job.id}`;
export const rowOf = (job: Job) => screen.getByTestId(rowTestId(job));
