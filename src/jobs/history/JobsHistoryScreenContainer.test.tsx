/*
 * Runs the history screen container with a real store and a mocked API, to check when it asks for
 * its lists and what a card press does. Each test renders through one helper, which sets the
 * user's permissions, and then waits for a card, so the completed list has loaded before anything
 * is pressed. Navigation is mocked and its calls are inspected.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '../../core/api/clients';
import { navigate } from '../../core/navigation/navigate';
import { JOB_DETAILS_SCREEN } from '../../core/navigation/screenNames';
import { PERMISSION } from '../../core/session/permissions';
import { createCoreStore } from '../../test/coreStore';
import { fakeJob } from '../../test/factories';
import { stopTestStores } from '../../test/testStore';
import { canceledJobsEntity } from '../lists/canceledJobsEntity';
import { completedJobsEntity } from '../lists/completedJobsEntity';
import { JobsHistoryScreenContainer } from './JobsHistoryScreenContainer';

// The mock returns a promise as the real function does, and its calls can be counted without
// opening a screen.
jest.mock('../../core/navigation/navigate', () => ({ navigate: jest.fn(() => Promise.resolve()) }));

const api = new MockAdapter(apiClient);
const job = fakeJob({ id: 11, longTerm: false });
const page = (content: unknown[]) => ({ content, totalPages: 1, number: 0 });

// The mock API and the navigate mock are shared by the whole file, so replies and call counts must
// be cleared or they would leak into the next test.
afterEach(() => {
  stopTestStores();
  api.reset();
  jest.mocked(navigate).mockClear();
});

/**
 * The completed list gets one job and the canceled list none, so each segment shows a different
 * state. `names` become the permissions of the user's single role.
 */
function renderHistory(names: string[]) {
  api.onGet(/worked/).reply(200, page([job]));
  api.onGet(/canceled/).reply(200, page([]));
  const made = createCoreStore(
    [completedJobsEntity, canceledJobsEntity],
    {
      isLoggedIn: true,
      accessToken: 't',
      userRoles: ['SUBSTITUTE'],
      permissions: { SUBSTITUTE: names },
    },
    { principal: { data: { id: 3 } } },
  );
  render(
    <Provider store={made.store}>
      <JobsHistoryScreenContainer componentId="history" />
    </Provider>,
  );
  return made;
}

/**
 * The label ends in a non-breaking space, which an ordinary space would not match; `exact: false`
 * lets the name follow it.
 */
const cardOf = async () => (await screen.findAllByText('Employee:\u00A0', { exact: false }))[0];

describe('JobsHistoryScreenContainer', () => {
  it('asks both lists once on mount; switching segments asks nothing more', async () => {
    const { types } = renderHistory([PERMISSION.ACCESS_JOB]);
    await cardOf();
    fireEvent.press(screen.getByRole('tab', { name: 'Canceled' }));
    await screen.findByText('There are no canceled jobs yet.');
    // The types are read after the switch to Canceled, so a request made by that switch would
    // appear here as a third entry.
    const asked = types().filter((t) => t.endsWith('/INITIAL_PAGE_REQUEST'));
    expect(asked).toEqual([
      'COMPLETED_JOBS/INITIAL_PAGE_REQUEST',
      'CANCELED_JOBS/INITIAL_PAGE_REQUEST',
    ]);
  });

  it.each([
    ['opens Job Details with', [PERMISSION.ACCESS_JOB], 1],
    ['does nothing without', [], 0],
  ])('a card press %s the job permission', async (_what, names, calls) => {
    renderHistory(names);
    fireEvent.press(await cardOf());
    await waitFor(() => expect(jest.mocked(navigate)).toHaveBeenCalledTimes(calls));
    if (calls) {
      expect(jest.mocked(navigate)).toHaveBeenCalledWith({
        componentId: 'history',
        screen: JOB_DETAILS_SCREEN,
        params: { jobId: 11 },
      });
    }
  });
});
