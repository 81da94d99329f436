/*
 * Checks how the job fetch treats a failing answer: a 410 calls onForbidden once, a 500 does not,
 * and both keep the job that was loaded before.
 */
import { fakeJob } from '../../test/factories';
import { api, createJobActionStore, settle } from './__fixtures__/jobActionStore';
import { jobEntity } from './jobEntity';

jest.mock('../../account', () => ({ rate: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const { actions } = jobEntity;

describe('job fetch', () => {
  it.each([
    [410, 1],
    [500, 0],
  ])('a %i answer calls onForbidden %i times and keeps the previous job', async (status, calls) => {
    const { store } = createJobActionStore();
    api.onGet('/substitute-jobs/7').reply(200, fakeJob({ id: 7 }));
    api.onGet('/substitute-jobs/8').reply(status);
    // Job 7 must be loaded and settled first, so that there is earlier data for the failing
    // request to keep.
    store.dispatch(actions.request({ jobId: 7 }));
    await settle();
    const onForbidden = jest.fn();
    store.dispatch(actions.request({ jobId: 8, onForbidden }));
    await settle();

    expect(onForbidden).toHaveBeenCalledTimes(calls);
    // The error sits beside the old data instead of replacing it, and loading has ended.
    expect(store.getState().job).toMatchObject({
      data: { id: 7 },
      error: 'Something went wrong.',
      isLoading: false,
    });
  });
});
