import MockAdapter from 'axios-mock-adapter';

import { rate } from '../../account';
import { apiClient } from '../../core/api/clients';
import { createCoreStore } from '../../test/coreStore';
import { fakeTimesheet } from '../../test/factories';
import { timesheetsStore } from '../timesheetsStore';

export const api = new MockAdapter(apiClient);
export const sheet = fakeTimesheet();
export const emptyPage = { content: [], totalPages: 0, number: 0 };

const interceptors: number[] = [];

/** Stops recording the requests of the stores made so far. */
export function stopRecording() {
  interceptors.splice(0).forEach((id) => apiClient.interceptors.request.eject(id));
}

const entities = timesheetsStore.modules.filter((m) => 'watcher' in m) as never[];

/** The time-tracking slices over a signed-in session; permanent staff when asked. */
export function createTimesheetStore({
  permanent = false,
  routes,
}: {
  permanent?: boolean;
  /** Answers set up before the catch-all one. */
  routes?: (adapter: MockAdapter) => void;
} = {}) {
  const permissions = { SUBSTITUTE: permanent ? ['PERMANENT'] : ['SUBSTITUTE'] };
  const made = createCoreStore(entities, { accessToken: 't', isLoggedIn: true, permissions });
  const sent: string[] = [];
  const interceptor = apiClient.interceptors.request.use((request) => {
    const body = request.data === undefined ? '' : ` ${JSON.stringify(request.data)}`;
    sent.push(`${request.method} ${request.url}${body}`);
    return request;
  });
  interceptors.push(interceptor);
  routes?.(api);
  api.onAny().reply(200, emptyPage);
  jest.mocked(rate).mockImplementation(() => {
    sent.push('rate');
  });
  return { ...made, sent };
}

/** Lets every pending answer and effect run, without moving the clock. */
export async function settle() {
  for (let i = 0; i < 30; i += 1) await jest.advanceTimersByTimeAsync(0);
}
