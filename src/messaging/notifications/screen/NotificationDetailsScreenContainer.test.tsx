import { screen } from '@testing-library/react-native';

import { navigationEntity } from '../../../core/navigation/navigationEntity';
import { registerScreens } from '../../../core/navigation/registerScreens';
import { createEntity } from '../../../core/store/createEntity';
import { Navigation } from '../../../platform/navigation';
import {
  renderRoot,
  run,
  tabStack,
  tabs,
} from '../../../platform/navigation/__fixtures__/navigationFixtures';
import { resetNavigation } from '../../../platform/navigation/resetNavigation';
import { createTestStore } from '../../../test/testStore';
import { NotificationDetailsScreenContainer } from './NotificationDetailsScreenContainer';

// Job Details has tests of its own; here only what the notification's screen adds to it.
jest.mock('../../../timesheets', () => {
  const { Text } = jest.requireActual('react-native');
  const { JOB_DETAILS_SCREEN: name } = jest.requireActual('../../../core/navigation/screenNames');
  return {
    timesheetsScreens: { [name]: ({ jobId }: { jobId: number }) => <Text>{`job ${jobId}`}</Text> },
  };
});

const DETAILS = 'test.NotificationDetails';
beforeEach(resetNavigation);

it('is Job Details of its job, and tells the navigation entity when it shows and goes', async () => {
  // Has the navigation entity's key and initial state but no handlers: the actions are recorded
  // and the state stays as it is.
  const navigation = createEntity({
    key: navigationEntity.name,
    state: navigationEntity.reducer(undefined, { type: '@@INIT' }),
    handlers: {},
  });
  const { store, types } = createTestStore([navigation]);
  registerScreens(store, { [DETAILS]: NotificationDetailsScreenContainer });
  await renderRoot(tabs(tabStack('list', 'Notifications')));
  await run(() =>
    Navigation.push('list', {
      component: { id: 'details', name: DETAILS, passProps: { jobId: 5 } },
    }),
  );
  expect(screen.getByText('job 5')).toBeOnTheScreen();
  // Popping makes the screen go, which must add the second action.
  await run(() => Navigation.pop('details'));
  const actions = navigationEntity.actions;
  expect(types()).toEqual([
    actions.notificationDetailsScreenAppear.type,
    actions.notificationDetailsScreenDisappear.type,
  ]);
});
