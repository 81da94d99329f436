/*
 * Gives the job action tests a store whose behaviour can be read as a list of short text lines.
 * The store records dispatched actions, while mocked analytics, rating, navigation and API changes
 * leave notes carrying their position among those actions; `timeline` merges the two. A test
 * registers its answers with `answerActions` and `answerRefresh`, dispatches, calls `settle` and
 * then reads the timeline. The API mock is shared by all stores made here, so its handlers last
 * until a test resets them.
 */
import MockAdapter from 'axios-mock-adapter';

import { rate } from '../../../account';
import { analytics } from '../../../core/analytics';
import { apiClient } from '../../../core/api/clients';
import { Navigation } from '../../../platform/navigation';
import * as network from '../../../platform/network';
import { createCoreStore } from '../../../test/coreStore';
import { fakeJob } from '../../../test/factories';
import { availableDailyJobsEntity } from '../../available/availableDailyJobsEntity';
import { availableDailyJobsRecommendedEntity } from '../../available/availableDailyJobsRecommendedEntity';
import { availableLongTermJobsEntity } from '../../available/availableLongTermJobsEntity';
import { availableLongTermJobsRecommendedEntity } from '../../available/availableLongTermJobsRecommendedEntity';
import { acceptedJobsEntity } from '../../lists/acceptedJobsEntity';
import { canceledJobsEntity } from '../../lists/canceledJobsEntity';
import { completedJobsEntity } from '../../lists/completedJobsEntity';
import { longTermJobApplicationsEntity } from '../../lists/longTermJobApplicationsEntity';
import { userSchedulesEntity } from '../../lists/userSchedulesEntity';
import { jobEntity } from '../jobEntity';

export const api = new MockAdapter(apiClient);
export const job = fakeJob();
export const emptyPage = { content: [], totalPages: 0, number: 0 };

/**
 * Requests, answers and failures of these entities appear on the timeline; those of others, such
 * as the recommended lists, are left out.
 */
const REFRESHED = [
  'JOB',
  'AVAILABLE_DAILY_JOBS',
  'AVAILABLE_LONG_TERM_JOBS',
  'USER_SCHEDULES',
  'COMPLETED_JOBS',
  'CANCELED_JOBS',
  'ACCEPTED_JOBS',
  'LONG_TERM_JOB_APPLICATIONS',
];

/** Names a recorded action by what the tests look at; null drops it from the timeline. */
function step(action: { type: string; payload?: any }): string | null {
  // Types have the form KEY/NAME, so "JOB/REQUEST" gives key "JOB" and name "REQUEST".
  const [key, name] = action.type.split('/');
  if (action.type === 'TOAST/SHOW') {
    return `toast ${action.payload.type ?? '-'}: ${action.payload.body}`;
  }
  if (action.type === 'USER_CALENDAR/REFRESH_CALENDAR') return 'refresh calendar';
  // Stands before the REFRESHED check, so a removal is also shown for lists outside it, such as
  // the recommended ones.
  if (name === 'REMOVE_ITEM') return `remove ${action.payload.jobId} from ${key}`;
  if (!REFRESHED.includes(key)) return null;
  if (key === 'JOB' && !['REQUEST', 'SUCCESS', 'FAILURE'].includes(name)) return action.type;
  if (['REQUEST', 'INITIAL_PAGE_REQUEST'].includes(name)) return `request ${key}`;
  // Leaves out the key, so a timeline does not depend on which of several parallel requests is
  // answered first.
  if (['SUCCESS', 'INITIAL_PAGE_SUCCESS'].includes(name)) return 'answer';
  if (['FAILURE', 'INITIAL_PAGE_FAILURE'].includes(name)) return `failed ${key}`;
  return null;
}

/** The job entity with the lists it refreshes, its answers and side effects on one timeline. */
export function createJobActionStore({ online = true } = {}) {
  jest.spyOn(network, 'fetchIsConnected').mockResolvedValue(online);
  const { store, dispatched } = createCoreStore(
    [
      jobEntity,
      availableDailyJobsEntity,
      availableDailyJobsRecommendedEntity,
      availableLongTermJobsEntity,
      availableLongTermJobsRecommendedEntity,
      userSchedulesEntity,
      completedJobsEntity,
      canceledJobsEntity,
      acceptedJobsEntity,
      longTermJobApplicationsEntity,
    ],
    { accessToken: 't', isLoggedIn: true },
    { principal: { data: { id: 42 }, isLoading: false, error: null } },
  );
  const extra: { at: number; text: string }[] = [];
  // Stores how many actions were dispatched so far: a note taken after three gets 3 and is later
  // printed before the action at index 3, the fourth.
  const note = (text: string) => extra.push({ at: dispatched.length, text });
  jest.spyOn(analytics, 'event').mockImplementation((name) => note(`event ${name}`));
  // jest.mocked changes only the type, so the test file must already have replaced `rate` with a
  // Jest mock.
  jest.mocked(rate).mockImplementation(() => note('rate'));
  jest.spyOn(Navigation, 'pop').mockImplementation(async (id) => {
    note(`back from ${id}`);
    return id;
  });
  // Every change the app sends is answered with `status` and noted where it happened.
  const answerActions = (status: number) => {
    const reply = (request: { method?: string; url?: string; data?: string }) => {
      note(`${request.method} ${request.url} ${request.data ?? ''}`.trim());
      return [status, {}] as [number, object];
    };
    // With no path given, these handlers match every POST and PATCH.
    api.onPost().reply(reply);
    api.onPatch().reply(reply);
  };

  const timeline = () => {
    const lines: string[] = [];
    dispatched.forEach((action, index) => {
      extra.filter((e) => e.at === index).forEach((e) => lines.push(e.text));
      const text = step(action);
      if (text) lines.push(text);
    });
    // Notes taken after the last action have a position the loop above does not reach, so they are
    // added here.
    extra.filter((e) => e.at === dispatched.length).forEach((e) => lines.push(e.text));
    return lines;
  };
  return { store, timeline, answerActions };
}

/** Lets every pending answer and effect run, without moving the clock. */
export async function settle() {
  // Needs Jest's fake timers. Advancing by 0 ms runs the timers already due and the promise
  // callbacks; the repeats let chains of answer, action and next request play out.
  for (let i = 0; i < 30; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** Answers the job and every list page; `failing` paths get a server error. */
export function answerRefresh(failing?: RegExp) {
  // The mock adapter uses the first handler that matches, so the failing paths come first and the
  // catch-all for list pages last. With the catch-all first, the job request would get an empty
  // page.
  if (failing) api.onGet(failing).reply(500);
  api.onGet(`/substitute-jobs/${job.id}`).reply(200, job);
  api.onGet().reply(200, emptyPage);
}
