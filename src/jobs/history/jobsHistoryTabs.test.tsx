/*
 * Runs the history screen inside a three-tab navigation root with a mocked API and checks that the
 * button of its empty state selects the schedule tab. The store, the screen registrations and the
 * tab indexes are set up before the root is, because the screen relies on them once it is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { registerScreens } from '../../core/navigation/registerScreens';
import { JOBS_HISTORY_SCREEN, TABS_ID } from '../../core/navigation/screenNames';
import { tabIndexes } from '../../core/navigation/tabIndexes';
import { Navigation, NavigationRoot, resetNavigation } from '../../platform/navigation';
import { createCoreStore } from '../../test/coreStore';
import { stopTestStores } from '../../test/testStore';
import { canceledJobsEntity } from '../lists/canceledJobsEntity';
import { completedJobsEntity } from '../lists/completedJobsEntity';
import { JobsHistoryScreenContainer } from './JobsHistoryScreenContainer';

const api = new MockAdapter(apiClient);
const OTHER = 'test.Other';
/**
 * tabIndexes is a mutable object shared by its importers, so its values are copied here and
 * written back into that same object after each test.
 */
const saved = { ...tabIndexes };

afterEach(() => {
  stopTestStores();
  api.reset();
  Object.assign(tabIndexes, saved);
});

describe('History’s empty state', () => {
  it('"View My Schedule" selects the My Schedule tab', async () => {
    resetNavigation();
    // An empty page for every GET leaves the list without jobs, which brings up the empty state.
    api.onGet().reply(200, { content: [], totalPages: 1, number: 0 });
    const { store } = createCoreStore([completedJobsEntity, canceledJobsEntity], {
      isLoggedIn: true,
      accessToken: 't',
    });
    registerScreens(store, { [JOBS_HISTORY_SCREEN]: JobsHistoryScreenContainer });
    // The outer function supplies the component; the inner one is the component and draws nothing.
    Navigation.registerComponent(OTHER, () => () => null);
    // Tabs: Available Jobs, My Schedule, History (shown).
    Object.assign(tabIndexes, { availableJobsTabIndex: 0, scheduledJobsTabIndex: 1 });
    render(<NavigationRoot />);
    const selected: number[] = [];
    Navigation.events().registerBottomTabSelectedListener((e) => selected.push(e.selectedTabIndex));
    const tab = (name: string) => ({ stack: { children: [{ component: { name } }] } });
    await act(async () => {
      await Navigation.setRoot({
        root: {
          bottomTabs: {
            id: TABS_ID,
            children: [tab(OTHER), tab(OTHER), tab(JOBS_HISTORY_SCREEN)],
            options: { bottomTabs: { currentTabIndex: 2 } },
          },
        },
      });
    });
    // The button appears only after the empty reply has been handled, so the lookup waits for it.
    fireEvent.press(await screen.findByText('View My Schedule'));
    // Index 1 is the value given to scheduledJobsTabIndex above; the exact list also rules out a
    // second selection event.
    expect(selected).toEqual([1]);
  });
});
